/*
 * Checks which query replies reach storage, which are let back in, and how the two halves meet in
 * the query library's persister. The first blocks call the writer and the reader directly on
 * clients built by hand, with a fixed clock and a small stand-alone check. The later ones use the
 * app's own table of kinds, or send a real query client through save and restore. A fake platform
 * put in before each test records stored texts, writes and logged errors, so a drop can be checked
 * by its log line as well as by its absence.
 */
import {
  persistQueryClientRestore,
  persistQueryClientSave,
  type PersistedClient,
} from '@tanstack/query-persist-client-core';
import type { QueryKey } from '@tanstack/react-query';
import type * as ReactNative from 'react-native';

import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import type * as StorageModule from '@/platform/storage';
import { MAX_ITEMS, MAX_SECTIONS } from '@/service/homeDocument';

import { adsKey } from './queries/ads';
import { categoryFeedKey } from './queries/categoryFeed';
import { dailymotionPlaylistKey } from './queries/dailymotionPlaylist';
import { homeLayoutKey } from './queries/homeLayout';
import { menuKey } from './queries/menu';
import { playlistScreenKey } from './queries/playlistScreen';
import { prayerTimesKey } from './queries/prayerTimes';
import { savedQueries, type SavedCheck } from './queries/savedQueries';
import { sectionPlaylistsKey } from './queries/sectionPlaylists';
import { surahsKey } from './queries/surahs';
import { translationKey } from './queries/translation';
import { translationIndexKey } from './queries/translationIndex';
import { youtubePlaylistKey } from './queries/youtubePlaylist';
import { createQueryClient } from './queryClient';
import {
  readSaved,
  SAVED_LIMITS,
  SAVED_REPLIES_KEY,
  savedLimits,
  SAVED_REPLIES_VERSION,
  savedRepliesOptions,
  savedText,
} from './savedReplies';

// Saved: the home layout and lists; drawable: anything holding a non-empty `rows` list.
const check: SavedCheck = {
  isSaved: (key) => key[0] === 'homeLayout' || key[0] === 'list',
  // Only the type of `rows` is looked at: `{ rows: 'none' }`, `{ rows: {} }` and a bare 7 are
  // refused, and the optional chaining makes null data a refusal instead of a throw. With no
  // `bounded` here, the writer saves these replies whole.
  isDrawable: (_key, data) => Array.isArray((data as { rows?: unknown })?.rows),
};
/**
 * ASCII filler, so one letter is one byte: `reply(3000)` comes to 3013 bytes of JSON. Each call
 * makes a new object, which matters because the writer remembers its work by object identity.
 */
const reply = (size = 1) => ({ rows: ['x'.repeat(size)] });
const NOW = 1_766_000_000_000;

/**
 * Builds a client as the library would hand it to the persister, from key, data and date. The date
 * decides both the saving order and the age at reading. Status is 'error' on purpose, so that a
 * test can see the writer turn it into 'success'. The hash is the key's JSON, which is also the
 * name the size log gives a reply.
 */
function clientOf(queries: [QueryKey, unknown, number][]): PersistedClient {
  return {
    timestamp: NOW,
    buster: SAVED_REPLIES_VERSION,
    clientState: {
      mutations: [],
      queries: queries.map(([queryKey, data, dataUpdatedAt]) => ({
        queryKey,
        queryHash: JSON.stringify(queryKey),
        dehydratedAt: NOW,
        state: {
          data,
          dataUpdatedAt,
          status: 'error',
          error: null,
          fetchStatus: 'idle',
        } as never,
      })),
    },
  };
}
/**
 * The keys in the order they were written, so the expectations below check priority as well as
 * membership.
 */
const keysOf = (text: string) =>
  (JSON.parse(text) as PersistedClient).clientState.queries.map((q) => q.queryKey);

let fake: FakePlatform;
let restore: () => void;
beforeEach(() => {
  fake = createFakePlatform();
  restore = installPlatform(fake);
});
afterEach(() => restore());

