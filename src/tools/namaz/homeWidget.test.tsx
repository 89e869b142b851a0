/*
 * Checks that what is chosen on the timings screen reaches the home-screen widget, and that the
 * help for adding the widget appears only where it should. `openTimings` joins the screen and the
 * widget through one query client, and the fake widget keeps each drawing in `drawn`, so the tests
 * act on the screen and then read the newest entry. The first import is there only for its effect,
 * so it stays ahead of the others.
 */
import '@/testing/onPrayerDay';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createFakePlatform } from '@/platform/fake';
import { createFakeWidget } from '@/platform/widget/fake';
import { createQueryClient } from '@/service/queryClient';
import { installFakeFetch } from '@/testing/fakeFetch';
import { renderWithNavigation } from '@/testing/renderWithNavigation';

import { serveHomeWidget } from './homeWidget';
import { NamazTiming } from './NamazTiming';

/**
 * Only the date and Fajr vary; Fajr is what tells one city's reply from another's.
 */
const day = (date_for: string, fajr: string) => ({
  date_for,
  fajr,
  shurooq: '6:39 am',
  dhuhr: '12:40 pm',
  asr: '4:03 pm',
  maghrib: '6:42 pm',
  isha: '8:01 pm',
});

async function openTimings() {
  // Lahore has Fajr at 5:01 and Sukkur at 5:30, so the time drawn shows whose reply was used.
  installFakeFetch([
    ['q=Lahore', { json: { items: [day('2022-03-08', '5:01 am')] } }],
    ['q=Sukkur', { json: { items: [day('2022-03-08', '5:30 am')] } }],
  ]);
  const fake = createFakePlatform();
  // Shared by the screen and the widget's source, so replies fetched for the screen are the ones
  // the widget reads.
  const queryClient = createQueryClient();
  const utils = await renderWithNavigation({
    screens: { NamazTiming },
    initial: 'Home',
    fake,
    queryClient,
  });
  // As the app's start does: the widget's source is the store and this run's replies.
  serveHomeWidget(queryClient, Promise.resolve());
  await act(async () => utils.navigation.navigate('NamazTiming'));
  await screen.findByText('Namaz Timing of  8, Tue Mar 2022');
  return fake.widget;
}

/**
 * Undefined while nothing has been drawn, hence the `?.` at each use: the check inside `waitFor`
 * then fails and is tried again.
 */
const last = <T,>(list: T[]) => list[list.length - 1];

describe('the home-screen widget follows the timings screen', () => {
  it('a city change draws the new city, with its own times once they arrive', async () => {
    const widget = await openTimings();
    await waitFor(() => expect(last(widget.drawn)?.times[0]?.time).toBe('5:01 am'));
    expect(last(widget.drawn)?.city).toBe('Lahore');

    await act(async () => fireEvent.press(screen.getAllByLabelText('Select Your City')[0]!));
    await act(async () => fireEvent(screen.getByLabelText('City'), 'onValueChange', 'Sukkur'));
    // Drawings may come before Sukkur's reply, so the test waits for its time and checks the rest
    // afterwards. An empty `computedNote` shows that the times are the service's.
    await waitFor(() => expect(last(widget.drawn)?.times[0]?.time).toBe('5:30 am'));
    expect(last(widget.drawn)).toMatchObject({ city: 'Sukkur', computedNote: '' });
  });

  it('a settings change draws the widget again with them', async () => {
    const widget = await openTimings();
    await waitFor(() => expect(last(widget.drawn)?.islamicDate).toBe("4 Sha'ban 1443 AH"));
    // Counted before the change, so that the date below is read from a new drawing and not from
    // the one already there.
    const before = widget.drawn.length;

    await act(async () => fireEvent.press(screen.getByLabelText('Date and calculation settings')));
    await act(async () =>
      fireEvent.press(screen.getByRole('radio', { name: /^Umm al-Qura \(Saudi Arabia\)/ })),
    );
    await waitFor(() => expect(widget.drawn.length).toBeGreaterThan(before));
    // One day later than before for the same civil day, which shows that the new calendar setting
    // was used.
    expect(last(widget.drawn)?.islamicDate).toBe("5 Sha'ban 1443 AH");
  });
});

describe('how to add the widget', () => {
  it('a phone with the widget explains it from a labelled control, in a dialog that closes', async () => {
    installFakeFetch([['q=Lahore', { json: { items: [day('2022-03-08', '5:01 am')] } }]]);
    // The help depends on the platform's widget being available, so this test asks for one with
    // `true`.
    const phone = createFakePlatform({ widget: createFakeWidget(true) });
    const { navigation } = await renderWithNavigation({
      screens: { NamazTiming },
      initial: 'Home',
      fake: phone,
    });
    await act(async () => navigation.navigate('NamazTiming'));
    await act(async () => fireEvent.press(await screen.findByLabelText('Add to home screen')));
    expect(screen.getByText('The next prayer on your home screen')).toBeTruthy();
    expect(screen.getByText(/^Touch and hold an empty part of your home screen/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Done')));
    await waitFor(() =>
      expect(screen.queryByText('The next prayer on your home screen')).toBeNull(),
    );
  });

  it('nothing on the web', async () => {
    // Uses the default fake platform, which shows no help even though it records drawings for the
    // tests above.
    await openTimings();
    expect(screen.queryByLabelText('Add to home screen')).toBeNull();
  });
});
