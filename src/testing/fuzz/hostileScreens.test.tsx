// Outside values with hostile characters, carried through the screens that send them: each
// reaches the service as one encoded query value (the same path, the same keys, the value
// intact), never as extra keys or another path, and no request leaves the configured hosts.
// Web views refuse every address that is not an http(s) page, wherever it came from.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RouteName } from '@/app/routes';
import { Home } from '@/home/Home';
import { createFakePlatform } from '@/platform/fake';
import { NamazTiming } from '@/tools/namaz/NamazTiming';
import { CategoryPost } from '@/video/CategoryPost';
import { Playlist } from '@/video/Playlist';
import { Programs } from '@/video/Programs';
import { SingleVOD } from '@/video/SingleVOD';
import { SingleVODYT } from '@/video/SingleVODYT';
import { VODPlaylist } from '@/video/VODPlaylist';
import { Widget } from '@/video/Widget';
import { YTPlaylist } from '@/video/YTPlaylist';

import { drawScreen, expectOwnHosts, settle, tidy } from './drawScreen';
import { samples } from './samples';

/**
 * Each value would change the address if it were pasted in unencoded. The first, for example,
 * would end its own value at 'a', add a key `id` and turn the rest into a fragment.
 */
const HOSTILE = [
  'a&id=1#frag?x=2',
  '../../admin/ x',
  '"quo\'ted" <b>',
  'لاہور 東京 Ünï',
  '//evil.example/x',
  'https://evil.example/?q=1',
];

/**
 * Holds the screens the tests start on and those a press or a notification leads to, such as
 * Widget.
 */
const SCREENS: Partial<Record<RouteName, ComponentType<object>>> = {
  Home,
  Widget,
  CategoryPost,
  VODPlaylist,
  YTPlaylist,
  Playlist,
  SingleVOD,
  SingleVODYT,
  Programs,
  NamazTiming,
};

/** Addresses the web views on show load (the native web view is a stub that keeps its props). */
const pages = () =>
  screen
    .queryAllByTestId('native-stub')
    .map((n) => (n.props.source as { uri?: string } | undefined)?.uri)
    .filter((uri): uri is string => uri !== undefined);

/**
 * `keys` is a list so that order and repeats show: id=1&id=2 gives the keys id, id, while `values`
 * keeps just the last, 2.
 */
interface Sent {
  path: string;
  keys: string[];
  values: Record<string, string>;
}
/**
 * The query values come back decoded once, so one that equals the original was encoded exactly
 * once on its way out.
 */
const sent = (url: string): Sent => {
  const parsed = new URL(url);
  return {
    path: parsed.pathname,
    keys: [...parsed.searchParams.keys()],
    values: Object.fromEntries(parsed.searchParams),
  };
};

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
// Tidying comes before the mocks are restored, so whatever unmounting logs is silenced too.
afterEach(async () => {
  await tidy();
  jest.restoreAllMocks();
});