describe('what is saved', () => {
  const feed = (slug: string) => categoryFeedKey(slug, 't', '10');

  it('keeps the newest lists up to their number, and only opted-in, drawable replies', () => {
    // The home layout is the oldest saved reply yet comes first, because lists are placed after
    // the rest. The ads reply is refused by its key. The 'empty' list is the newest but not
    // drawable, and takes up neither of the two list places, since a list is counted only once it
    // is written. That leaves 'new' and 'mid', and 'old' is one too many.
    const text = savedText(
      clientOf([
        [feed('old'), reply(), NOW - 3],
        [feed('new'), reply(), NOW - 1],
        [feed('mid'), reply(), NOW - 2],
        [homeLayoutKey(), reply(), NOW - 9],
        [adsKey(), reply(), NOW],
        [feed('empty'), { rows: 'none' }, NOW],
      ]),
      check,
      { ...SAVED_LIMITS, maxLists: 2 },
    );
    expect(keysOf(text)).toEqual([homeLayoutKey(), feed('new'), feed('mid')]);
    // A failed refresh does not come back as a failure on the next start.
    expect((JSON.parse(text) as PersistedClient).clientState.queries[0]?.state.status).toBe(
      'success',
    );
  });

  it('drops the oldest lists first, then the oldest of the rest, until the text fits', () => {
    // Every entry takes a little over 3000 bytes with its key and state. One byte short of the
    // full size therefore costs one list (b, the oldest), 4000 short costs two, and 7000 short
    // costs all three, leaving the home layout.
    const queries: [QueryKey, unknown, number][] = [
      [homeLayoutKey(), reply(3000), NOW - 50],
      [feed('a'), reply(3000), NOW - 10],
      [feed('b'), reply(3000), NOW - 30],
      [feed('c'), reply(3000), NOW - 20],
    ];
    // A length in characters can serve as a byte limit here because the text is pure ASCII. Using
    // it exactly, then less one, also proves that the writer's running count matches the text it
    // really produces.
    const full = savedText(clientOf(queries), check, SAVED_LIMITS).length;
    const fit = (maxBytes: number) =>
      keysOf(savedText(clientOf(queries), check, { ...SAVED_LIMITS, maxBytes }));
    expect(fit(full)).toHaveLength(4);
    expect(fit(full - 1)).toEqual([homeLayoutKey(), feed('a'), feed('c')]);
    expect(fit(full - 4000)).toEqual([homeLayoutKey(), feed('a')]);
    expect(fit(full - 7000)).toEqual([homeLayoutKey()]);
    // Not even the home layout fits, and the result is still valid JSON with an empty list of
    // queries.
    expect(fit(500)).toEqual([]);
  });
});

describe('what is saved of large replies', () => {
  const feed = (slug: string) => categoryFeedKey(slug, 't', '10');
  const limits = { ...SAVED_LIMITS, maxBytes: 20_000 };

  it.each([
    [
      'a list larger than the limit: the older lists stay',
      [
        [homeLayoutKey(), reply(1000), NOW - 9],
        [feed('a'), reply(1000), NOW - 3],
        [feed('b'), reply(1000), NOW - 2],
        [feed('c'), reply(1000), NOW - 1],
        [feed('huge'), reply(60_000), NOW],
      ],
      [homeLayoutKey(), feed('c'), feed('b'), feed('a')],
      feed('huge'),
    ],
    [
      'a home larger than the limit: the lists stay',
      [
        [homeLayoutKey(), reply(60_000), NOW],
        [feed('a'), reply(1000), NOW - 3],
      ],
      [feed('a')],
      homeLayoutKey(),
    ],
  ] as [string, [QueryKey, unknown, number][], QueryKey[], QueryKey][])(
    '%s, and the large one is logged once',
    (_name, queries, kept, left) => {
      // Both saves see the same reply objects. The writer keeps its "too large" mark with the
      // reply object, so the second save leaves the reply out again without a second log line.
      const client = clientOf(queries);
      expect(keysOf(savedText(client, check, limits))).toEqual(kept);
      expect(keysOf(savedText(client, check, limits))).toEqual(kept);
      expect(fake.errors).toEqual([
        [expect.stringContaining(`${JSON.stringify(left)} alone passes the size limit`)],
      ]);
    },
  );

  it('on Android keeps the saved text within what its store reads back whole', () => {
    // The isolated registry loads `react-native` and the storage module afresh, and the platform
    // is switched before the storage module loads, so a limit chosen at load time is Android's. It
    // is then copied to the fake, where `savedLimits()` reads it.
    jest.isolateModules(() => {
      const { Platform } = jest.requireActual<typeof ReactNative>('react-native');
      jest.replaceProperty(Platform, 'OS', 'android');
      const { storage } = jest.requireActual<typeof StorageModule>('@/platform/storage');
      fake.storage.maxValueBytes = storage.maxValueBytes;
    });
    // Urdu text: two bytes a letter.
    const urdu = { rows: ['ب'.repeat(900_000)] };
    // 900,000 letters make 1.8 MB, over Android's limit of some 1.5 MB, though a count of
    // characters would have let them through.
    const client = clientOf([
      [homeLayoutKey(), reply(1000), NOW - 1],
      [feed('urdu'), urdu, NOW],
    ]);
    // Must be `savedLimits()`, called after the fake has its limit: the constant `SAVED_LIMITS`
    // allows 5 MB and would keep the list.
    const text = savedText(client, check, savedLimits());
    expect(keysOf(text)).toEqual([homeLayoutKey()]);
    expect(fake.errors).toHaveLength(1);
  });
});

