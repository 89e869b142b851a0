/*
 * Checks where an opened push notification leads, from its raw data to the route and params of a
 * tap. The first table holds data that opens a screen or is quietly ignored, and demands an empty
 * error log; the last holds data that is refused, and demands exactly one logged error. The fake
 * platform, installed anew before each test, collects those errors.
 */
import type { FakePlatform } from '@/platform/fake';
import { settings } from '@/service/settings';
import { installFakePlatform } from '@/testing/fakePlatform';

import { notificationRoute } from './notificationRoute';
import type { Tap } from './taps';

/**
 * The route function only passes the navigator through, so any recognisable object will do.
 */
const NAV = { navigate: 'home navigator' };
/**
 * `Stream_Path` becomes the Live link; the route function does not read `isLive`.
 */
const ADS = { Stream_Path: 'https://stream.example/live.m3u8', isLive: '1' };
/**
 * Puts the id in as it is given, so a row whose id needs escaping must spell out the escaped form
 * itself.
 */
const post = (id: string) => `http://127.0.0.1:8790/post-pages/api/openPost.php?post_id=${id}`;

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});

describe('notificationRoute', () => {
  // Ignored data differs from refused data: no type, an unknown or wrongly cased type without a
  // `url`, or data that is not an object gives undefined in silence. The query key row shows the
  // escaping: `&`, `=` and `#` in the id become `%26`, `%3D` and `%23`, so the address keeps a
  // single `post_id`. The plain http link is expected back as https.
  it.each([
    [
      'Live with a title',
      { type: 'Live', title: 'Jumma Khutba' },
      {
        route: 'Live',
        params: { link: ADS.Stream_Path, nav: NAV, loadData: true, title: 'Jumma Khutba' },
      },
    ],
    [
      'Live without a title',
      { type: 'Live' },
      {
        route: 'Live',
        params: { link: ADS.Stream_Path, nav: NAV, loadData: true, title: 'Live Streaming' },
      },
    ],
    [
      'Post with a title',
      { type: 'Post', id: 48213, title: 'Ramadan line-up' },
      {
        route: 'Widget',
        params: { data: [post('48213')], nav: NAV, loadData: true, title: 'Ramadan line-up' },
      },
    ],
    [
      'Post with an empty title',
      { type: 'Post', id: '7', title: '' },
      { route: 'Widget', params: { data: [post('7')], nav: NAV, loadData: true, title: 'Tralix' } },
    ],
    [
      'Post whose id tries to add a query key',
      { type: 'Post', id: '7&post_id=8#x' },
      {
        route: 'Widget',
        params: { data: [post('7%26post_id%3D8%23x')], nav: NAV, loadData: true, title: 'Tralix' },
      },
    ],
    [
      'WebLink',
      { type: 'WebLink', link: 'https://ostrelzefti.tv/schedule', title: 'Schedule' },
      {
        route: 'Widget',
        params: {
          data: ['https://ostrelzefti.tv/schedule'],
          nav: NAV,
          loadData: true,
          title: 'Schedule',
        },
      },
    ],
    [
      'WebLink without a title',
      { type: 'WebLink', link: 'http://ostrelzefti.tv/' },
      {
        route: 'Widget',
        params: { data: ['https://ostrelzefti.tv/'], nav: NAV, loadData: true, title: 'Tralix' },
      },
    ],
    ['live in lower case', { type: 'live' }, undefined],
    ['POST in capitals', { type: 'POST', id: 1 }, undefined],
    ['an unknown type', { type: 'Promo', link: 'https://x' }, undefined],
    ['an app path', { url: '/quran/2' }, { route: 'SingleSurah', params: { number: 2 } }],
    [
      'the app scheme',
      { type: 'Promo', url: 'noravel://video/dm/x8a1b2c' },
      { route: 'SingleVOD', params: { id: 'x8a1b2c' } },
    ],
    [
      'the web app address',
      { url: `${settings.appLinkUrl}/programs/5` },
      { route: 'Programs', params: { id: '5' } },
    ],
    [
      'a type that wins over a url',
      { type: 'Live', url: '/quran/2' },
      {
        route: 'Live',
        params: { link: ADS.Stream_Path, nav: NAV, loadData: true, title: 'Live Streaming' },
      },
    ],
    ['no type', { title: 'x' }, undefined],
    ['no additional data', undefined, undefined],
    ['additional data that is a text', 'Live', undefined],
  ] satisfies [string, unknown, Tap | undefined][])('%s', (_name, data, expected) => {
    expect(notificationRoute(data, ADS, NAV)).toEqual(expected);
    // Holds for the rows that expect undefined too, which tells ignoring apart from refusing.
    expect(fake.errors).toEqual([]);
  });

  // The link must be an empty text, not undefined. `toMatchObject` leaves the other params to the
  // table above.
  it('a Live notification opened before the ads record arrived plays no stream', () => {
    expect(notificationRoute({ type: 'Live' }, undefined, NAV)).toMatchObject({
      route: 'Live',
      params: { link: '' },
    });
  });

  // The rows reach a refusal by different ways: a link that is no web page, an unusable id, or a
  // `url` that resolves to no screen. Surahs end at 114, so `/quran/115` is one step past the
  // range. A `url` that is an object still counts as given, so it is logged, unlike an absent one.
  it.each([
    ['javascript:', { type: 'WebLink', link: 'javascript:alert(1)' }],
    ['intent:', { type: 'WebLink', link: 'intent://scan#Intent;end' }],
    ['no link', { type: 'WebLink' }],
    ['a Post without an id', { type: 'Post', title: 'x' }],
    // A lone surrogate half, which no address can be written with.
    ['a Post whose id is not well-formed text', { type: 'Post', id: 'x8a\ud800' }],
    ['a url of another host', { url: 'https://evil.example/quran/2' }],
    ['a url that hides its host', { url: '//evil.example/quran/2' }],
    ['a url beside the web app path', { url: `${settings.appLinkUrl}x/quran/2` }],
    ['a url of no screen', { url: '/quran/115' }],
    ['a url that is not a text', { url: { path: '/live' } }],
  ])('opens nothing for %s and logs it', (_name, data) => {
    expect(notificationRoute(data, ADS, NAV)).toBeUndefined();
    // Exactly one, so a refusal is neither silent nor reported twice.
    expect(fake.errors).toHaveLength(1);
  });
});
