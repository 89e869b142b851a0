/*
 * Drives the calculation sheet through the real Home and timings screens, mounted in one navigator
 * over a fake platform, fetch and notifications. `openBoth` draws Home, moves on to the timings
 * screen and opens the sheet, so each test starts with the sheet open and both screens fed by the
 * same prayer day. The tests press the sheet's controls, then read the outcome from the labels,
 * the stored settings and the scheduled reminders. The clock import stands first so that modules
 * loaded after it meet the shifted `Date`. A test that goes back to Home closes the sheet first.
 */
import '@/testing/onPrayerDay';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Home } from '@/home/Home';
import { adsRecord, prayerDay } from '@/home/testing/homeFixture';
import { switchLanguage, t } from '@/i18n';
import { createFakePlatform } from '@/platform/fake';
import { createFakeNotifications } from '@/platform/notifications/fake';
import { installFakeFetch } from '@/testing/fakeFetch';
import { renderWithNavigation } from '@/testing/renderWithNavigation';
import { cityLabel } from '@/tools/prayer';

import { NamazTiming } from './NamazTiming';

const PRAYER_ONLY = {
  AppHomeFeatures: [{ home_sec_type: 'Other', home_sec_name: 'Prayer', home_sec_action: '' }],
};

/** Home, then the timings screen; both cities' service days are the home fixture's. */
async function openBoth(stored: Record<string, string> = {}) {
  installFakeFetch([
    ['adsManager.php', { json: [adsRecord] }],
    ['/zefti/?q=', { json: { items: [prayerDay] } }],
  ]);
  const notifications = createFakeNotifications('granted');
  const fake = createFakePlatform({ stored, notifications });
  const view = await renderWithNavigation({
    screens: { Home: Home, NamazTiming: NamazTiming },
    initial: 'Home',
    fake,
    homeDocument: PRAYER_ONLY,
  });
  // The home strip's cards, in the language in force.
  await screen.findAllByLabelText(new RegExp(`^${t('prayer.names.fajr')} `));
  // Left only once the strip has drawn, so a change made in the sheet must reach cards already on
  // Home, not ones first drawn with the new settings.
  await act(async () => view.navigation.navigate('NamazTiming'));
  await screen.findByText(t('namaz.selectedCity', { city: cityLabel('Lahore') }));
  const settings = await screen.findByLabelText(t('namaz.dateSettings'));
  await act(async () => fireEvent.press(settings));
  const goHome = () => act(async () => view.navigation.navigate('Home'));
  /** Closes the sheet and waits for its fade to end, which the kit ends with a state change. */
  const closeSheet = async () => {
    await act(async () => fireEvent.press(screen.getByText(t('namaz.done'))));
    await waitFor(() => expect(screen.queryByText(t('namaz.calculation'))).toBeNull());
  };
  return { ...view, fake, notifications, goHome, closeSheet };
}

/**
 * With nothing stored this gives null instead of a parse error.
 */
const storedSettings = (fake: { stored: Map<string, string> }) =>
  JSON.parse(fake.stored.get('prayer_settings') ?? 'null');