describe('what is read back', () => {
  // Valid in version, shape and age, so the cases that spread it fail for the one part they
  // change.
  const good = clientOf([[homeLayoutKey(), reply(), NOW - 1]]);

  // The first three cases are turned away as a whole text, the last two entry by entry. The age
  // case is one millisecond past the limit; a reply exactly a week old is still kept.
  it.each([
    ['unreadable JSON', '{"clientState": {"quer'],
    ['another version', JSON.stringify({ ...good, buster: '0' })],
    ['another shape', JSON.stringify({ buster: SAVED_REPLIES_VERSION, clientState: 'x' })],
    ['a reply the parser rejects', JSON.stringify(clientOf([[homeLayoutKey(), 7, NOW]]))],
    [
      'a reply older than a week',
      JSON.stringify(clientOf([[homeLayoutKey(), reply(), NOW - SAVED_LIMITS.maxAgeMs - 1]])),
    ],
  ])('drops and logs %s', (_name, text) => {
    expect(readSaved(text, check, SAVED_LIMITS, NOW).clientState.queries).toEqual([]);
    expect(fake.errors).toHaveLength(1);
  });

  it('keeps a good entry beside a bad one', () => {
    const mixed = clientOf([
      [homeLayoutKey(), reply(), NOW - 1],
      [categoryFeedKey('s', 't', '1'), { rows: {} }, NOW - 1],
    ]);
    const read = readSaved(JSON.stringify(mixed), check, SAVED_LIMITS, NOW);
    expect(read.clientState.queries.map((q) => q.queryKey)).toEqual([homeLayoutKey()]);
    expect(fake.errors).toHaveLength(1);
  });
});

describe('the table of saved kinds', () => {
  // A reply of each kind its screen draws something of.
  const KINDS: [string, QueryKey, unknown][] = [
    ['home layout', homeLayoutKey(), { AppHomeFeatures: [{ home_sec_type: 'NewsFeed' }] }],
    ['menu', menuKey(), { sidemenu: [{ menu_type: 'home', menu_status: 'true' }] }],
    ['ads record', adsKey(), [{ isLive: 1, Stream_Path: 'https://live.example/' }]],
    ['prayer times', prayerTimesKey('Quetta'), { items: [{ date_for: '2022-03-08' }] }],
    ['surah document', surahsKey(), { data: { surahs: [{ number: 1 }] } }],
    ['translation index', translationIndexKey(), { translations: [{ id: 'en', name: 'English' }] }],
    ['translated surah', translationKey('en', 1), { surah: 1, ayahs: [{ number: 1, text: 'a' }] }],
    ['section playlists', sectionPlaylistsKey('3'), { data: [{ vod_name: 'Hamd' }] }],
    ['Dailymotion playlist', dailymotionPlaylistKey('x1'), { list: [{ id: 'v1' }] }],
    ['YouTube playlist', youtubePlaylistKey('PL1'), { items: [{ snippet: { title: 'Naat' } }] }],
    ['playlist screen', playlistScreenKey('x1'), { list: [{ id: 'v1' }] }],
    ['category feed', categoryFeedKey('sports', 'category', '10'), { specific_post: [{ ID: 1 }] }],
  ];
  // New options at each call share no remembered text, so what the second client gets must have
  // passed through storage. The interval of 0 replaces the default one second between saves.
  const options = () => savedRepliesOptions(savedQueries, SAVED_LIMITS, 0);

  it.each(KINDS)('a %s reply is saved and comes back', async (_kind, key, data) => {
    const first = createQueryClient();
    first.setQueryData(key, data);
    await persistQueryClientSave({ queryClient: first, ...options() });
    const second = createQueryClient();
    await persistQueryClientRestore({ queryClient: second, ...options() });
    expect(second.getQueryData(key)).toEqual(data);
  });

  // The key is one that is saved and the date is fresh, so the refusal comes from that kind's own
  // check of the data.
  it.each(KINDS)('a saved %s reply with nothing to draw is dropped', (_kind, key) => {
    const poisoned = JSON.stringify(clientOf([[key, { poisoned: true }, NOW - 1]]));
    expect(readSaved(poisoned, savedQueries, SAVED_LIMITS, NOW).clientState.queries).toEqual([]);
    expect(fake.errors).toContainEqual(['saved reply dropped:', JSON.stringify(key)]);
  });

  it.each([
    ['of no kind', ['ratings']],
    ['of a list of no kind', ['list', 'ratings', 'x']],
    ['whose list form is not a name', ['list', ['categoryFeed'], 'x']],
  ])('a saved reply under a key %s is dropped', (_what, key) => {
    // The data is what a category feed would accept, which leaves the key as the reason for the
    // drop.
    const saved = JSON.stringify(clientOf([[key, { specific_post: [{ ID: 1 }] }, NOW - 1]]));
    expect(readSaved(saved, savedQueries, SAVED_LIMITS, NOW).clientState.queries).toEqual([]);
  });
});

