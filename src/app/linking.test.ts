/*
 * Checks the app's addresses both ways: the path written for a route, and the route read back from
 * a path. The main table runs each case through both, since a link has to reopen the screen from
 * its identifiers alone, without the record that a tap hands over. The remaining cases feed in
 * what should not get through, such as malformed paths, incomplete records and ids that cannot be
 * encoded, and expect NotFound or a shorter path.
 */
import { linkingScreens, pathOf, pathOfRoute, routeOfPath } from './linking';
import type { RouteName } from './routes';
import { routeTable } from './routeTable';

const dmVideo = { id: 'x8a1b2c', title: 'Friday sermon', embed_url: 'http://e/x8a1b2c' };
const ytSnippet = { title: 'Kids', resourceId: { videoId: 'dQw4w9WgXcQ' } };
const surah = { number: 2, englishName: 'Al-Baqara', ayahs: [{ number: 1, text: '...' }] };
const playlist = { vod_name: 'Sirat', vod_dm_playlist: 'x7prog01', vod_type: 'dm' };
/**
 * Stands for the navigation handle that callers pass along; it holds a function, which no address
 * could carry.
 */
const nav = { navigate: () => undefined, live: true };

describe('route addresses', () => {
  it('gives every route of the route table a path', () => {
    const missing = routeTable.filter(({ name }) => typeof linkingScreens[name] !== 'string');
    // Comparing names instead of a count makes a failure say which route lacks its path.
    expect(missing.map(({ name }) => name)).toEqual([]);
    // Unique, so no two screens share an address.
    const paths = routeTable.map(({ name }) => linkingScreens[name]);
    expect(new Set(paths).size).toBe(paths.length);
  });

  // What a tap opens, the address it shows, and what opening that address gives back.
  it.each([
    ['Home', undefined, '/', undefined],
    ['Live', { link: 'http://x/live', nav, loadData: true, title: 'Live' }, '/live', undefined],
    ['NamazTiming', { link: 'namaz', nav, title: 'Prayer' }, '/prayer-times', undefined],
    ['QiblaFinder', undefined, '/qibla', undefined],
    ['Surah', { nav, title: 'Quran' }, '/quran', undefined],
    ['SingleSurah', { arrayData: surah }, '/quran/2', { number: 2 }],
    ['SingleSurah', { arrayData: surah, ayah: '4' }, '/quran/2?ayah=4', { number: 2, ayah: '4' }],
    ['SingleSurah', { arrayData: surah, ayah: '4x' }, '/quran/2', { number: 2 }],
    ['Programs', { id: '5' }, '/programs/5', { id: '5' }],
    ['Programs', undefined, '/programs', {}],
    ['VODPlaylist', { playlist, nav, loadData: true }, '/playlist/dm/x7prog01', { id: 'x7prog01' }],
    [
      'YTPlaylist',
      { playlist: { vod_dm_playlist: 'PLk1' }, nav },
      '/playlist/yt/PLk1',
      { id: 'PLk1' },
    ],
    ['Playlist', { playlist, nav }, '/playlist/play/x7prog01', { id: 'x7prog01' }],
    ['SingleVOD', { data: dmVideo, nav }, '/video/dm/x8a1b2c', { id: 'x8a1b2c' }],
    ['SingleVODYT', { data: ytSnippet, nav }, '/video/yt/dQw4w9WgXcQ', { id: 'dQw4w9WgXcQ' }],
    [
      'Widget',
      { data: ['https://p.example/api/openPost.php?post_id=7&a=b'], nav, title: 'Post' },
      '/post?url=https%3A%2F%2Fp.example%2Fapi%2FopenPost.php%3Fpost_id%3D7%26a%3Db',
      { url: 'https://p.example/api/openPost.php?post_id=7&a=b' },
    ],
    [
      'CategoryPost',
      { categorySlug: 'sports', title: 'Sports', count: 20, tax: 'category' },
      '/posts/sports?tax=category&count=20',
      { categorySlug: 'sports', tax: 'category', count: '20' },
    ],
    ['Notification', undefined, '/notification', undefined],
  ] as [RouteName, object | undefined, string, object | undefined][])(
    '%s %j shows %s and opens again from it',
    (name, params, path, reopened) => {
      // The params that come back need not equal those that went in. A `count` of 20 returns as
      // the text '20', since query values are text, while the surah number returns as the number
      // 2. An `ayah` of '4x' is dropped in writing, so the path is plain '/quran/2'.
      expect(pathOfRoute(name, params)).toBe(path);
      expect(routeOfPath(path)).toEqual(
        reopened === undefined ? { name } : { name, params: reopened },
      );
    },
  );

  it('keeps records and handles out of every address of a whole history', () => {
    const state = {
      index: 2,
      routes: [
        { key: 'a', name: 'Home' },
        { key: 'b', name: 'VODPlaylist', params: { playlist, nav, loadData: true } },
        { key: 'c', name: 'SingleVOD', params: { data: dmVideo, nav } },
      ],
    };
    // The last route is the one shown, but the earlier ones carry a record and `nav` as well, and
    // each route's params are cut down before the path is built.
    const path = pathOf(state as never);
    expect(path).toBe('/video/dm/x8a1b2c');
    expect(path).not.toMatch(/object|embed|title|nav|undefined/i);
  });

  it('leaves out what a record does not hold instead of writing "undefined"', () => {
    // With no id the optional part of the path falls away, leaving '/video/dm', which in turn
    // opens nothing.
    expect(pathOfRoute('SingleVOD', { data: {} })).toBe('/video/dm');
    expect(routeOfPath('/video/dm').name).toBe('NotFound');
    expect(routeOfPath(pathOfRoute('SingleVOD', { data: { id: { $: 1 } } })).name).toBe('NotFound');
    expect(pathOfRoute('Widget', { data: [{ not: 'an address' }] })).toBe('/post');
  });

  // The surah cases mark the range, 1 to 114, and its spelling: Number() would read '02', '1e1'
  // and '2.0' as 2, 10 and 2, so converting the text is not check enough. The 65 letters are one
  // id that is too long.
  it.each([
    '/nowhere',
    '/quran/../../x',
    '/quran/%2E%2E%2F%2E%2E%2Fx',
    '/quran/0',
    '/quran/115',
    '/quran/02',
    '/quran/1e1',
    '/quran/2.0',
    '/quran/-1',
    '/quran/2/extra',
    `/video/dm/${'x'.repeat(65)}`,
    '/video/dm/%3Cscript%3E',
    '/video/yt/a%2Fb',
    '/playlist/dm/',
    '/playlist/play',
    '/programs/5%20OR%201=1',
    '/posts/sports?count=1e9',
    '/posts/sports?tax=%22%3E%3Cimg',
    '/post',
    '/video/dm/%E0%A4%A',
  ])('%s is not found, and the address bar keeps it as typed', (path) => {
    const route = routeOfPath(path);
    expect(route).toEqual({ name: 'NotFound', params: { path } });
    // The typed path travels in the route's params and is written back as text, past the library's
    // encoding; otherwise '%2F' could come out as '%252F'.
    expect(pathOf({ routes: [route] } as never)).toBe(path);
  });

  it('writes a typed address that names another host as a path of this one', () => {
    const route = routeOfPath('//evil.example/x');
    expect(route.name).toBe('NotFound');
    // Both leading slashes are stripped and one is put back. A browser would take
    // '//evil.example/x' for another host.
    expect(pathOf({ routes: [route] } as never)).toBe('/evil.example/x');
  });

  it('passes a post address on as it came, for the screen to judge', () => {
    // One text under `url` is enough for the route to open. A repeated key arrives as a list,
    // which is dropped before the check, so that address counts as having no `url`, like '/post'.
    expect(routeOfPath('/post?url=javascript:alert(1)')).toEqual({
      name: 'Widget',
      params: { url: 'javascript:alert(1)' },
    });
    // Two values for one key are not one address.
    expect(routeOfPath('/post?url=https://a&url=https://b').name).toBe('NotFound');
  });

  // A lone surrogate half cannot be written in an address: such an id is left out, as a
  // missing one is, and the address stays a path of the screen.
  it.each([
    ['SingleVOD', { data: { id: 'x8a\ud800' } }, '/video/dm'],
    ['SingleVODYT', { data: { resourceId: { videoId: '\udc00x' } } }, '/video/yt'],
    ['VODPlaylist', { playlist: { vod_dm_playlist: 'x7\ud800' } }, '/playlist/dm'],
    ['Programs', { id: '5\ud800' }, '/programs'],
    ['CategoryPost', { categorySlug: 'sports', tax: 'x\ud800', count: 5 }, '/posts/sports?count=5'],
    ['Widget', { data: ['https://p.example/\ud800'] }, '/post'],
  ] as [RouteName, object, string][])('%s %j is written %s', (name, params, path) => {
    // encodeURIComponent throws on a lone surrogate, so one bad id would otherwise break the
    // writing of the whole address. Only the bad value goes: CategoryPost loses its `tax` and
    // keeps 'count=5'.
    expect(pathOfRoute(name, params)).toBe(path);
  });

  it('writes hostile identifiers escaped, so they cannot change the path', () => {
    const path = pathOfRoute('SingleVOD', { data: { id: '../../x?y=1#z' } });
    // The slashes, '?' and '#' become '%2F', '%3F' and '%23', so the id stays a single segment.
    // Reading decodes it again, and the id is then refused.
    expect(path).toBe('/video/dm/..%2F..%2Fx%3Fy=1%23z');
    expect(routeOfPath(path).name).toBe('NotFound');
  });
});
