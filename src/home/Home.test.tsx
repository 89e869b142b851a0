/*
 * Mounts the real Home on a fake platform with scripted replies, and checks what its start, a city
 * change, an opened notification and the stored reminders request, store, draw and open. `start`
 * builds one run in order: the replies, the platform, a query client that may already hold a saved
 * ads record, then the screen. It returns the fakes, so a test reads requests, writes, alerts and
 * push set-ups from them. Replies marked `pending` are held until `service.release`, which lets a
 * test choose which step finishes first. The dates expected on screen are those of one day,
 * Tuesday 8 March 2022.
 */
import '@/testing/onPrayerDay';

import { dehydrate, hydrate } from '@tanstack/query-core';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { switchLanguage } from '@/i18n';
import { createFakePlatform } from '@/platform/fake';
import { createFakeNotifications, type FakeNotifications } from '@/platform/notifications/fake';
import { adsRecordOf, adsKey } from '@/service/queries/ads';
import { createQueryClient } from '@/service/queryClient';
import { settings } from '@/service/settings';
import { installFakeFetch, type FakeReply } from '@/testing/fakeFetch';
import { installFakePlatform } from '@/testing/fakePlatform';
import { renderWithNavigation } from '@/testing/renderWithNavigation';

import { Home } from './Home';
import * as NewsLists from './sections/NewsLists';
import { adsRecord, homeFixture, prayerDay } from './testing/homeFixture';

/**
 * Fajr is the one field that differs between replies, so the time on screen tells which reply the
 * strip was drawn from: '5:21 am' for Karachi, '5:16 am' for Sukkur.
 */
const day = (fajr: string) => ({ json: { items: [{ ...prayerDay, fajr }] } });
/**
 * The record comes as a list of one. An empty list or a bare object counts as no record, as the
 * cases below check.
 */
const OK_ADS: FakeReply = { json: [adsRecord] };

/**
 * An option left out takes the good path: nothing stored, a valid ads record, a prayer day for
 * whichever city is asked. Passing `prayer` replaces that catch-all route, so tests with two
 * cities list a reply for each.
 */
async function start(
  options: {
    stored?: Record<string, string>;
    ads?: FakeReply;
    prayer?: [string, FakeReply][];
    document?: unknown;
    notifications?: FakeNotifications;
    /** An ads reply read back from an earlier run's saved replies. */
    savedAds?: unknown;
  } = {},
) {
  // Routes are matched by a piece of the address: '/zefti/?q=' answers for any city, 'q=Sukkur'
  // for one alone.
  const service = installFakeFetch([
    ['adsManager.php', options.ads ?? OK_ADS],
    ...(options.prayer ?? [['/zefti/?q=', day('5:21 am')] as [string, FakeReply]]),
  ]);
  // Without a `notifications` option the key is left out altogether, not passed as undefined,
  // which would win over a default if the two were spread together.
  const fake = createFakePlatform({
    stored: options.stored,
    ...(options.notifications ? { notifications: options.notifications } : {}),
  });
  // A new client for each start, so a reply cached in one test never answers for another.
  const queryClient = createQueryClient();
  // The saved record goes through a second client, dehydrated and hydrated, so it arrives as a
  // restored reply with a time one minute back (60,000 ms), not as data set in this run's client.
  if (options.savedAds !== undefined) {
    const earlier = createQueryClient();
    earlier.setQueryData(adsKey(), options.savedAds, { updatedAt: Date.now() - 60_000 });
    hydrate(queryClient, dehydrate(earlier));
  }
  // `in` tells `document: undefined` (no home document is held) from an option left out (the
  // fixture is used); `??` would treat both as the fixture.
  const view = await renderWithNavigation({
    screens: { Home },
    initial: 'Home',
    fake,
    queryClient,
    homeDocument: 'document' in options ? options.document : homeFixture,
  });
  // City names in the order they were asked for, repeats included, so comparing with a list of one
  // also proves that nothing was sent twice.
  const prayerCities = () =>
    service.requests
      .filter((u) => u.includes('/zefti/?q='))
      .map((u) => new URL(u).searchParams.get('q'));
  const adsRequests = () => service.requests.filter((u) => u.includes('adsManager.php'));
  return { ...view, service, fake, prayerCities, adsRequests };
}

