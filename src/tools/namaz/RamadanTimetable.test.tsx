/*
 * Runs the Ramadan timetable through real navigation, with a faked platform, printer, network and
 * clock. Most tests go through `openTimings`, which fixes the day, serves a week of times from
 * that day and stops on the timings screen; the test then opens the timetable and reads its rows
 * by their spoken labels. Ramadan 1443 runs from 3 April to 2 May 2022 here, so a served week
 * covers at most part of it and the other days are computed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Home } from '@/home/Home';
import { adsRecord, homeFixture } from '@/home/testing/homeFixture';
import { switchLanguage } from '@/i18n';
import { createFakePlatform } from '@/platform/fake';
import { createFakePrint } from '@/platform/print/fake';
import { installFakeFetch } from '@/testing/fakeFetch';
import { renderWithNavigation } from '@/testing/renderWithNavigation';

import { NamazTiming } from './NamazTiming';
import { RamadanTimetable } from './RamadanTimetable';

/** The service's week from `first`, Fajr a minute earlier each day. */
function week(first: string) {
  // Parsed as UTC and cut from an ISO string, which is UTC too, so the dates do not depend on the
  // time zone of the machine running the tests.
  const start = Date.parse(`${first}T00:00:00Z`);
  return {
    items: Array.from({ length: 7 }, (_, i) => ({
      date_for: new Date(start + i * 86_400_000).toISOString().slice(0, 10),
      fajr: `4:${String(40 - i).padStart(2, '0')} am`,
      shurooq: '5:58 am',
      dhuhr: '12:11 pm',
      asr: '4:41 pm',
      maghrib: `6:${String(20 + i).padStart(2, '0')} pm`,
      isha: '7:45 pm',
    })),
  };
}

// Only the clock is fixed, at 09:30 in Pakistan on the day; timers run as usual.
function at(day: string) {
  jest.useFakeTimers({ now: new Date(`${day}T04:30:00Z`), doNotFake: [...REAL_TIMERS] });
}
/**
 * Date is left off this list, so it is the part that gets faked. With the timers real, `waitFor`
 * and the screens' own promises go on without the test having to advance a clock.
 */
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;
// Puts the real Date back, so a day fixed by one test does not reach the next.
afterEach(() => jest.useRealTimers());

/**
 * The clock and the replies are set before anything renders, since the screens read both as they
 * load. `printWorks` decides whether the fake printer succeeds.
 */
async function openTimings(day: string, printWorks = true) {
  at(day);
  installFakeFetch([['/zefti/?q=', { json: week(day) }]]);
  const fake = createFakePlatform({ print: createFakePrint(printWorks) });
  const utils = await renderWithNavigation({
    screens: { NamazTiming, RamadanTimetable },
    initial: 'Home',
    fake,
  });
  await act(async () => utils.navigation.navigate('NamazTiming'));
  // One heading for each of the seven days, so a test starts from a filled screen. The pattern is
  // English, so a test that changes the language must do it after this.
  await waitFor(() => expect(screen.queryAllByText(/^Namaz Timing of/)).toHaveLength(7));
  return utils;
}

/**
 * The label text of each row, in screen order. The pattern sits in the middle of the label, so it
 * finds rows with "Today" in front and "computed on this phone" behind as well.
 */
const rowLabels = () =>
  screen.queryAllByLabelText(/Ramadan 1443 AH, Sehri ends/).map((n) => n.props.accessibilityLabel);

