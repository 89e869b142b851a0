import '@/testing/onPrayerDay';

import { render, screen } from '@testing-library/react-native';

import { switchLanguage } from '@/i18n';
import { UiProviders } from '@/testing/UiProviders';

import { PrayerStrip } from './PrayerStrip';
import { prayerDay } from '../testing/homeFixture';

const on = (date_for: string) => ({ ...prayerDay, date_for });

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
    expect(screen.getByLabelText('Dhuhr, next prayer, in 3 hours 10 minutes')).toBeTruthy();
    expect(screen.getByText('in 3 h 10 min')).toBeTruthy();
    expect(screen.getByLabelText('Fajr 5:21 am')).toBeTruthy();
    expect(screen.queryByText('Sehri ends')).toBeNull();
    expect(screen.queryByText("Jumu'ah")).toBeNull();
  });

  it("heads Friday's Dhuhr card Jumu'ah", async () => {
    await draw('2022-03-11');
    expect(screen.getByText("Jumu'ah")).toBeTruthy();
    expect(screen.getByLabelText("Jumu'ah 12:40 pm")).toBeTruthy();
    expect(screen.queryByText('Dhuhr')).toBeNull();
  });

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
      expect(screen.getByLabelText('Sehri ends 5:21 am')).toBeTruthy();
      expect(screen.getByLabelText('Iftar 6:42 pm')).toBeTruthy();
    } else {
      expect(screen.queryByText('Sehri ends')).toBeNull();
      expect(screen.queryByText('Iftar')).toBeNull();
    }
  });

  describe('between Fajr and sunrise', () => {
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
        'فجر کا وقت 6:39 am پر ختم ہوگا، 25 منٹ میں',
        'فجر کا وقت 6:39 am پر ختم ہوگا، 25 منٹ میں',
        'جمعہ، اگلی نماز، 6 گھنٹے 26 منٹ میں',
        'طلوعِ آفتاب 6:39 am',
      ],
    ] as const)(
      'in %s on %s names the next prayer after sunrise, and says when Fajr ends',
      async (language, date, line, spoken, next, sunrise) => {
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

    it('says nothing of Fajr once the sun has risen', async () => {
      await draw('2022-03-08');
      expect(screen.queryByText(/^Fajr ends/)).toBeNull();
    });
  });

  describe('in Ramadan', () => {
    afterEach(() => jest.useRealTimers());

    it('counts down to Iftar during the fast', async () => {
      at('2022-04-05T04:30:00Z');
      await draw('2022-04-05');
      expect(screen.getByLabelText('Iftar 6:42 pm, in 9 hours 12 minutes')).toBeTruthy();
      expect(screen.getByText('in 9 h 12 min')).toBeTruthy();
      expect(screen.getByLabelText('Sehri ends 5:21 am')).toBeTruthy();
    });

    it("after Isha counts down to the next day's Sehri and Fajr, at their own times", async () => {
      // 21:00 in Karachi.
      at('2022-04-05T16:00:00Z');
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
      expect(screen.getByLabelText('Sehri ends 5:19 am, in 8 hours 19 minutes')).toBeTruthy();
      expect(screen.getByText('Next: Fajr tomorrow 5:19 am, in 8 h 19 min')).toBeTruthy();
      expect(screen.getByLabelText('Fajr, next prayer, in 8 hours 19 minutes')).toBeTruthy();
    });
  });
});
