// Prayer names, dates and every time in Urdu: the service's times and the phone's alike are
// written on the Urdu clock.
import { render, screen } from '@testing-library/react-native';

import { switchLanguage } from '@/i18n';
import { installFakePlatform } from '@/testing/fakePlatform';
import { UiProviders } from '@/testing/UiProviders';

import { PrayerCards } from './PrayerCards';
import { stripDate, timingsDate } from './prayerDates';
import { URDU_CLOCK_TABLE } from './testing/urduClockTable';
import { shownClockText } from './zonedTime';
import { prayerDay } from '../../home/testing/homeFixture';

/**
 * Must be awaited before anything is formatted: the date functions ask for the current language at
 * each call.
 */
async function inUrdu() {
  installFakePlatform();
  await switchLanguage('ur');
}

describe('dates', () => {
  it('are written with Urdu day and month names and Latin digits in Urdu, as before in English', async () => {
    // These two lines need English still in force, so they come before the switch. The double
    // space before the city and the leading space in the next line are part of the expected text.
    expect(stripDate('2022-03-08', 'Karachi')).toBe('8, Tuesday Mar 2022,  Karachi');
    expect(timingsDate('2022-03-08')).toBe(' 8, Tue Mar 2022');
    await inUrdu();
    expect(stripDate('2022-03-08', 'Karachi')).toBe('منگل، 8 مارچ 2022، کراچی');
    expect(timingsDate('2022-03-08')).toBe('منگل، 8 مارچ 2022');
    // A date the reply cannot mean leaves the city alone.
    expect(stripDate('2022-02-30', 'Quetta')).toBe('کوئٹہ');
  });
});

describe('a prayer time in Urdu', () => {
  // The table's rows sit at the edges of each part of the day, such as 2:59 am and 3:00 am, so a
  // boundary moved by a minute fails.
  it.each(URDU_CLOCK_TABLE)('%s reads %s', async (text, shown) => {
    await inUrdu();
    expect(shownClockText(text, 'ur')).toBe(shown);
  });

  it('stays as sent in English', () => {
    // Every row is compared with its own input, so in English even "17:05" must not be rewritten
    // as a 12-hour time.
    expect(URDU_CLOCK_TABLE.map(([text]) => shownClockText(text, 'en'))).toEqual(
      URDU_CLOCK_TABLE.map(([text]) => text),
    );
  });
});

describe('the prayer cards in Urdu', () => {
  it("name the prayers in Urdu and write the service's times on the Urdu clock", async () => {
    await inUrdu();
    await render(
      <UiProviders>
        <PrayerCards day={prayerDay} />
      </UiProviders>,
    );
    for (const name of ['فجر', 'طلوعِ آفتاب', 'ظہر', 'عصر', 'مغرب', 'عشاء'])
      expect(screen.getByText(name)).toBeTruthy();
    // The label joins name and time, which ties each time to its prayer; finding the two texts
    // separately would miss swapped cards.
    expect(screen.getByLabelText('فجر 5:21 صبح')).toBeTruthy();
    expect(screen.getByLabelText('ظہر 12:40 دوپہر')).toBeTruthy();
    expect(screen.getByLabelText('عصر 4:03 سہ پہر')).toBeTruthy();
    expect(screen.getByLabelText('مغرب 6:42 شام')).toBeTruthy();
    expect(screen.getByLabelText('عشاء 8:01 رات')).toBeTruthy();
    // queryByText gives null when nothing matches, where getByText would throw. The word
    // boundaries keep letters inside a longer word from counting as a leftover am or pm.
    expect(screen.queryByText(/\b(am|pm)\b/i)).toBeNull();
  });
});
