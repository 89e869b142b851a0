/*
 * Runs the whole timings screen inside a navigator, with a fake platform for storage and alerts
 * and a fake fetch for the prayer-time service. Tests find things by the words and labels a user
 * gets, then check the requests sent, the values stored and the alerts shown. A reply marked
 * pending holds the screen in its loading state until the test releases it, which lets the states
 * in between be checked. Tests that set no clock of their own count from 09:30 on 8 March 2022,
 * while the others fix their own moment before opening the screen.
 */
import '@/testing/onPrayerDay';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { switchLanguage } from '@/i18n';
import { createFakePlatform } from '@/platform/fake';
import { installFakeFetch, type FakeReply } from '@/testing/fakeFetch';
import { renderWithNavigation } from '@/testing/renderWithNavigation';

import { NamazTiming } from './NamazTiming';

/**
 * Only the date and Fajr vary between records, so a Fajr label is enough to tell which day or
 * which city's reply is on view.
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
/**
 * Fajr moves a minute earlier each day, so each of the three records can be told from the others.
 */
const threeDays = {
  items: [day('2022-03-08', '5:21 am'), day('2022-03-09', '5:20 am'), day('2022-03-10', '5:19 am')],
};
const oneDay = (fajr: string) => ({ json: { items: [day('2022-03-08', fajr)] } });

/**
 * Starts on Home and then navigates, so the screen gains focus the way it does in use. `stored`
 * fills the fake platform's storage before the first render, since the city is read from there.
 */
async function openTimings(rules: [string, FakeReply][], stored: Record<string, string> = {}) {
  const service = installFakeFetch(rules);
  const fake = createFakePlatform({ stored });
  const utils = await renderWithNavigation({ screens: { NamazTiming }, initial: 'Home', fake });
  await act(async () =>
    utils.navigation.navigate('NamazTiming', { link: 'namaz', loadData: true, title: 'Namaz' }),
  );
  // A function rather than a list, so it reads the requests made up to the moment it is called, in
  // the order they were sent.
  const cities = () => service.requests.map((url) => new URL(url).searchParams.get('q'));
  return { ...utils, service, cities };
}

// Only the clock is fixed: 8 March 2022, 11:00 in Pakistan; timers run as usual.
function onKarachiMorning() {
  // 06:00 UTC is 11:00 at Pakistan's UTC+5. `REAL_TIMERS` is declared further down, which works
  // because it is read when a test calls this, after the module has loaded.
  jest.useFakeTimers({ now: new Date('2022-03-08T06:00:00Z'), doNotFake: [...REAL_TIMERS] });
}
/**
 * With these left real, promises, polling waits and animations go on by themselves. If they were
 * faked too, a timer would fire only when something advanced the clock.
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
// Without this a fixed moment would carry over into the tests that follow.
afterEach(() => jest.useRealTimers());

/**
 * Gives an empty array, not an error, when no day is shown, so tests can assert that the list is
 * empty.
 */
const dateLines = () => screen.queryAllByText(/^Namaz Timing of/).map((n) => n.props.children);
const dialogOpen = () => screen.queryByText('Select Your City') !== null;
const pick = (city: string) => fireEvent(screen.getByLabelText('City'), 'onValueChange', city);

