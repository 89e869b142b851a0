/*
 * Checks the Hijri day found for a calendar day, and its wording, through four converters: the
 * real engine, the app's table and two imitated engines that can't be used. Further cases shift
 * the day by the adjustment, compare the table with ICU day by day and step past the table's ends.
 * The JS engine running the tests must itself carry the Umm al-Qura calendar.
 */
import { engineConverter, fromTable, hijriOf, hijriText } from './hijriDate';
import { addDays, parseDateFor, type CalendarDay } from './zonedTime';

/**
 * The cast hides the undefined that an unreadable date gives, so pass only well-formed dates.
 */
const day = (text: string) => parseDateFor(text) as CalendarDay;

/** An Intl whose date formats resolve `calendar` and may lack formatToParts, as Hermes on iOS. */
function engineLike(calendar: string, withParts: boolean): typeof Intl {
  class Format extends Intl.DateTimeFormat {
    resolvedOptions() {
      return { ...super.resolvedOptions(), calendar };
    }
  }
  // Shadows the inherited method on the subclass alone; the real Intl keeps its own.
  if (!withParts) Object.defineProperty(Format.prototype, 'formatToParts', { value: undefined });
  return { ...Intl, DateTimeFormat: Format } as unknown as typeof Intl;
}

const ENGINES = [
  ['the engine (full ICU)', engineConverter(Intl)],
  ['the app table', fromTable],
  ['Hermes on iOS (no formatToParts)', engineConverter(engineLike('islamic-umalqura', false))],
  ['an engine without the calendar', engineConverter(engineLike('gregory', true))],
] as const;

describe('Hijri dates (Umm al-Qura)', () => {
  it('takes the engine where it can read the calendar, and not where it cannot', () => {
    // In the order of ENGINES: the last two entries hold undefined instead of a converter.
    expect(ENGINES.map(([, convert]) => convert !== undefined)).toEqual([true, true, false, false]);
  });

  describe.each(ENGINES)('through %s', (_name, convert) => {
    it.each([
      ['2000-01-01', '24 Ramadan 1420 AH'],
      ['2022-03-08', "5 Sha'ban 1443 AH"],
      ['2022-04-02', '1 Ramadan 1443 AH'],
      ['2022-07-30', '1 Muharram 1444 AH'],
      ['2023-03-23', '1 Ramadan 1444 AH'],
      ['2024-04-10', '1 Shawwal 1445 AH'],
      ['2024-06-16', '10 Dhu al-Hijjah 1445 AH'],
      ['2025-03-01', '1 Ramadan 1446 AH'],
      ['2026-02-18', '1 Ramadan 1447 AH'],
    ])('%s is %s', (date, text) => {
      // Undefined would bring in hijriOf's default converter; null makes it fall back to the
      // table, which is how the last two engines still give a date.
      const hijri = hijriOf(day(date), 0, convert ?? null);
      expect(hijri && hijriText(hijri)).toBe(text);
    });
  });

  it.each([
    // Sha'ban 1443 had 29 days: the adjustment crosses into Ramadan and back.
    ['2022-04-01', 0, "29 Sha'ban 1443 AH"],
    ['2022-04-01', -1, '1 Ramadan 1443 AH'],
    ['2022-04-02', 1, "29 Sha'ban 1443 AH"],
    ['2022-04-02', 2, "28 Sha'ban 1443 AH"],
    ['2022-05-01', -2, '2 Shawwal 1443 AH'],
    // Across the Hijri year's end.
    ['2022-07-30', 1, '30 Dhu al-Hijjah 1443 AH'],
  ])('%s adjusted by %i day(s) is %s', (date, adjustment, text) => {
    // A positive adjustment reads an earlier day: 2 April with 2 looks up 31 March, 28 Sha'ban.
    const hijri = hijriOf(day(date), adjustment);
    expect(hijri && hijriText(hijri)).toBe(text);
  });

  it("the app's table agrees with ICU on every day it holds", () => {
    const convert = engineConverter(Intl)!;
    let date = day('1979-11-21');
    const differ: string[] = [];
    while (date.year < 2077) {
      const table = fromTable(date);
      const icu = convert(date);
      // The JSON text depends on key order, so both converters must build year, month, day in that
      // order. Mismatches are collected so that a failure lists them all.
      if (JSON.stringify(table) !== JSON.stringify(icu)) differ.push(JSON.stringify(date));
      date = addDays(date, 1);
    }
    expect(differ).toEqual([]);
  });

  it('has no date outside the years it knows', () => {
    expect(fromTable(day('1979-11-20'))).toBeUndefined();
    expect(fromTable(day('2100-01-01'))).toBeUndefined();
    // Beyond the table the app asks the engine's calendar.
    expect(hijriOf(day('2100-01-01'))).toEqual(engineConverter(Intl)!(day('2100-01-01')));
    // The equality above would also hold if both sides were undefined.
    expect(hijriOf(day('2100-01-01'))).toBeDefined();
  });
});