describe('hostile values reach the service as one query value', () => {
  const CASES = [
    {
      what: 'a Programs id',
      route: 'Programs',
      params: (v: string) => ({ id: v }),
      part: 'getPlaylistBySection',
      // Compared with toMatchObject, which still needs arrays to match in full: one key too many,
      // or in another order, fails the case.
      expected: (v: string) => ({
        path: '/backend/public/getPlaylistBySection',
        keys: ['id', 'app_id', 'count'],
        values: { id: v, app_id: '12', count: '100' },
      }),
    },
    {
      what: 'a CategoryPost slug, taxonomy and count',
      route: 'CategoryPost',
      params: (v: string) => ({ categorySlug: v, tax: v, count: v, title: 'x' }),
      part: 'jsonify.php',
      // The category is expected in lower case and the other two values untouched, so 'Ünï'
      // arrives as 'ünï' in `cat` but unchanged in `tax` and `count`.
      expected: (v: string) => ({
        path: '/post-service/api/sports/jsonify.php',
        keys: ['cat', 'tax', 'count'],
        values: { cat: v.toLowerCase(), tax: v, count: v },
      }),
    },
    {
      what: 'a VODPlaylist playlist id',
      route: 'VODPlaylist',
      params: (v: string) => ({ playlist: { vod_name: 'x', vod_dm_playlist: v } }),
      part: 'api.php',
      expected: (v: string) => ({ path: '/dailymotion/api.php', keys: ['id'], values: { id: v } }),
    },
    {
      what: 'a YTPlaylist playlist id',
      route: 'YTPlaylist',
      params: (v: string) => ({ playlist: { vod_name: 'x', vod_dm_playlist: v } }),
      part: 'ytcheck.php',
      expected: (v: string) => ({
        path: '/ytcheck.php',
        keys: ['playlist'],
        values: { playlist: v },
      }),
    },
    {
      what: 'a Playlist playlist id',
      route: 'Playlist',
      params: (v: string) => ({ playlist: { vod_name: 'x', vod_dm_playlist: v } }),
      part: 'index.php',
      // `refresh_id` must be among the keys, but its value is left out here and so is not
      // compared.
      expected: (v: string) => ({
        path: '/dailymotion/index.php',
        keys: ['id', 'refresh_id'],
        values: { id: v },
      }),
    },
  ] as const;

  it.each(CASES)('$what', async ({ route, params, part, expected }) => {
    for (const value of HOSTILE) {
      // No replies are given, so every request is refused; that is enough, because the fake
      // service records an address before it looks for a rule.
      const { service } = await drawScreen({
        screens: SCREENS,
        initial: route,
        params: params(value),
      });
      const requests = service.requests.filter((u) => u.includes(part));
      // Exactly one request must go out: none would mean the value was dropped, and a second could
      // hide a differently built address.
      expect(requests).toHaveLength(1);
      expect(sent(requests[0] ?? '')).toMatchObject(expected(value));
      expectOwnHosts(service.requests);
      // Unmounts before the next value is drawn; afterEach would come too late, as the loop runs
      // inside one test.
      await tidy();
    }
  });

  it('a stored city that is not one of the list is never sent: the default city is', async () => {
    for (const value of HOSTILE) {
      const fake = createFakePlatform({ stored: { user_city: value } });
      const { service } = await drawScreen({ screens: SCREENS, initial: 'NamazTiming', fake });
      const prayer = service.requests.filter((u) => u.includes('/zefti/?'));
      // The whole list is compared, so a second request carrying the stored value would fail even
      // if the default city had also been asked for.
      expect(prayer.map(sent)).toEqual([{ path: '/zefti/', keys: ['q'], values: { q: 'Lahore' } }]);
      await tidy();
    }
  });
});

describe('hostile values stay inside the pages and links they name', () => {
  const pressShare = async () => {
    await fireEvent.press(screen.getByLabelText('Share on WhatsApp'));
  };

  it.each(HOSTILE)('video ids in the player page and the share links: %p', async (value) => {
    const yt = await drawScreen({
      screens: SCREENS,
      initial: 'SingleVODYT',
      params: { data: { title: 't', resourceId: { videoId: value } } },
    });
    expect(pages().map(sent)).toEqual([
      { path: '/sports/embed.php', keys: ['ytid'], values: { ytid: value } },
    ]);
    await pressShare();
    // If nothing was shared, the empty text makes the URL constructor throw, so a missing share
    // fails too.
    expect(sent(yt.fake.shares[0]?.url ?? '')).toEqual({
      path: '/youtube-site/watch',
      keys: ['v'],
      values: { v: value },
    });
    await tidy();

    const dm = await drawScreen({
      screens: SCREENS,
      initial: 'SingleVOD',
      params: { data: { title: 't', id: value, embed_url: 'https://dm.example/embed/x' } },
    });
    await pressShare();
    const share = new URL(dm.fake.shares[0]?.url ?? '');
    // The id must fill a single path segment. '../../admin/ x' has to travel as
    // '..%2F..%2Fadmin%2F%20x'; with bare slashes the pattern would not match and the segment
    // would be compared as empty text.
    const [, segment] = /^\/dailymotion-site\/video\/([^/]*)$/.exec(share.pathname) ?? [];
    expect(decodeURIComponent(segment ?? '')).toBe(value);
    // A bare ? or # in the id would move its tail into the query or the fragment, so both must be
    // empty.
    expect(share.search + share.hash).toBe('');
  });

  it.each(HOSTILE)('post ids from a notification and from the feed: %p', async (value) => {
    const home = await drawScreen({
      screens: SCREENS,
      initial: 'Home',
      homeDocument: { AppHomeFeatures: [] },
      replies: [
        ['adsManager', { json: samples.ads }],
        ['/zefti/?q=', { json: samples.prayer }],
      ],
    });
    const [push] = home.fake.pushSetups;
    // With no handler registered the optional call does nothing, and the route check below then
    // fails because Home is still showing.
    await act(async () => push?.onOpened({ type: 'Post', id: value, title: 'p' }));
    await settle();
    expect(home.current().name).toBe('Widget');
    expect(pages().map(sent)).toEqual([
      { path: '/post-pages/api/openPost.php', keys: ['post_id'], values: { post_id: value } },
    ]);
    await tidy();

    // The same kind of id, now arriving in a service reply. The page opened from the feed has a
    // different path from the one opened by the notification, so each is checked in full.
    const feed = await drawScreen({
      screens: SCREENS,
      initial: 'CategoryPost',
      params: { categorySlug: 'news', tax: 'category', count: 20, title: 'News' },
      replies: [['jsonify.php', { json: { specific_post: [{ ID: value, title: 'Row' }] } }]],
    });
    await fireEvent.press(screen.getByText('Row'));
    await settle();
    expect(feed.current().name).toBe('Widget');
    expect(pages().map(sent)).toEqual([
      { path: '/post-service/api/openPost.php', keys: ['post_id'], values: { post_id: value } },
    ]);
  });
});

