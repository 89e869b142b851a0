/*
 * Checks which requests a start sends, when they leave, and what the screens draw and alert from
 * their replies. The tests share one order: the fake platform and fetch are installed, replies of
 * an earlier run are saved where needed, `startUp` is awaited until ready, and only then are
 * screens rendered. Requests counted before the render therefore belong to the start alone, and a
 * count that stays the same afterwards shows that the screens took over those requests rather than
 * sending their own. The cases vary the stored city, the language, the saved replies, the clock
 * and the moment of failure.
 */
import '@/testing/onPrayerDay';

import { persistQueryClientSave } from '@tanstack/query-persist-client-core';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { switchLanguage } from '@/i18n';
import { platform } from '@/platform';
import { createFakePlatform } from '@/platform/fake';
import { adsKey } from '@/service/queries/ads';
import { homeLayoutKey } from '@/service/queries/homeLayout';
import { menuKey } from '@/service/queries/menu';
import { prayerTimesKey } from '@/service/queries/prayerTimes';
import { savedQueries } from '@/service/queries/savedQueries';
import { pendingStartUpPrayer } from '@/service/queries/startUpPrayer';
import { createQueryClient } from '@/service/queryClient';
import { SAVED_LIMITS, savedRepliesOptions } from '@/service/savedReplies';
import { installFakeFetch, type FakeReply } from '@/testing/fakeFetch';
import { installFakePlatform } from '@/testing/fakePlatform';
import { renderWithNavigation } from '@/testing/renderWithNavigation';
import { withQueries } from '@/testing/withQueries';
import { NamazTiming } from '@/tools/namaz/NamazTiming';

import { Main } from './Main';
import { startUp } from './startUp';
import { adsRecord, homeFixture, prayerDay } from '../home/testing/homeFixture';

const SERVICE: [string, FakeReply][] = [
  ['getAppHomeSection', { json: homeFixture }],
  ['getMenu', { json: { menu: [] } }],
  ['adsManager.php', { json: [adsRecord] }],
  ['/zefti/?q=', { json: { items: [prayerDay] } }],
];
/**
 * Drops the host and every parameter but the city, so a prayer request reads `/zefti/?q=Quetta`
 * and the others are bare paths.
 */
const pathOf = (url: string) => {
  const { pathname, searchParams } = new URL(url);
  return searchParams.has('q') ? `${pathname}?q=${searchParams.get('q')}` : pathname;
};
/**
 * The texts differ only in their last character, which tells the failed requests apart. They stand
 * in sorted order already, so the tests sort just the recorded alerts.
 */
const ALERTS = [
  'Please Check Your Network Information',
  'Please Check Your Network Information!',
  'Please Check Your Network Information?',
];

const options = () => savedRepliesOptions(savedQueries, SAVED_LIMITS, 0);

/**
 * Saves a home document and Karachi's prayer times as an earlier run would have (with
 * `everything`, its menu and ads record too), on a clock `offsetMs` off from this one.
 */
async function saveHome(everything = false, offsetMs = -60_000) {
  // A client of its own, so what it holds can reach the client under test only through the saved
  // copy.
  const earlier = createQueryClient();
  // A negative offset dates the replies in the past; a positive one dates them ahead of now, as a
  // fast clock would have.
  const updatedAt = Date.now() + offsetMs;
  earlier.setQueryData(homeLayoutKey(), homeFixture, { updatedAt });
  earlier.setQueryData(prayerTimesKey('Karachi'), { items: [prayerDay] }, { updatedAt });
  if (everything) {
    // One entry is needed: `savedReplyCheck` does not count a menu without entries as drawable.
    const menu = { sidemenu: [{ menu_status: 'true', menu_type: 'home', menu_name: 'Start' }] };
    earlier.setQueryData(menuKey(), menu, { updatedAt });
    earlier.setQueryData(adsKey(), [adsRecord], { updatedAt });
  }
  await persistQueryClientSave({ queryClient: earlier, ...options() });
}