// 09:30 in Karachi on 8 March 2022: 5 Sha'ban 1443 by Umm al-Qura.
describe('the calculation sheet', () => {
  it('names each Islamic date choice by the way it moves and the date it gives today', async () => {
    const { closeSheet } = await openBoth();
    for (const line of [
      "Pakistan (a day after Umm al-Qura)\nToday: 4 Sha'ban 1443 AH",
      "Umm al-Qura (Saudi Arabia)\nToday: 5 Sha'ban 1443 AH",
      "Months begin two days after Umm al-Qura\nToday: 3 Sha'ban 1443 AH",
      "Months begin a day before Umm al-Qura\nToday: 6 Sha'ban 1443 AH",
      "Months begin two days before Umm al-Qura\nToday: 7 Sha'ban 1443 AH",
    ]) {
      // The later a month begins, the lower its day number: from Umm al-Qura's 5th, a day after
      // gives 4, two days before gives 7.
      expect(screen.getByText(line)).toBeTruthy();
    }
    // Nothing stored: Pakistan's sighting is the one chosen.
    expect(screen.getByRole('radio', { name: /^Pakistan/, checked: true })).toBeTruthy();
    // Closed although nothing is checked afterwards, so the fade's closing state change falls
    // within this test.
    await closeSheet();
  });

  it('a change of the Islamic date shows on the home strip as on the timings screen', async () => {
    const { fake, goHome, closeSheet } = await openBoth();
    // A string must match the whole text, so the sheet's own "Today: ..." lines do not count here.
    expect(screen.getByText("4 Sha'ban 1443 AH")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(/^Umm al-Qura \(Saudi Arabia\)/)));
    expect(screen.getByText("5 Sha'ban 1443 AH")).toBeTruthy();
    // Zero is a real choice: if it were taken for nothing stored, Pakistan's date, the 4th, would
    // return.
    expect(storedSettings(fake)).toMatchObject({ hijriAdjustment: 0 });
    await closeSheet();
    await goHome();
    // The screen in front is Home, its strip drawn since its start.
    expect(screen.getByText("5 Sha'ban 1443 AH")).toBeTruthy();
    expect(screen.queryByText("4 Sha'ban 1443 AH")).toBeNull();
  });

  it("moves a prayer by the masjid's minutes on both screens and in the reminders", async () => {
    // Only Fajr has a stored offset, at the lowest value the sheet allows; the other prayers count
    // from 0.
    const { fake, notifications, goHome, closeSheet } = await openBoth({
      prayer_reminders: '["isha"]',
      prayer_settings: '{"offsets":{"fajr":-30}}',
    });
    expect(screen.getByLabelText('Fajr: −30 min')).toBeTruthy();
    expect(screen.getByLabelText('Fajr earlier by a minute')).toBeDisabled();
    const later = screen.getByLabelText('Isha later by a minute');
    // Each press has its own `act`, so the next one works on the redrawn value: 0 to +5.
    for (let i = 0; i < 5; i += 1) await act(async () => fireEvent.press(later));
    expect(screen.getByLabelText('Isha: +5 min')).toBeTruthy();
    // This press must do nothing at the limit. Had it counted, −30 would go to −31 and the next
    // press would end at −30, not −29.
    await act(async () => fireEvent.press(screen.getByLabelText('Fajr earlier by a minute')));
    await act(async () => fireEvent.press(screen.getByLabelText('Fajr later by a minute')));
    expect(screen.getByLabelText('Fajr: −29 min')).toBeTruthy();
    // The whole record is compared: prayers missing from the seeded settings are written out as 0.
    expect(storedSettings(fake).offsets).toEqual({
      fajr: -29,
      dhuhr: 0,
      asr: 0,
      maghrib: 0,
      isha: 5,
    });
    await closeSheet();

    // The fixture's Isha is at 8:01 pm, its Fajr at 5:21 am.
    expect(screen.getByLabelText('Isha 8:06 pm, +5 min')).toBeTruthy();
    expect(screen.getByLabelText('Fajr 4:52 am, −29 min')).toBeTruthy();
    // Rescheduling may finish after the labels change, hence the wait. 8:06 pm in Karachi (UTC+5)
    // is 15:06 UTC, still ahead of the 09:30 clock.
    await waitFor(() =>
      expect(notifications.scheduled[0]).toMatchObject({
        id: 'prayer-isha-2022-03-08',
        at: new Date('2022-03-08T15:06:00Z'),
        body: 'Isha at 8:06 pm in Lahore',
      }),
    );
    await goHome();
    expect(screen.getByLabelText('Isha 8:06 pm, +5 min')).toBeTruthy();
    // One match shows that no other card took Isha's offset.
    expect(screen.getAllByText('+5 min')).toHaveLength(1);
  });

  it('speaks and shows the steps in Urdu', async () => {
    // Switched before opening, because `openBoth` finds its labels through `t` in the current
    // language.
    await switchLanguage('ur');
    const { closeSheet } = await openBoth();
    await act(async () => fireEvent.press(screen.getByLabelText('عشاء کا وقت ایک منٹ بعد کریں')));
    expect(screen.getByLabelText('عشاء کا وقت ایک منٹ پہلے کریں')).toBeTruthy();
    expect(screen.getByLabelText('عشاء کا وقت: 1 منٹ مؤخر')).toBeTruthy();
    expect(
      screen.getByText('پاکستان (اُمّ القریٰ سے ایک دن بعد)\nآج: 4 شعبان 1443 ہجری'),
    ).toBeTruthy();
    await closeSheet();
  });
});