describe('web views load only http(s) pages', () => {
  // Mixed case and leading blanks are included because URL parsing ignores both, while a plain
  // comparison with 'javascript:' would miss them.
  const SCHEMES = [
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    '  javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'vbscript:msgbox(1)',
    'about:blank',
    'content://com.android.contacts/contacts',
    'market://details?id=x',
    'blob:https://evil.example/1',
    'ftp://evil.example/x',
  ];

  // The last row is the control: an https page does load in each of them.
  const ADDRESSES = [
    ...SCHEMES.map((address) => [address, []] as const),
    ['https://dm.example/embed/x', ['https://dm.example/embed/x']] as const,
  ];

  it.each(ADDRESSES)(
    '%p in a post page, a video player and the playlist player',
    async (address, loaded) => {
      await drawScreen({
        screens: SCREENS,
        initial: 'Widget',
        params: { data: [address], title: 'Odd link', loadData: true },
      });
      // Shows that the screen itself was drawn, so an empty list of pages means the address was
      // refused and not that nothing rendered.
      expect(screen.getByText('Odd link')).toBeTruthy();
      expect(pages()).toEqual(loaded);
      await tidy();

      await drawScreen({
        screens: SCREENS,
        initial: 'SingleVOD',
        params: { data: { title: 'Odd video', id: 'x', embed_url: address } },
      });
      expect(screen.getAllByText('Odd video').length).toBeGreaterThan(0);
      expect(pages()).toEqual(loaded);
      await tidy();

      // Here the address comes from the service's reply instead of a route parameter, and pressing
      // its row hands it to the player.
      await drawScreen({
        screens: SCREENS,
        initial: 'Playlist',
        params: { playlist: { vod_name: 'P', vod_dm_playlist: 'x7' } },
        replies: [
          ['/dailymotion/', { json: { list: [{ title: 'Odd row', embed_url: address }] } }],
        ],
      });
      await fireEvent.press(screen.getByText('Odd row'));
      expect(pages()).toEqual(loaded);
    },
  );

  it('a loaded page may not lead the web view off to another scheme', async () => {
    await drawScreen({
      screens: SCREENS,
      initial: 'Widget',
      params: { data: ['https://post.example/1'], title: 'Post' },
    });
    // Picks the stub that was given a source, since other native views may be drawn as the same
    // stub.
    const [view] = screen.queryAllByTestId('native-stub').filter((n) => n.props.source);
    // The stub does not navigate, so the test calls the handler itself, as the native view would
    // before following a link.
    const mayOpen = view?.props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(SCHEMES.map((url) => mayOpen({ url }))).toEqual(SCHEMES.map(() => false));
    // The control: a handler that refused everything would pass the line above but fail here.
    expect(mayOpen({ url: 'https://post.example/2' })).toBe(true);
  });
});