/** Lets every pending reply, mount and refetch of the start run its course. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 30)));

describe('start-up', () => {
  it.each([
    ['nothing stored', undefined, 'Karachi'],
    ['Quetta stored', { user_city: 'Quetta' }, 'Quetta'],
    ['an unknown city stored', { user_city: 'Atlantis' }, 'Karachi'],
  ])(
    'with %s: all four requests leave before the first mount, and none again after it',
    async (_n, stored, city) => {
      const service = installFakeFetch(SERVICE);
      installFakePlatform({ stored });
      const client = createQueryClient();
      await startUp(client, options()).ready;
      // Nothing is rendered yet, so these four can only come from the start. A stored city is used
      // if the app knows it; `Atlantis` gives way to Karachi.
      expect(service.requests.map(pathOf).sort()).toEqual(
        [
          '/backend/public/getAppHomeSection',
          '/backend/public/getMenu',
          '/ads-host/zefti/adsManager.php',
          `/zefti/?q=${city}`,
        ].sort(),
      );

      await render(withQueries(<Main />, client));
      expect(await screen.findByText(`8, Tuesday Mar 2022,  ${city}`)).toBeTruthy();
      expect(await screen.findByText('Latest News')).toBeTruthy();
      // The mounted screens read the replies already asked for; a fifth request would mean one of
      // them asked anew.
      expect(service.requests).toHaveLength(4);
    },
  );

  it('draws the sections at once when the replies came in before the home screen mounted', async () => {
    installFakePlatform({ stored: { user_city: 'Quetta' } });
    installFakeFetch(SERVICE);
    const client = createQueryClient();
    await startUp(client, options()).ready;
    // Waits until the start's prayer step is over before the store is blocked below, so that its
    // own read of the city is not the one held up.
    await waitFor(() => expect(pendingStartUpPrayer(client)?.hasEnded).toBe(true));
    // The prayer step's own read of the store never ends: nothing is left for it to wait for.
    jest.spyOn(platform.storage, 'getItem').mockReturnValue(new Promise(() => undefined));

    await render(withQueries(<Main />, client));
    expect(await screen.findByText('8, Tuesday Mar 2022,  Quetta')).toBeTruthy();
    // The default city must not be drawn in place of the stored one.
    expect(screen.queryByText('8, Tuesday Mar 2022,  Karachi')).toBeNull();
    expect(await screen.findAllByText('Line-up announced')).not.toHaveLength(0);
  });

  it("offline in Urdu: the alerts are written in Urdu, once the start's Urdu texts are in", async () => {
    const fake = installFakePlatform();
    const service = installFakeFetch([['getMenu', { fail: 'offline' }]]);
    const client = createQueryClient();
    // The promise below puts its resolver here as soon as it is created, so the test decides when
    // the language is in.
    let languageIn = () => undefined as void;
    const language = new Promise<void>((done) => (languageIn = done));
    const started = startUp(client, options(), language);
    await settle();
    // Even after the wait nothing has left: the start holds its requests until the language
    // promise resolves.
    expect(service.requests).toEqual([]);
    // The switch comes before the resolve, so the texts are already Urdu when the first failure is
    // reported.
    await switchLanguage('ur');
    languageIn();
    await started.ready;
    await render(withQueries(<Main />, client));
    await waitFor(() => expect(fake.alerts).toHaveLength(3));
    expect([...fake.alerts].sort()).toEqual([
      'براہِ کرم اپنا انٹرنیٹ کنکشن چیک کریں',
      'براہِ کرم اپنا انٹرنیٹ کنکشن چیک کریں!',
      'براہِ کرم اپنا انٹرنیٹ کنکشن چیک کریں؟',
    ]);
  });

  it('draws the saved home while its requests are still on their way', async () => {
    installFakePlatform();
    await saveHome();
    // These replies are never released, so whatever is drawn in this test comes from the saved
    // copy.
    const service = installFakeFetch(SERVICE.map(([part]) => [part, { pending: true }]));
    const client = createQueryClient();
    await startUp(client, options()).ready;

    // The saved document is in the cache before anything reads it: no first draw without it.
    expect(client.getQueryData(homeLayoutKey())).toEqual(homeFixture);

    await render(withQueries(<Main />, client));
    expect(await screen.findAllByText('Line-up announced')).not.toHaveLength(0);
    expect(service.requests).toHaveLength(4);
  });

  it.each([
    ['nothing saved', false],
    ['a saved home', true],
  ])(
    'offline with %s: one alert per failed request; a saved home stays, with its notice',
    async (_n, saved) => {
      const fake = installFakePlatform();
      if (saved) await saveHome();
      // The requests not listed here are refused too, so all four fail.
      const service = installFakeFetch([['getMenu', { fail: 'offline' }]]);
      const client = createQueryClient();
      await startUp(client, options()).ready;
      await render(withQueries(<Main />, client));

      await waitFor(() => expect(fake.alerts).toHaveLength(3));
      // Compared as a whole list, so a repeated alert fails the test as surely as a missing one.
      expect([...fake.alerts].sort()).toEqual(ALERTS);
      expect(service.requests).toHaveLength(4);
      if (saved) {
        expect(await screen.findAllByText('Line-up announced')).not.toHaveLength(0);
        expect(
          await screen.findByText(/^Offline: showing what was saved at \d{1,2}:\d\d$/),
        ).toBeTruthy();
      }
    },
  );

  it.each([
    ['a day', 24 * 60 * 60_000],
    ['ten minutes', 10 * 60_000],
  ])(
    'after a run with the clock %s fast, a start on the right clock sends all four requests',
    async (_n, ahead) => {
      installFakePlatform();
      // Replies dated ahead have a negative age, -600,000 ms for the ten minutes, which is below
      // any freshness limit. Taken at face value they would pass as fresh and hold the requests
      // back.
      await saveHome(true, ahead);
      const service = installFakeFetch(SERVICE);
      const client = createQueryClient();
      await startUp(client, options()).ready;
      expect(service.requests.map(pathOf).sort()).toEqual(
        [
          '/backend/public/getAppHomeSection',
          '/backend/public/getMenu',
          '/ads-host/zefti/adsManager.php',
          '/zefti/?q=Karachi',
        ].sort(),
      );
      await render(withQueries(<Main />, client));
      await settle();
      // Settled first, so a refetch set off by mounting over the odd dates would be counted.
      expect(service.requests).toHaveLength(4);
    },
  );

  it.each([
    ['fail before the first mount', false],
    ['fail after the screens mounted', true],
  ])(
    'offline with every reply saved, requests that %s go once each, each alert once',
    async (_n, late) => {
      const fake = installFakePlatform();
      await saveHome(true);
      const parts = ['getAppHomeSection', 'getMenu', 'adsManager.php', '/zefti/?q='];
      // The late case leaves the requests open so that they fail with the screens already mounted;
      // the other lets them fail straight away.
      const service = installFakeFetch(
        parts.map((part) => [part, late ? { pending: true } : { fail: 'offline' }]),
      );
      const client = createQueryClient();
      await startUp(client, options()).ready;
      await render(withQueries(<Main />, client));
      await settle();
      // Released only after the screens have settled, so the failures reach mounted screens that
      // are already showing saved data.
      if (late) for (const part of parts) service.release(part, { fail: 'offline' });
      await settle();

      expect([...fake.alerts].sort()).toEqual(ALERTS);
      // A failed request is not sent again by a screen that mounts after the failure, nor by one
      // that was waiting for it.
      expect(service.requests.map(pathOf).sort()).toEqual(
        [
          '/backend/public/getAppHomeSection',
          '/backend/public/getMenu',
          '/ads-host/zefti/adsManager.php',
          '/zefti/?q=Karachi',
        ].sort(),
      );
      expect(await screen.findAllByText('Line-up announced')).not.toHaveLength(0);
    },
  );

  // With nothing stored the start asks for Karachi and the timings screen then for Lahore, so two
  // requests fail. With Quetta stored both want the same city and share one request.
  it.each([
    ['nothing stored', undefined, ['Karachi', 'Lahore']],
    ['Quetta stored', { user_city: 'Quetta' }, ['Quetta']],
  ])(
    'the timings opened first with %s, on a failing network: the prayer alert once',
    async (_n, stored, cities) => {
      // Created by hand because the same fake must serve both the start and the navigation helper.
      const fake = createFakePlatform({ stored });
      installFakePlatform(fake);
      const service = installFakeFetch([]);
      const client = createQueryClient();
      await startUp(client, options()).ready;
      await renderWithNavigation({
        screens: { NamazTiming },
        initial: 'NamazTiming',
        fake,
        queryClient: client,
      });
      await settle();
      // Requests without a city give null here and are filtered out, which leaves the prayer
      // requests in the order they were sent.
      expect(service.requests.map((u) => new URL(u).searchParams.get('q')).filter(Boolean)).toEqual(
        cities,
      );
      // Expects exactly one, even in the case where the requests for both Karachi and Lahore
      // failed.
      expect(fake.alerts.filter((a) => a === 'Please Check Your Network Information?')).toEqual([
        'Please Check Your Network Information?',
      ]);
    },
  );
});