describe('saving through storage', () => {
  const options = () => savedRepliesOptions(check, SAVED_LIMITS, 0);

  it('saves under one key and restores into a new client', async () => {
    const first = createQueryClient();
    first.setQueryData(homeLayoutKey(), reply());
    // Drawable by this check, but its key is not opted in, so it never reaches the stored text.
    first.setQueryData(menuKey(), reply());
    await persistQueryClientSave({ queryClient: first, ...options() });
    expect([...fake.stored.keys()]).toEqual([SAVED_REPLIES_KEY]);

    const second = createQueryClient();
    await persistQueryClientRestore({ queryClient: second, ...options() });
    expect(second.getQueryData(homeLayoutKey())).toEqual(reply());
    expect(second.getQueryData(menuKey())).toBeUndefined();
  });

  it('a list saved on a clock that ran ahead is asked for again when its screen loads', async () => {
    const feed = categoryFeedKey('sports', 't', '10');
    const first = createQueryClient();
    // Dated a day ahead. Left so, the reply would count as fresh until that day had passed, even
    // with a `staleTime` of 0, and `fetchQuery` would return it without calling `queryFn`. Reading
    // it back dates it now at the latest.
    first.setQueryData(feed, reply(), { updatedAt: Date.now() + 24 * 60 * 60_000 });
    await persistQueryClientSave({ queryClient: first, ...options() });

    const second = createQueryClient();
    await persistQueryClientRestore({ queryClient: second, ...options() });
    const queryFn = jest.fn(async () => reply(2));
    await second.fetchQuery({ queryKey: feed, queryFn, staleTime: 0 });
    expect(queryFn).toHaveBeenCalledTimes(1);
    expect(second.getQueryData(feed)).toEqual(reply(2));
  });

  it('saves a home document as far as it is drawn, and an unchanged cache only once', async () => {
    const section = { home_sec_type: 'NewsFeed', home_sec_data: Array(250).fill({ ID: 1 }) };
    const home = { AppHomeFeatures: Array(400).fill(section) };
    const first = createQueryClient();
    first.setQueryData(homeLayoutKey(), home);
    // One options object for all three saves, because the last text and the last stored value live
    // inside it. Each save has a new time stamp, but the writer compares only the replies' parts
    // and hands back the earlier text, so the second and third saves find nothing to write.
    const saving = savedRepliesOptions(savedQueries, SAVED_LIMITS, 0);
    for (let save = 0; save < 3; save++)
      await persistQueryClientSave({ queryClient: first, ...saving });
    expect(fake.writes).toHaveLength(1);

    const second = createQueryClient();
    await persistQueryClientRestore({ queryClient: second, ...saving });
    const restored = second.getQueryData(homeLayoutKey()) as typeof home;
    expect(restored.AppHomeFeatures).toHaveLength(MAX_SECTIONS);
    expect(restored.AppHomeFeatures.map((s) => s.home_sec_data.length)).toEqual(
      Array(MAX_SECTIONS).fill(MAX_ITEMS),
    );
  });

  it('logs a write that throws and goes on without saving', async () => {
    fake.storage.setItem = () => Promise.reject(new Error('QuotaExceededError'));
    const client = createQueryClient();
    client.setQueryData(homeLayoutKey(), reply());
    await expect(persistQueryClientSave({ queryClient: client, ...options() })).resolves.toBe(
      undefined,
    );
    // Exactly one line: the `retry` handler logs and returns undefined, which ends the attempts
    // instead of trying a smaller client.
    expect(fake.errors).toEqual([['could not save the replies:', 'Error: QuotaExceededError']]);
  });
});
