/*
 * Renders the prayer strip for a chosen date at a fixed instant and checks the visible wording and
 * the labels given to assistive technology. The cases share one fixture day with its date swapped,
 * so Fajr stays 5:21 am and Dhuhr 12:40 pm in March and April alike, while the weekday and the
 * Islamic month decide which headings and lines appear. Where a case needs another clock or
 * language, it sets them before rendering, so the strip draws with them from the start.
 */
import '@/testing/onPrayerDay';

import { render, screen } from '@testing-library/react-native';

import { switchLanguage } from '@/i18n';
import { installFakePlatform } from '@/testing/fakePlatform';
import { UiProviders } from '@/testing/UiProviders';
import { NO_OFFSETS } from '@/tools/prayer';

import { PrayerStrip } from './PrayerStrip';
import { prayerDay } from '../testing/homeFixture';

const on = (date_for: string) => ({ ...prayerDay, date_for });

/**
 * Passes neither `days` nor `offsets`, so the strip knows a single day and uses its default
 * offsets; cases that need tomorrow or a masjid's minutes render it themselves.
 */
async function draw(date_for: string, hijriAdjustment = 0) {
  await render(
    <UiProviders>
      <PrayerStrip
        day={on(date_for)}
        city="Karachi"
        onOpenPicker={() => undefined}
        hijriAdjustment={hijriAdjustment}
      />
    </UiProviders>,
  );
}

/** The clock reads `iso` and stands there; timers run as usual. */
const at = (iso: string) =>
  jest.useFakeTimers({
    doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'queueMicrotask', 'nextTick'],
    now: Date.parse(iso),
  });

