/*
 * Checks widgetContent at fixed moments on Pakistan's clock, comparing the data it returns and not
 * a drawn widget. Each test gives contentAt a clock time and the days the service is taken to have
 * sent; contentAt adds days computed for Karachi at the same moment and fills in the remaining
 * input with defaults. Sent and computed times differ (Asr is 4:03 pm sent, 4:59 pm computed), so
 * the results show which source a day came from.
 */
import { switchLanguage } from '@/i18n';
import type { DayRecord } from '@/service/prayerReply';

import { CITY_COORDINATES } from './cityPlaces';
import { computeDays, toDayRecord } from './computedTimes';
import { DEFAULT_PRAYER_SETTINGS } from './prayerSettings';
import { widgetContent, type WidgetInput } from './widgetContent';
import { PAKISTAN_ZONE } from './zonedTime';

/**
 * Only the date and Fajr vary, so tomorrow's 5:20 am can be told from today's 5:21 am once the
 * list moves on after Isha.
 */
const day = (date_for: string, fajr = '5:21 am'): DayRecord => ({
  date_for,
  fajr,
  shurooq: '6:39 am',
  dhuhr: '12:40 pm',
  asr: '4:03 pm',
  maghrib: '6:42 pm',
  isha: '8:01 pm',
});
// Tuesday 8 March 2022 (4 Sha'ban 1443 as Pakistan keeps it) and the day after; 11 March is a Friday; 5 April 1443's
// 4 Ramadan.
const MARCH = [day('2022-03-08'), day('2022-03-09', '5:20 am')];
/**
 * The explicit offset pins the instant whatever zone the tests run in: 2022-03-08T13:00 here is
 * 08:00 UTC.
 */
const pakistan = (clock: string) => new Date(`${clock}+05:00`);

/**
 * Two days, because widgetContent looks up today and tomorrow by date_for; toDayRecord gives them
 * the service's shape, so both sources share one lookup.
 */
const computedFor = (now: Date) =>
  computeDays(CITY_COORDINATES.Karachi, PAKISTAN_ZONE, DEFAULT_PRAYER_SETTINGS, now, 2).map(
    (computed) => toDayRecord(computed, PAKISTAN_ZONE),
  );

/**
 * The input is spread last, so a test can replace any default, computedDays included.
 */
function contentAt(clock: string, serviceDays: DayRecord[], input: Partial<WidgetInput> = {}) {
  const now = pakistan(clock);
  return widgetContent({
    city: 'Karachi',
    serviceDays,
    computedDays: computedFor(now),
    zone: PAKISTAN_ZONE,
    settings: DEFAULT_PRAYER_SETTINGS,
    now,
    language: 'en',
    ...input,
  });
}

/**
 * A list and not the first match, so a missing mark or a second one fails the comparison.
 */
const marked = (content: ReturnType<typeof widgetContent>) =>
  content.times.filter((line) => line.isNext).map((line) => `${line.name} ${line.time}`);