/** Ad views drawn (the native view is a stub here; it gets the ad network's own size name). */
const banners = () =>
  screen
    .queryAllByTestId('native-stub')
    .map((v) => v.props as { unitId?: string; size?: string })
    .filter((v) => v.unitId !== undefined && v.unitId !== adsFixtureUnit)
    .map((v) => [v.unitId, v.size]);
/**
 * The unit that `banners` leaves out of its list. It may be declared below that function because
 * it is read when `banners` is called, after the whole module has been evaluated.
 */
const adsFixtureUnit = 'ca-app-pub-3940256099942544/6300978111';

/**
 * The part of a rendered element that `imagesIn` walks. A text child is a plain string, and an
 * element with no children may hold null.
 */
interface Drawn {
  type?: string;
  props?: { source?: { uri?: string } };
  children?: (Drawn | string)[] | null;
}
/** The picture addresses drawn inside an element. */
function imagesIn(element: unknown): string[] {
  // The cast covers both kinds of node: a string ends the walk with no pictures, an element is
  // searched further.
  const node = element as Drawn | string;
  if (typeof node === 'string') return [];
  const uri = node.type === 'Image' ? node.props?.source?.uri : undefined;
  // An element's own picture comes first, then those of its children from first to last, flattened
  // into one list; null children count as none.
  return [...(uri ? [uri] : []), ...(node.children ?? []).flatMap(imagesIn)];
}

/**
 * That heading belongs to the sections, so finding it means the busy indicator has given way to
 * them; the call rejects if it does not come in time.
 */
const sectionsShown = () => screen.findByText('Latest News');

async function pickCity(name: string) {
  const picker = await screen.findByLabelText('City');
  // The change is told by `newValue`; `newIndex` is 0 whichever city is picked. The async `act`
  // lets the promise steps begun by the pick run before the test goes on.
  await act(async () =>
    fireEvent(picker, 'change', { nativeEvent: { newValue: name, newIndex: 0 } }),
  );
}