describe('NamazTiming', () => {
  it("with nothing stored shows Lahore's days in reply order, each with six cards", async () => {
    const { cities, fake } = await openTimings([['/zefti/?q=', { json: threeDays }]]);
    expect(await screen.findByText('Selected City - Lahore')).toBeTruthy();
    await waitFor(() => expect(dateLines()).toHaveLength(3));
    expect(dateLines()).toEqual([
      'Namaz Timing of  8, Tue Mar 2022',
      'Namaz Timing of  9, Wed Mar 2022',
      'Namaz Timing of  10, Thu Mar 2022',
    ]);
    // Three days of six cards make 18. The class at the end admits both label forms: "Fajr 5:20
    // am" has a space after the name, and "Dhuhr, next prayer, …" has a comma.
    expect(screen.getAllByLabelText(/^(Fajr|Shurooq|Dhuhr|Asr|Maghrib|Isha)[ ,]/)).toHaveLength(18);
    // 09:30 that morning: Dhuhr at 12:40 pm is next.
    expect(screen.getByLabelText('Dhuhr, next prayer, in 3 hours 10 minutes')).toBeTruthy();
    expect(screen.getByLabelText('Fajr 5:20 am')).toBeTruthy();
    expect(cities()).toEqual(['Lahore']);
    // Falling back to the default city must not store it as though the user had picked it.
    expect(fake.writes).toEqual([]);
    expect(fake.alerts).toEqual([]);
  });

  it('reloads from the stored city at every gain of focus, emptying the days meanwhile', async () => {
    const { navigation, service, cities, fake } = await openTimings(
      [
        ['q=Quetta', oneDay('5:40 am')],
        ['q=Sukkur', { pending: true }],
      ],
      { user_city: 'Quetta' },
    );
    expect(await screen.findByText('Selected City - Quetta')).toBeTruthy();
    await waitFor(() => expect(dateLines()).toHaveLength(1));
    // Only the white cog of the loading state is gone: the city's name and its cog remain.
    const [name, cog] = screen.getAllByLabelText('Select Your City');
    expect(within(name!).getByText('Selected City - Quetta')).toBeTruthy();
    expect(cog).toBeTruthy();
    expect(screen.getAllByLabelText('Select Your City')).toHaveLength(2);

    await act(async () => navigation.navigate('Home'));
    // The stored city changes while the screen is out of focus, so only a fresh read on return can
    // show Sukkur.
    fake.stored.set('user_city', 'Sukkur');
    await act(async () => navigation.navigate('NamazTiming'));
    expect(screen.getByText('Selected City - Sukkur')).toBeTruthy();
    expect(dateLines()).toEqual([]);
    // The white cog under the scroll area, shown while loading, also opens the picker.
    const cogs = screen.getAllByLabelText('Select Your City');
    // The two found before plus the one drawn only while loading. That one comes last in the tree,
    // so it is index 2.
    expect(cogs).toHaveLength(3);
    await act(async () => fireEvent.press(cogs[2]!));
    expect(dialogOpen()).toBe(true);

    // Quetta's 5:40 am and Sukkur's 5:16 am differ, so this label proves that the new reply is the
    // one shown.
    await act(async () => service.release('q=Sukkur', oneDay('5:16 am')));
    expect(screen.getByLabelText('Fajr 5:16 am')).toBeTruthy();
    expect(cities()).toEqual(['Quetta', 'Sukkur']);
  });

  it.each([
    ['succeeds', oneDay('5:06 am'), 'Fajr 5:06 am', []],
    // Abbotabad's own times that morning, computed, never Lahore's under Abbotabad's name.
    ['fails', { fail: 'offline' }, 'Fajr 5:04 am', ['Please Check Your Network Information?']],
  ] satisfies [string, FakeReply, string, string[]][])(
    'keeps the dialog open with its busy indicator during a change that %s, then closes it',
    async (_name, reply, shown, alerts) => {
      // Lahore answers at once and Abbotabad waits, so the change can be examined halfway through.
      const { service, fake, cities } = await openTimings([
        ['q=Lahore', oneDay('5:02 am')],
        ['q=Abbotabad', { pending: true }],
      ]);
      await screen.findByLabelText('Fajr 5:02 am');
      await act(async () => fireEvent.press(screen.getAllByLabelText('Select Your City')[0]!));
      expect(dialogOpen()).toBe(true);
      expect(screen.queryByRole('progressbar')).toBeNull();

      await act(async () => pick('Abbotabad'));
      expect(screen.getByText('Selected City - Abbotabad')).toBeTruthy();
      expect(dialogOpen()).toBe(true);
      expect(screen.getByRole('progressbar')).toBeTruthy();
      // The city is stored as soon as it is picked, before its times arrive, so the choice
      // outlasts a failed request.
      expect(fake.writes).toEqual([['user_city', 'Abbotabad']]);

      await act(async () => service.release('q=Abbotabad', reply));
      await waitFor(() => expect(dialogOpen()).toBe(false));
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.getByLabelText(shown)).toBeTruthy();
      // The number of alerts doubles as the number of notes expected: a failed request gives one
      // of each, a good reply none.
      expect(screen.queryAllByText('Computed on this phone')).toHaveLength(alerts.length);
      expect(fake.alerts).toEqual(alerts);
      expect(cities()).toEqual(['Lahore', 'Abbotabad']);
    },
  );

  // The last value is the number of alerts. Only a failed request raises one; a reply that arrives
  // without usable days falls back to computed times silently.
  it.each([
    ['a refused first request', { fail: 'offline' }, 1],
    ['a reply without items', { json: { city: 'Lahore' } }, 0],
    ['an empty day list', { json: { items: [] } }, 0],
    ['days that are not records', { json: { items: [null, 7, 'x'] } }, 0],
  ] satisfies [string, FakeReply, number][])(
    "after %s shows the week computed on the phone, on Pakistan's clock",
    async (_name, reply, alertCount) => {
      // The computed week starts from the current date, so the clock has to be fixed before the
      // screen opens.
      onKarachiMorning();
      const { fake } = await openTimings([['/zefti/?q=', reply]]);
      expect(await screen.findByText('Computed on this phone')).toBeTruthy();
      expect(dateLines()).toHaveLength(7);
      expect(dateLines()[0]).toBe('Namaz Timing of  8, Tue Mar 2022');
      // Lahore that day, Karachi method and Hanafi Asr: sunrise 6:22, solar noon 12:13 (+1 min).
      for (const time of ['Fajr 5:01 am', 'Shurooq 6:22 am', 'Dhuhr 12:14 pm', 'Asr 4:25 pm']) {
        // Neighbouring days can share a time to the minute, so a label may match more than one
        // card among the seven days.
        expect(screen.getAllByLabelText(time).length).toBeGreaterThan(0);
      }
      expect(
        screen.getByText('University of Islamic Sciences, Karachi; Asr: Hanafi (later Asr)'),
      ).toBeTruthy();
      expect(fake.alerts).toHaveLength(alertCount);
    },
  );

  it("the service's times replace computed ones when they arrive, and a later failure keeps them", async () => {
    onKarachiMorning();
    const { navigation, service } = await openTimings([
      ['q=Lahore', { fail: 'offline' }],
      ['q=Quetta', { pending: true }],
    ]);
    // Lahore's failed request puts computed times on view first, so the next steps can show them
    // being replaced.
    await screen.findByText('Computed on this phone');
    await act(async () => fireEvent.press(screen.getAllByLabelText('Select Your City')[0]!));
    await act(async () => pick('Quetta'));
    await act(async () => service.release('q=Quetta', oneDay('5:40 am')));
    await waitFor(() => expect(screen.queryByText('Computed on this phone')).toBeNull());
    // The seven computed days give way to the single day of the reply; the two lists are not
    // merged.
    expect(dateLines()).toEqual(['Namaz Timing of  8, Tue Mar 2022']);
    expect(screen.getByLabelText('Fajr 5:40 am')).toBeTruthy();

    // Back again: Quetta's request now fails, and the service's times stay on view.
    await act(async () => navigation.navigate('Home'));
    await act(async () => navigation.navigate('NamazTiming'));
    await act(async () => service.release('q=Quetta', { fail: 'offline' }));
    await waitFor(() => expect(dateLines()).toEqual(['Namaz Timing of  8, Tue Mar 2022']));
    expect(screen.getByLabelText('Fajr 5:40 am')).toBeTruthy();
    expect(screen.queryByText('Computed on this phone')).toBeNull();
  });

  it('shows what it can of malformed day records', async () => {
    // The first record has numbers where text belongs but a usable Asr, so it stays with an empty
    // date. The bare string is no record and is dropped, which leaves two date lines out of three
    // items.
    const items = [
      { date_for: 20220308, fajr: 5.21, asr: '4:10 pm' },
      'x',
      day('2022-03-09', '5:20 am'),
    ];
    await openTimings([['/zefti/?q=', { json: { items } }]]);
    await waitFor(() =>
      expect(dateLines()).toEqual(['Namaz Timing of ', 'Namaz Timing of  9, Wed Mar 2022']),
    );
    expect(screen.getByLabelText('Asr 4:10 pm')).toBeTruthy();
    // Today's record has no date it can be placed by: the next prayer is tomorrow's Fajr.
    expect(screen.getByLabelText('Fajr, next prayer, in 19 hours 50 minutes')).toBeTruthy();
  });

  // Pakistan began Ramadan 1443 on 3 April 2022, a day after Umm al-Qura.
  it.each([
    ['en', "29 Sha'ban 1443 AH", '1 Ramadan 1443 AH', 'Sehri ends', 'Iftar'],
    ['ur', '29 شعبان 1443 ہجری', '1 رمضان 1443 ہجری', 'سحری کا اختتام', 'افطار'],
  ] as const)(
    'with nothing stored keeps Pakistan’s dates: Ramadan and its fast from 3 April (%s)',
    async (language, lastOfShaban, firstOfRamadan, sehri, iftar) => {
      // 04:30 UTC is 09:30 in Pakistan on 2 April, the last day before the fast.
      jest.useFakeTimers({ now: new Date('2022-04-02T04:30:00Z'), doNotFake: [...REAL_TIMERS] });
      await switchLanguage(language);
      const items = [day('2022-04-02', '4:58 am'), day('2022-04-03', '4:57 am')];
      await openTimings([['/zefti/?q=', { json: { items } }]]);
      // Anchored at both ends, so it picks up only whole lines. The matches come in screen order:
      // both fast times must follow 1 Ramadan, and a fast shown under 29 Sha'ban would add extra
      // entries.
      const lines = new RegExp(`^(${lastOfShaban}|${firstOfRamadan}|${sehri}|${iftar})$`);
      await waitFor(() =>
        expect(screen.getAllByText(lines).map((n) => n.props.children)).toEqual([
          lastOfShaban,
          firstOfRamadan,
          sehri,
          iftar,
        ]),
      );
    },
  );
});

