// Prayer names, dates and the phone's own times in Urdu; the service's times stay as sent.
import { render, screen } from '@testing-library/react-native';

import { switchLanguage } from '@/i18n';
import { installFakePlatform } from '@/testing/fakePlatform';
import { UiProviders } from '@/testing/UiProviders';

import { PrayerCards } from './PrayerCards';
import { stripDate, timingsDate } from './prayerDates';
import { shownClockText } from './zonedTime';
import { prayerDay } from '../../home/testing/homeFixture';

describe('dates', () => {
  it('are written with Urdu day and month names and Latin digits in Urdu, as before in English', async () => {
    expect(stripDate('2022-03-08', 'Karachi')).toBe('8, Tuesday Mar 2022,  Karachi');
    expect(timingsDate('2022-03-08')).toBe(' 8, Tue Mar 2022');
    installFakePlatform();
    await switchLanguage('ur');
    expect(stripDate('2022-03-08', 'Karachi')).toBe('منگل، 8 مارچ، 2022،  کراچی');
    expect(timingsDate('2022-03-08')).toBe('منگل، 8 مارچ، 2022');
    // A date the reply cannot mean leaves the city alone.
    expect(stripDate('2022-02-30', 'Quetta')).toBe('کوئٹہ');
  });
});

describe('a time the phone computed', () => {
  it.each([
    ['5:21 am', 'ur', '5:21 صبح'],
    ['12:40 pm', 'ur', '12:40 دوپہر'],
    ['6:42 pm', 'ur', '6:42 شام'],
    ['11:05 pm', 'ur', '11:05 رات'],
    ['5:21 am', 'en', '5:21 am'],
    ['no time', 'ur', 'no time'],
  ])('%s in %s reads %s', (text, language, shown) => {
    expect(shownClockText(text, language)).toBe(shown);
  });
});

describe('the prayer cards in Urdu', () => {
  it.each([
    ['the service', '5:21 am', false],
    ['the phone', '5:21 صبح', true],
  ])('name the prayers in Urdu; times from %s read %s', async (_from, fajr, computed) => {
    installFakePlatform();
    await switchLanguage('ur');
    await render(
      <UiProviders>
        <PrayerCards day={prayerDay} computed={computed} />
      </UiProviders>,
    );
    for (const name of ['فجر', 'طلوعِ آفتاب', 'ظہر', 'عصر', 'مغرب', 'عشاء'])
      expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByLabelText(`فجر ${fajr}`)).toBeTruthy();
  });
});