describe('Home start-up', () => {
  it.each([
    ['nothing stored', undefined, 'Karachi'],
    ['Quetta stored', { user_city: 'Quetta' }, 'Quetta'],
  ])('with %s sends one prayer request, for %s, and writes nothing', async (_n, stored, city) => {
    const { prayerCities, fake } = await start({ stored });
    expect(await screen.findByText(`8, Tuesday Mar 2022,  ${city}`)).toBeTruthy();
    expect(prayerCities()).toEqual([city]);
    // Falling back to Karachi is not a choice of city, so it must not be stored as one.
    expect(fake.writes).toEqual([]);
  });

  it('a successful ads step publishes the record, shows the live button and banner, sets up push and logs the view', async () => {
    const { fake, adsRequests, queryClient } = await start();
    await sectionsShown();
    expect(adsRecordOf(queryClient.getQueryData(adsKey()))).toEqual(adsRecord);
    expect(screen.getAllByLabelText('Live Streaming').length).toBeGreaterThan(0);
    expect(banners()).toEqual([['ca-app-pub-home', 'BANNER']]);
    // The app id comes from the settings, not from the ads record, which is why push can be set up
    // without a record in the next test.
    expect(fake.pushSetups.map((s) => s.appId)).toEqual([settings.pushAppId]);
    expect(fake.screenViews).toEqual([{ screen_name: 'HomeScreen', screen_class: 'HomeScreen' }]);
    expect(fake.alerts).toEqual([]);
    // Any whole number from 1 to 100 passes. A missing id reads as null, which becomes 0 and fails
    // `n >= 1`; with no request at all the empty address makes `new URL` throw.
    const n = Number(new URL(adsRequests()[0] ?? '').searchParams.get('id'));
    expect(adsRequests()).toHaveLength(1);
    expect(Number.isInteger(n) && n >= 1 && n <= 100).toBe(true);
  });

  // The first two cases are failures and alert once; the last two are readable replies that hold
  // no record, and stay silent.
  it.each([
    ['refused', { fail: 'offline' }, ['Please Check Your Network Information!']],
    [
      'not JSON',
      { body: '<html>502</html>', status: 502 },
      ['Please Check Your Network Information!'],
    ],
    ['an empty list', { json: [] }, []],
    ['an object', { json: { isLive: 1 } }, []],
  ] satisfies [string, FakeReply, string[]][])(
    'an ads reply that is %s leaves no record, live button, banner or view event; push is set up',
    async (_name, ads, alerts) => {
      const { fake, queryClient } = await start({ ads });
      await sectionsShown();
      await waitFor(() => expect(fake.alerts).toEqual(alerts));
      expect(adsRecordOf(queryClient.getQueryData(adsKey()))).toBeNull();
      expect(screen.queryByLabelText('Live Streaming')).toBeNull();
      expect(banners()).toEqual([]);
      expect(fake.pushSetups).toHaveLength(1);
      expect(fake.screenViews).toEqual([]);
    },
  );

  it.each([
    ['on its way', { pending: true }, []],
    ['failed', { fail: 'offline' }, ['Please Check Your Network Information!']],
  ] satisfies [string, FakeReply, string[]][])(
    "a saved ads record, with this run's reply %s, draws no live button or banner; posters use its image base",
    async (_n, ads, alerts) => {
      // The image base differs from the fixture's, so the poster's address shows which record it
      // was built from: the saved base followed by 'cdn/roshni.png'. A live button or banner, in
      // contrast, needs this run's own reply.
      const saved = [{ ...adsRecord, ApiDomain: 'https://saved.example/' }];
      const { fake } = await start({ ads, savedAds: saved });
      await sectionsShown();
      await waitFor(() => expect(fake.alerts).toEqual(alerts));
      expect(screen.queryByLabelText('Live Streaming')).toBeNull();
      expect(banners()).toEqual([]);
      expect(imagesIn(screen.getByLabelText('Roshni'))).toEqual([
        'https://saved.example/cdn/roshni.png',
      ]);
    },
  );

  it.each([
    [{ type: 'Post', id: 48213 }, 'Widget'],
    [{ type: 'WebLink', link: 'https://ostrelzefti.tv/a' }, 'Widget'],
  ])('with the ads host not answering, an opened notification %j opens %s', async (data, route) => {
    // The prayer reply alone ends the wait, so the sections come while the ads reply is still
    // held. Neither kind of notification here needs anything from the ads record.
    const { fake, current } = await start({ ads: { pending: true } });
    await sectionsShown();
    expect(fake.pushSetups).toHaveLength(1);
    await act(async () => fake.pushSetups[0]?.onOpened(data));
    expect(current().name).toBe(route);
  });

  it('an opened Live notification waits for the ads reply and plays its stream', async () => {
    const { fake, current, service } = await start({ ads: { pending: true } });
    await sectionsShown();
    // Opened before the reply is released: the stream's address is in the ads record, so Home has
    // to stay until that arrives.
    await act(async () => fake.pushSetups[0]?.onOpened({ type: 'Live' }));
    expect(current().name).toBe('Home');
    await act(async () => service.release('adsManager.php', OK_ADS));
    await waitFor(() => expect(current().name).toBe('Live'));
    expect(current().params).toMatchObject({ link: adsRecord.Stream_Path });
  });

  // This alert ends in a question mark and the ads one in an exclamation mark, so the text tells
  // which step failed. Replies without items or days fall back to computed times with no alert.
  it.each([
    ['fails', { fail: 'offline' }, ['Please Check Your Network Information?']],
    ['sends no items', { json: { city: 'Karachi' } }, []],
    ['sends no days', { json: { items: [] } }, []],
  ] satisfies [string, FakeReply, string[]][])(
    'when the prayer service %s, the strip shows the six times computed on the phone',
    async (_n, reply, alerts) => {
      const { fake } = await start({ prayer: [['/zefti/?q=', reply]] });
      await sectionsShown();
      await waitFor(() => expect(fake.alerts).toEqual(alerts));
      expect(await screen.findByText('Computed on this phone')).toBeTruthy();
      expect(screen.getByText(/^\d+, \w+day \w{3} \d{4}, +Karachi$/)).toBeTruthy();
      expect(
        screen.getAllByLabelText(
          /^(Fajr|Shurooq|Dhuhr|Asr|Maghrib|Isha)( \d+:\d\d [ap]m|, next prayer, in .+)$/,
        ),
      ).toHaveLength(6);
    },
  );

  it('keeps the busy indicator and the frame cog while both steps run; a city change ends the wait', async () => {
    // Both start-up steps are held, since either one finishing would show the sections. Sukkur has
    // a reply ready, so the pick is what ends the wait.
    const { service, fake, prayerCities } = await start({
      ads: { pending: true },
      prayer: [
        ['q=Karachi', { pending: true }],
        ['q=Sukkur', day('5:16 am')],
      ],
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Latest News')).toBeNull();
    // The cogs are found by label and the dialog by its title text, so the same words tell the two
    // apart.
    await fireEvent.press(screen.getAllByLabelText('Select Your City')[0]!);
    expect(await screen.findByText('Select Your City')).toBeTruthy();
    await pickCity('Sukkur');
    await sectionsShown();
    expect(screen.getByText('8, Tuesday Mar 2022,  Sukkur')).toBeTruthy();
    expect(fake.writes).toEqual([['user_city', 'Sukkur']]);
    await waitFor(() => expect(screen.queryByText('Select Your City')).toBeNull());
    // The frame's cog goes with the busy indicator; the strip's city line and cog remain.
    expect(screen.getAllByLabelText('Select Your City')).toHaveLength(2);
    // The start-up reply for Karachi arrives late and does not replace Sukkur's times.
    await act(async () => service.release('q=Karachi', day('5:21 am')));
    // Still Sukkur's time, not the late 5:21 am.
    expect(screen.getByText('5:16 am')).toBeTruthy();
    expect(prayerCities()).toEqual(['Karachi', 'Sukkur']);
  });

  it('a city change whose request fails stores and shows the city, with its computed times, and closes the dialog', async () => {
    const { fake } = await start({
      prayer: [
        ['q=Karachi', day('5:21 am')],
        ['q=Gwadar', { fail: 'offline' }],
      ],
    });
    await screen.findByText('8, Tuesday Mar 2022,  Karachi');
    await fireEvent.press(screen.getAllByLabelText('Select Your City')[0]!);
    await pickCity('Gwadar');
    // The name changes although the request fails; the pick is stored as well, as the single write
    // below shows.
    expect(screen.getByText('8, Tuesday Mar 2022,  Gwadar')).toBeTruthy();
    // Gwadar's own times that morning, marked, not Karachi's reply under Gwadar's name.
    expect(screen.getByLabelText('Fajr 5:51 am')).toBeTruthy();
    expect(screen.getByText('Computed on this phone')).toBeTruthy();
    expect(screen.queryByText('5:21 am')).toBeNull();
    expect(fake.alerts).toEqual(['Please Check Your Network Information?']);
    expect(fake.writes).toEqual([['user_city', 'Gwadar']]);
    await waitFor(() => expect(screen.queryByText('Select Your City')).toBeNull());
  });

  it('a city change redraws the prayer strip and leaves the other sections alone', async () => {
    await start({ prayer: [['/zefti/?q=', day('5:21 am')]] });
    await screen.findByText('8, Tuesday Mar 2022,  Karachi');
    // The spy is set after the first draw, so it counts just the draws that follow the pick. It
    // needs the namespace import, where it can replace the export.
    const drawn = jest.spyOn(NewsLists, 'NewsList');
    await fireEvent.press(screen.getAllByLabelText('Select Your City')[0]!);
    await pickCity('Lahore');
    await screen.findByText('8, Tuesday Mar 2022,  Lahore');
    expect(drawn).not.toHaveBeenCalled();
    drawn.mockRestore();
  });

  it('runs once: coming back to Home sends nothing again', async () => {
    const { navigation, prayerCities, adsRequests, fake } = await start();
    await sectionsShown();
    await act(async () => navigation.navigate('Surah'));
    await screen.findByText('Opened Surah');
    await act(async () => navigation.navigate('Home'));
    await sectionsShown();
    // These lists run from the start of the test, so one entry in each means that the return added
    // none.
    expect(prayerCities()).toEqual(['Karachi']);
    expect(adsRequests()).toHaveLength(1);
    expect(fake.pushSetups).toHaveLength(1);
  });

  it('keeps the busy indicator while no home document is held; the header still works', async () => {
    const { fake } = await start({ document: undefined });
    // The sections never come in this test, so the screen view, logged once the ads step has
    // succeeded, marks the point to check from.
    await waitFor(() => expect(fake.screenViews).toHaveLength(1));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Latest News')).toBeNull();
    expect(screen.getAllByLabelText('Live Streaming').length).toBeGreaterThan(0);
    expect(banners()).toEqual([['ca-app-pub-home', 'BANNER']]);
  });

  // A post's id goes into the page address and a fallback title is used when none is sent; a web
  // link keeps its own title, 'A'; a live one takes its stream from the ads record.
  it.each([
    [
      { type: 'Post', id: 48213 },
      'Widget',
      {
        data: ['http://127.0.0.1:8790/post-pages/api/openPost.php?post_id=48213'],
        title: 'Tralix',
        loadData: true,
      },
    ],
    [
      { type: 'Live' },
      'Live',
      { link: adsRecord.Stream_Path, title: 'Live Streaming', loadData: true },
    ],
    [
      { type: 'WebLink', link: 'https://ostrelzefti.tv/a', title: 'A' },
      'Widget',
      { data: ['https://ostrelzefti.tv/a'], title: 'A', loadData: true },
    ],
  ])('an opened notification %j opens %s', async (data, route, params) => {
    const { fake, current } = await start();
    await sectionsShown();
    await act(async () => fake.pushSetups[0]?.onOpened(data));
    expect(current().name).toBe(route);
    expect(current().params).toMatchObject(params);
  });

  it('an opened notification of another type stays on Home', async () => {
    const { fake, current } = await start();
    await sectionsShown();
    // Types are compared with their case: 'Live' opens the stream, 'live' opens nothing.
    await act(async () => fake.pushSetups[0]?.onOpened({ type: 'live' }));
    expect(current().name).toBe('Home');
  });
  it.each([
    ['English', 'en', /^Isha at \d+:\d\d pm in Quetta$/, 'Prayer reminders'],
    ['Urdu', 'ur', /^کوئٹہ: عشاء کا وقت ہو گیا \(\d+:\d\d (شام|رات)\)$/, 'نماز کی یاد دہانیاں'],
  ] as const)(
    'lays the week of stored reminders again at start, in %s, and an opened reminder shows the timings',
    async (_name, language, body, channel) => {
      installFakePlatform();
      // Switched before the screen is mounted, so the reminders are laid in this language from the
      // first time.
      await switchLanguage(language);
      const notifications = createFakeNotifications('granted');
      const stored = { user_city: 'Quetta', prayer_reminders: '["isha"]' };
      const { current } = await start({ stored, notifications });
      await waitFor(() => expect(notifications.scheduled.length).toBeGreaterThanOrEqual(6));
      // Keeps the texts that do not match, so a failure prints them.
      expect(notifications.scheduled.map((r) => r.body).filter((text) => !body.test(text))).toEqual(
        [],
      );
      expect(notifications.channelName).toBe(channel);
      await act(async () => notifications.open());
      expect(current().name).toBe('NamazTiming');
    },
  );

  it('lays the week of stored reminders again at start and on each return to the foreground, and an opened reminder shows the timings', async () => {
    const notifications = createFakeNotifications('granted');
    const stored = { user_city: 'Quetta', prayer_reminders: '["isha"]' };
    const { current, fake } = await start({ stored, notifications });
    await sectionsShown();
    // Laid again once the service's day has come, with its time; the rest are computed.
    await waitFor(() => expect(notifications.scheduled[0]?.body).toBe('Isha at 8:01 pm in Quetta'));
    expect(notifications.scheduled.length).toBeGreaterThanOrEqual(6);
    // `every` is true for an empty list, so the length check before it is needed.
    expect(
      notifications.scheduled.every((r) => /^Isha at \d+:\d\d pm in Quetta$/.test(r.body)),
    ).toBe(true);
    const laid = notifications.scheduled;
    // A new array, not an emptied one: `laid` still holds the first week, and the return has to
    // lay the same reminders from nothing.
    notifications.scheduled = [];
    await act(async () => fake.background.toForeground());
    await waitFor(() => expect(notifications.scheduled).toEqual(laid));
    await act(async () => notifications.open());
    expect(current().name).toBe('NamazTiming');
  });
});