const names = (content: ReturnType<typeof widgetContent>) => content.times.map((l) => l.name);
const SIX = ['Fajr', 'Shurooq', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'];

describe('widgetContent', () => {
  // redrawAt is the next prayer or the coming midnight, whichever is earlier. At 13:00 that is Asr
  // at 16:03; at 21:00 the next prayer is tomorrow's 05:20, so midnight comes first.
  it.each([
    {
      case: 'before Fajr',
      clock: '2022-03-08T04:00',
      days: MARCH,
      next: { name: 'Fajr', time: '5:21 am', countdown: 'in 1 h 21 min' },
      marked: ['Fajr 5:21 am'],
      names: SIX,
      redrawAt: '2022-03-08T05:21',
    },
    {
      case: 'between prayers',
      clock: '2022-03-08T13:00',
      days: MARCH,
      next: { name: 'Asr', time: '4:03 pm', countdown: 'in 3 h 3 min' },
      marked: ['Asr 4:03 pm'],
      names: SIX,
      redrawAt: '2022-03-08T16:03',
    },
    {
      // Tomorrow's times, its Fajr marked; redrawn at midnight, before it, for the new date.
      case: 'after Isha',
      clock: '2022-03-08T21:00',
      days: MARCH,
      next: { name: 'Fajr', time: '5:20 am', countdown: 'in 8 h 20 min' },
      marked: ['Fajr 5:20 am'],
      names: SIX,
      redrawAt: '2022-03-09T00:00',
    },
    {
      case: "Friday: Jumu'ah",
      clock: '2022-03-11T11:00',
      days: [day('2022-03-11')],
      next: { name: "Jumu'ah", time: '12:40 pm', countdown: 'in 1 h 40 min' },
      marked: ["Jumu'ah 12:40 pm"],
      names: ['Fajr', 'Shurooq', "Jumu'ah", 'Asr', 'Maghrib', 'Isha'],
      redrawAt: '2022-03-11T12:40',
    },
  ])('$case', ({ clock, days, next, marked: mark, names: shown, redrawAt }) => {
    // The table's marked and names are renamed on the way in, as they would otherwise hide the
    // helpers called below.
    const content = contentAt(clock, days);
    expect(content.next).toEqual(next);
    expect(marked(content)).toEqual(mark);
    expect(names(content)).toEqual(shown);
    expect(content.fast).toBeUndefined();
    expect(content.computedNote).toBe('');
    expect(content.redrawAt).toEqual(pakistan(redrawAt));
    expect(content.city).toBe('Karachi');
    expect(content.link).toBe('noravel://prayer-times');
    expect(content.isRtl).toBe(false);
  });

  it("reads today's Islamic date after Isha too, moved by the user's adjustment", () => {
    // The date line is built from today's key, not from the day listed: at 21:00 the times are
    // those of 9 March, the date still that of 8 March.
    expect(contentAt('2022-03-08T21:00', MARCH).islamicDate).toBe("4 Sha'ban 1443 AH");
    const later = { ...DEFAULT_PRAYER_SETTINGS, hijriAdjustment: 1 };
    expect(contentAt('2022-03-08T13:00', MARCH, { settings: later }).islamicDate).toBe(
      "6 Sha'ban 1443 AH",
    );
  });

  it('in Ramadan shows Sehri and Iftar in place of Shurooq, Iftar marked before it', () => {
    const content = contentAt('2022-04-05T17:00', [day('2022-04-05')]);
    expect(content.islamicDate).toBe('3 Ramadan 1443 AH');
    expect(names(content)).toEqual(['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha']);
    // Both lines reuse a prayer's time: Sehri ends at Fajr, Iftar is at Maghrib. At 17:00 Asr
    // (4:03 pm) has passed and Maghrib is next, so Iftar carries the mark too.
    expect(content.fast).toEqual({
      sehri: { name: 'Sehri ends', time: '5:21 am', isNext: false },
      iftar: { name: 'Iftar', time: '6:42 pm', isNext: true },
    });
    // The label uses the spoken countdown, with its units in full words, unlike the short one in
    // next.
    expect(content.label).toBe('Karachi: Maghrib at 6:42 pm, in 1 hour 42 minutes');
  });

  it("with no day from the service shows the phone's own times, and says so", () => {
    const content = contentAt('2022-03-08T13:00', []);
    expect(content.computedNote).toBe('Computed on this phone');
    // Karachi's own afternoon, Hanafi Asr (its published timetable reads 4:59 pm).
    expect(content.next).toMatchObject({ name: 'Asr', time: '4:59 pm' });
    expect(content.times).toHaveLength(6);
    // Computed times must have the service's "5:21 am" form, since shownClockText has to read them
    // for Urdu.
    expect(content.times.every((line) => /^\d{1,2}:\d{2} [ap]m$/.test(line.time))).toBe(true);
    expect(content.notice).toBe('');
  });

  it('a day the service lacks is taken from the phone: tomorrow after Isha', () => {
    // Only 8 March is sent, so the list shown after Isha is the computed 9 March, and the note
    // follows the day shown.
    const content = contentAt('2022-03-08T21:00', [day('2022-03-08')]);
    expect(content.next?.name).toBe('Fajr');
    expect(content.computedNote).toBe('Computed on this phone');
  });

  it('with no time known anywhere says what to do instead of an empty box', () => {
    // Without a next prayer the redraw falls back to midnight.
    const content = contentAt('2022-03-08T13:00', [], { computedDays: [] });
    expect(content.next).toBeUndefined();
    expect(content.times).toEqual([]);
    expect(content.notice).toBe('Open Noravel to choose your city');
    expect(content.redrawAt).toEqual(pakistan('2022-03-09T00:00'));
  });

  it('in Urdu: right to left, Urdu names and the Urdu clock', async () => {
    // The language input picks only the clock and the direction; translated texts follow the
    // language in force, so both have to be set.
    await switchLanguage('ur');
    const content = contentAt('2022-03-08T13:00', MARCH, { language: 'ur' });
    expect(content.isRtl).toBe(true);
    expect(content.city).toBe('کراچی');
    expect(content.next).toEqual({
      name: 'عصر',
      time: '4:03 سہ پہر',
      countdown: '3 گھنٹے 3 منٹ بعد',
    });
    expect(marked(content)).toEqual(['عصر 4:03 سہ پہر']);
    expect(content.times[0]).toEqual({ name: 'فجر', time: '5:21 صبح', isNext: false });
    expect(content.islamicDate).toMatch(/^4 شعبان 1443/);
  });
});