describe('the calculation sheet', () => {
  // The control that opens the sheet has a different label for each source of times, so both ways
  // in are tried.
  it.each([
    ["the service's times", 'Date and calculation settings', { json: threeDays }],
    ['times computed on the phone', 'Calculation settings', { fail: 'offline' as const }],
  ])('opens over %s from "%s", and "Done" closes it', async (_times, control, reply) => {
    await openTimings([['/zefti/?q=', reply]]);
    await act(async () => fireEvent.press(await screen.findByLabelText(control)));
    expect(screen.getByText('Prayer time calculation')).toBeTruthy();
    // Each group is a named radio group that says which choice is set, and a press sets another.
    expect(screen.getByLabelText('Asr').props.accessibilityRole).toBe('radiogroup');
    // Nothing is stored in this test, so Hanafi is the default being checked.
    expect(
      screen.getByRole('radio', { name: 'Hanafi (later Asr)' }).props.accessibilityState,
    ).toEqual({ checked: true });
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: /^Shafi/ })));
    // The sheet holds no choice of its own, so this passes only if the press went up to the
    // screen's settings and came back as a prop.
    expect(screen.getByRole('radio', { name: /^Shafi/ }).props.accessibilityState).toEqual({
      checked: true,
    });
    await act(async () => fireEvent.press(screen.getByText('Done')));
    await waitFor(() => expect(screen.queryByText('Prayer time calculation')).toBeNull());
  });
});