// The clock reads 09:30 in Karachi on 8 March 2022.
describe('the prayer strip', () => {
  it("marks the next prayer with its countdown, beside the day's Islamic date", async () => {
    await draw('2022-03-08');
    expect(screen.getByText("5 Sha'ban 1443 AH")).toBeTruthy();
    // From 09:30 to 12:40 is 3 h 10 min; the label spells out the units that the visible text
    // shortens.
    expect(screen.getByLabelText('Dhuhr, next prayer, in 3 hours 10 minutes')).toBeTruthy();
    expect(screen.getByText('in 3 h 10 min')).toBeTruthy();
    expect(screen.getByLabelText('Fajr 5:21 am')).toBeTruthy();
    // 8 March is a Tuesday in Sha'ban, so neither the fast's times nor Friday's heading belongs on
    // it.
    expect(screen.queryByText('Sehri ends')).toBeNull();
    expect(screen.queryByText("Jumu'ah")).toBeNull();
  });

  it("heads Friday's Dhuhr card Jumu'ah", async () => {
    await draw('2022-03-11');
    expect(screen.getByText("Jumu'ah")).toBeTruthy();
    expect(screen.getByLabelText("Jumu'ah 12:40 pm")).toBeTruthy();
    expect(screen.queryByText('Dhuhr')).toBeNull();
  });

  // The fixture's Dhuhr is at 12:40 pm; on a Friday its card is Jumu'ah's.
  it.each([
    ['en', '2022-03-11', 5, "Jumu'ah 12:45 pm, +5 min", '+5 min'],
    ['en', '2022-03-11', -30, "Jumu'ah 12:10 pm, −30 min", '−30 min'],
    ['en', '2022-03-10', 5, 'Dhuhr 12:45 pm, +5 min', '+5 min'],
    ['ur', '2022-03-11', 5, 'جمعہ 12:45 دوپہر، 5 منٹ مؤخر', '5 منٹ مؤخر'],
  ] as const)(
    '%s, %s: the Dhuhr offset of %i moves the midday card and says so',
    async (language, date, minutes, label, mark) => {
      await switchLanguage(language);
      await render(
        <UiProviders>
          <PrayerStrip
            day={on(date)}
            city="Karachi"
            onOpenPicker={() => undefined}
            offsets={{ ...NO_OFFSETS, dhuhr: minutes }}
          />
        </UiProviders>,
      );
      expect(screen.getByLabelText(label)).toBeTruthy();
      // Only Dhuhr has its minutes set here, so a second mark would mean the offset had spilled
      // onto another card.
      expect(screen.getAllByText(mark)).toHaveLength(1);
    },
  );

  // The adjustment moves the Islamic date first and the fast's times follow the moved date: 1
  // April is 29 Sha'ban, but with +1 it becomes 1 Ramadan and gains Sehri and Iftar.
  it.each([
    ['a day in Ramadan', '2022-04-05', 0, '4 Ramadan 1443 AH', true],
    ["Sha'ban's last day", '2022-04-01', 0, "29 Sha'ban 1443 AH", false],
    ["Sha'ban's last day, a day later by the moon", '2022-04-01', 1, '1 Ramadan 1443 AH', true],
    [
      "Ramadan's first day, a day earlier by the moon",
      '2022-04-02',
      -1,
      "29 Sha'ban 1443 AH",
      false,
    ],
  ])('%s: %s', async (_name, date, adjustment, hijri, isRamadan) => {
    await draw(date, adjustment);
    expect(screen.getByText(hijri)).toBeTruthy();
    if (isRamadan) {
      // Sehri ends at the fixture's Fajr. The clock stands weeks earlier, and these exact labels
      // leave no room for a countdown.
      expect(screen.getByLabelText('Sehri ends 5:21 am')).toBeTruthy();
      expect(screen.getByLabelText('Iftar 6:42 pm')).toBeTruthy();
    } else {
      expect(screen.queryByText('Sehri ends')).toBeNull();
      expect(screen.queryByText('Iftar')).toBeNull();
    }
  });

  describe('between Fajr and sunrise', () => {
    // The clock set by `at` outlasts the test that set it, so it is taken down before the next one
    // draws.
    afterEach(() => jest.useRealTimers());

    // 06:14 in Karachi: Fajr came at 5:21 am, the sun rises at 6:39 am.
    it.each([
      [
        'en',
        '2022-03-08',
        'Fajr ends at 6:39 am, in 25 min',
        'Fajr ends at 6:39 am, in 25 minutes',
        'Dhuhr, next prayer, in 6 hours 26 minutes',
        'Shurooq 6:39 am',
      ],
      [
        'ur',
        '2022-03-11',
        'فجر کا وقت 6:39 صبح ختم ہو گا (25 منٹ بعد)',
        'فجر کا وقت 6:39 صبح ختم ہو گا (25 منٹ بعد)',
        'اگلی نماز جمعہ، 6 گھنٹے 26 منٹ بعد',
        'طلوعِ آفتاب 6:39 صبح',
      ],
    ] as const)(
      'in %s on %s names the next prayer after sunrise, and says when Fajr ends',
      async (language, date, line, spoken, next, sunrise) => {
        // Sunrise at 6:39 is then 25 min away and Dhuhr at 12:40 is 6 h 26 min away, the figures
        // both rows expect.
        at(`${date}T01:14:00Z`);
        await switchLanguage(language);
        await draw(date);
        expect(screen.getByText(line)).toBeTruthy();
        expect(screen.getByLabelText(spoken)).toBeTruthy();
        expect(screen.getByLabelText(next)).toBeTruthy();
        // Sunrise is no prayer: its card is not the one marked.
        expect(screen.getByLabelText(sunrise)).toBeTruthy();
      },
    );

    // With no call to `at`, this relies on the suite's own 09:30, past the 6:39 sunrise. The
    // pattern is tied to the opening words, so it would catch the line whatever time or countdown
    // followed.
    it('says nothing of Fajr once the sun has risen', async () => {
      await draw('2022-03-08');
      expect(screen.queryByText(/^Fajr ends/)).toBeNull();
    });
  });

  describe('in Ramadan', () => {
    afterEach(() => jest.useRealTimers());

    it('counts down to Iftar during the fast', async () => {
      // This is 09:30 in Karachi, so Iftar at 18:42 is 9 h 12 min off; Sehri is over and keeps its
      // bare time.
      at('2022-04-05T04:30:00Z');
      await draw('2022-04-05');
      expect(screen.getByLabelText('Iftar 6:42 pm, in 9 hours 12 minutes')).toBeTruthy();
      expect(screen.getByText('in 9 h 12 min')).toBeTruthy();
      expect(screen.getByLabelText('Sehri ends 5:21 am')).toBeTruthy();
    });

    it("after Isha counts down to the next day's Sehri and Fajr, at their own times", async () => {
      // 21:00 in Karachi.
      at('2022-04-05T16:00:00Z');
      // `days` holds today as well and the strip puts `day` in front of it, so today's date is in
      // its list twice; finding days by date still reaches tomorrow.
      await render(
        <UiProviders>
          <PrayerStrip
            day={on('2022-04-05')}
            days={[on('2022-04-05'), { ...on('2022-04-06'), fajr: '5:19 am' }]}
            city="Karachi"
            onOpenPicker={() => undefined}
          />
        </UiProviders>,
      );
      // Three hours to midnight and 5 h 19 min after it make 8 h 19 min. Tomorrow's Fajr differs
      // from today's 5:21, so reusing today's time would fail here.
      expect(screen.getByLabelText('Sehri ends 5:19 am, in 8 hours 19 minutes')).toBeTruthy();
      expect(screen.getByText('Next: Fajr tomorrow 5:19 am, in 8 h 19 min')).toBeTruthy();
      // This label belongs to the same line of text as the one above: the next prayer is
      // tomorrow's, so no card of today is marked.
      expect(screen.getByLabelText('Fajr, next prayer, in 8 hours 19 minutes')).toBeTruthy();
    });

    it("in Urdu writes the service's times, the next day's line and the countdowns in Urdu", async () => {
      at('2022-04-05T16:00:00Z');
      installFakePlatform();
      await switchLanguage('ur');
      await render(
        <UiProviders>
          <PrayerStrip
            day={on('2022-04-05')}
            days={[on('2022-04-05'), { ...on('2022-04-06'), fajr: '5:19 am' }]}
            city="Karachi"
            onOpenPicker={() => undefined}
          />
        </UiProviders>,
      );
      expect(screen.getByText('منگل، 5 اپریل 2022، کراچی')).toBeTruthy();
      expect(screen.getByLabelText('عشاء 8:01 رات')).toBeTruthy();
      expect(screen.getByLabelText('سحری کا اختتام 5:19 صبح، 8 گھنٹے 19 منٹ بعد')).toBeTruthy();
      expect(screen.getByLabelText('افطار 6:42 شام')).toBeTruthy();
      expect(screen.getByText('اگلی نماز: کل فجر 5:19 صبح (8 گھنٹے 19 منٹ بعد)')).toBeTruthy();
      expect(screen.getByLabelText('اگلی نماز فجر، 8 گھنٹے 19 منٹ بعد')).toBeTruthy();
      // The next day's Fajr is handed in as `5:19 am`, so an untranslated time would leave its
      // English marker in the visible text.
      expect(screen.queryByText(/\b(am|pm)\b/)).toBeNull();
    });
  });
});