describe('RamadanTimetable', () => {
  it("lists Lahore's month from the timings screen: the service's week, computed days, today", async () => {
    const { fake, current } = await openTimings('2022-04-05');
    await fireEvent.press(screen.getByLabelText('Ramadan timetable'));
    expect(await screen.findByText('Ramadan 1443 AH, Lahore')).toBeTruthy();
    expect(current()).toEqual({ name: 'RamadanTimetable', params: { city: 'Lahore' } });
    await waitFor(() => expect(rowLabels()).toHaveLength(30));
    const rows = rowLabels();
    // 3 April comes before the served week of 5 to 11 April, so its times are computed and the
    // label says so.
    expect(rows[0]).toBe(
      '3, Sun Apr 2022, 1 Ramadan 1443 AH, Sehri ends 4:27 am, Iftar 6:23 pm, computed on this phone',
    );
    // The first served day: `week` gives Fajr 4:40 and Maghrib 6:20 for i = 0, and they appear
    // unchanged as Sehri's end and Iftar.
    expect(rows[2]).toBe(
      'Today, 5, Tue Apr 2022, 3 Ramadan 1443 AH, Sehri ends 4:40 am, Iftar 6:20 pm',
    );
    // The last served day, i = 6: Fajr is 40 - 6 = 34 minutes past four and Maghrib 20 + 6 = 26
    // past six.
    expect(rows[8]).toBe('11, Mon Apr 2022, 9 Ramadan 1443 AH, Sehri ends 4:34 am, Iftar 6:26 pm');
    // Only the date and the computed mark are checked on the thirtieth day; its times are left
    // open.
    expect(rows[29]).toMatch(/^2, Mon May 2022, 30 Ramadan 1443 AH, .*, computed on this phone$/);
    expect(rows.filter((row) => row.startsWith('Today'))).toHaveLength(1);
    expect(screen.getByText('* Computed on this phone')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Share timetable'));
    await waitFor(() => expect(fake.print.printed).toHaveLength(1));
    const [{ html, title }] = fake.print.printed as [{ html: string; title: string }];
    expect(title).toBe('Ostrel Zefti, Ramadan timetable 1443 AH, Lahore');
    expect(html).toContain('<h1>Ostrel Zefti</h1>');
    expect(html).toContain('<p class="heading">Ramadan 1443 AH, Lahore</p>');
    // Counts the rows that open with a td cell, one for each day of the month.
    expect(html.match(/<tr><td>/g)).toHaveLength(30);
    expect(html).toContain(
      '<tr><td>3, Sun Apr 2022 *</td><td>1 Ramadan 1443 AH</td><td>4:27 am</td><td>6:23 pm</td></tr>',
    );
    expect(html).toContain(
      '<tr><td>5, Tue Apr 2022</td><td>3 Ramadan 1443 AH</td><td>4:40 am</td><td>6:20 pm</td></tr>',
    );
    expect(fake.alerts).toEqual([]);

    await fireEvent.press(screen.getByLabelText('Back'));
    expect(current().name).toBe('NamazTiming');
  });

  it('says so when the timetable cannot be shared', async () => {
    const { fake } = await openTimings('2022-04-05', false);
    await fireEvent.press(screen.getByLabelText('Ramadan timetable'));
    await waitFor(() => expect(rowLabels()).toHaveLength(30));
    await fireEvent.press(screen.getByLabelText('Share timetable'));
    await waitFor(() => expect(fake.alerts).toEqual(['The timetable could not be shared.']));
  });

  // The edges of the offer: with the first of Ramadan on 3 April, 27 March is seven days before
  // and counts, 26 March is eight and does not. At the other end 2 May counts and 3 May does not.
  it.each([
    ['8 days before the first of Ramadan', '2022-03-26', false],
    ['a week before', '2022-03-27', true],
    ["on Ramadan's last day", '2022-05-02', true],
    ['on Eid', '2022-05-03', false],
  ])('is offered on the timings screen %s: %p', async (_name, day, offered) => {
    await openTimings(day);
    expect(screen.queryByLabelText('Ramadan timetable') !== null).toBe(offered);
  });

  it("is offered on the home strip in Ramadan and opens for the strip's city", async () => {
    // Set up by hand because `openTimings` goes to the timings screen, while this test must start
    // from the strip on Home, whose city is Karachi and not Lahore.
    at('2022-04-05');
    installFakeFetch([
      ['adsManager.php', { json: [adsRecord] }],
      ['/zefti/?q=', { json: week('2022-04-05') }],
    ]);
    const { current } = await renderWithNavigation({
      screens: { Home, RamadanTimetable },
      initial: 'Home',
      fake: createFakePlatform(),
      homeDocument: homeFixture,
    });
    await fireEvent.press(await screen.findByLabelText('Ramadan timetable'));
    expect(await screen.findByText('Ramadan 1443 AH, Karachi')).toBeTruthy();
    expect(current()).toEqual({ name: 'RamadanTimetable', params: { city: 'Karachi' } });
    await waitFor(() => expect(rowLabels()).toHaveLength(30));
  });

  // The served week runs from 27 March to 2 April and ends the day before Ramadan, so no row can
  // use it, and today is not among the rows.
  it('a week before Ramadan shows the coming month, all of it computed', async () => {
    await openTimings('2022-03-27');
    await fireEvent.press(screen.getByLabelText('Ramadan timetable'));
    await waitFor(() => expect(rowLabels()).toHaveLength(30));
    expect(rowLabels().every((row) => row.endsWith('computed on this phone'))).toBe(true);
    expect(rowLabels().some((row) => row.startsWith('Today'))).toBe(false);
  });

  it('is written in Urdu, right to left on paper', async () => {
    const { fake } = await openTimings('2022-04-05');
    // Switched only now, because `openTimings` waits for English headings.
    await act(() => switchLanguage('ur'));
    await fireEvent.press(screen.getByLabelText('رمضان کا نظام الاوقات'));
    expect(await screen.findByText('سحری (اختتام)')).toBeTruthy();
    expect(screen.getByText('افطار')).toBeTruthy();
    expect(screen.getByText('آج')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('نظام الاوقات شیئر کریں'));
    await waitFor(() => expect(fake.print.printed).toHaveLength(1));
    const [{ html, title }] = fake.print.printed as [{ html: string; title: string }];
    expect(html).toContain('dir="rtl"');
    expect(html).toContain('<th>سحری (اختتام)</th>');
    expect(title).toBe('اوسٹرل زیفتی، رمضان کا نظام الاوقات 1443 ہجری، لاہور');
  });
});
