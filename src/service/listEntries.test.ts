/*
 * Checks how list replies from the different services become rows with a title, an image, a
 * description and the source record. Poster addresses are tested first by themselves, then whole
 * replies go through the parsers, including malformed ones that must give no rows. The parsers
 * differ in the array they read and the placeholder they fall back to, so the same reply is
 * sometimes given to two of them.
 */
import { installPlatform } from '@/platform';
import { createFakePlatform } from '@/platform/fake';
import { placeholders } from '@/service/placeholders';

import {
  categoryFeedEntries,
  dailymotionPlaylistEntries,
  playlistScreenEntries,
  programmePosterAddress,
  sectionPlaylistEntries,
  youtubePlaylistEntries,
  type ListEntry,
} from './listEntries';

let restore: () => void;
beforeEach(() => {
  // Installing returns the function that undoes it, which `afterEach` calls so that the fake does
  // not outlast its test.
  restore = installPlatform(createFakePlatform());
});
afterEach(() => restore());

const LIST_PLACEHOLDER = placeholders.list;
const THUMB_PLACEHOLDER = placeholders.thumbnail;
const CDN = 'http://127.0.0.1:8790/backend/public/cdn/';

describe('programmePosterAddress', () => {
  // Bare names and paths go under the poster folder, web addresses are used as `https`, and a
  // script address or no value gives the list placeholder.
  it.each([
    ['https://img.example/p.jpg', 'https://img.example/p.jpg'],
    // A file path stays under the poster folder; a whole address is used only when it is a web one.
    ['HTTP-less//cdn.example/p.jpg', `${CDN}HTTP-less/cdn.example/p.jpg`],
    ['2022/05/a.jpg', `${CDN}2022/05/a.jpg`],
    ['//cdn.example/http-poster.jpg', 'https://cdn.example/http-poster.jpg'],
    ['javascript:alert("http")', LIST_PLACEHOLDER],
    ['daras-e-quran.jpg', `${CDN}daras-e-quran.jpg`],
    ['', LIST_PLACEHOLDER],
    [undefined, LIST_PLACEHOLDER],
  ] satisfies [unknown, string][])('%p → %p', (vodImage, expected) => {
    expect(programmePosterAddress(vodImage)).toBe(expected);
  });
});

/**
 * Reduces rows to the three fields compared here; `record` is checked separately.
 */
const shown = (entries: ListEntry[]) => entries.map((e) => [e.title, e.image, e.description]);

describe('list replies', () => {
  it.each([
    ['no array', { status: 'error' }],
    ['an array of the wrong name', { items: [{ title: 'x' }], list: 'x', data: 7 }],
    ['a reply that is not an object', [1, 2]],
    ['null', null],
  ])('%s gives no rows on every screen', (_name, reply) => {
    for (const parse of [
      dailymotionPlaylistEntries,
      sectionPlaylistEntries,
      playlistScreenEntries,
      categoryFeedEntries,
    ]) {
      expect(parse(reply)).toEqual([]);
    }
    // Kept apart from the loop because `list` is a valid name for the Dailymotion parser; the
    // YouTube one reads `items`.
    expect(youtubePlaylistEntries({ list: [{ snippet: { title: 'x' } }] })).toEqual([]);
  });

  it('keeps the records of a Dailymotion list, in order, with placeholders for thumbnails', () => {
    // Five elements, three of them records: the text and the null are dropped without leaving
    // empty rows. A numeric title is written out, and a thumbnail of blanks counts as missing.
    const reply = {
      list: [
        { id: 'a', title: 'First', thumbnail_360_url: 'http://img/1.jpg', thumbnail_180_url: '' },
        'not a record',
        null,
        { id: 'b', title: 42, thumbnail_360_url: '  ', description: 'About b' },
        { id: 'c' },
      ],
    };
    expect(shown(dailymotionPlaylistEntries(reply))).toEqual([
      ['First', 'https://img/1.jpg', ''],
      ['42', LIST_PLACEHOLDER, ''],
      ['', LIST_PLACEHOLDER, ''],
    ]);
    // The same reply differs here: "First" shows the placeholder although it has a
    // `thumbnail_360_url`, and the description of `b` appears, which the other parser leaves
    // empty.
    expect(shown(playlistScreenEntries(reply))).toEqual([
      ['First', THUMB_PLACEHOLDER, ''],
      ['42', THUMB_PLACEHOLDER, 'About b'],
      ['', THUMB_PLACEHOLDER, ''],
    ]);
    // The whole record travels on to the single video screen.
    expect(dailymotionPlaylistEntries(reply)[1]?.record).toEqual(reply.list[3]);
  });

  it('reads YouTube snippets; a missing medium thumbnail shows the placeholder', () => {
    const ok = { title: 'Naat', thumbnails: { medium: { url: 'http://img/m.jpg' } } };
    const privateVideo = { title: 'Private video', thumbnails: {}, resourceId: { videoId: 'p' } };
    // Only the first two items have an object as `snippet`, so the other three give no row.
    const reply = {
      items: [{ snippet: ok }, { snippet: privateVideo }, { snippet: 'x' }, 5, { kind: 'x' }],
    };
    const entries = youtubePlaylistEntries(reply);
    expect(shown(entries)).toEqual([
      ['Naat', 'https://img/m.jpg', ''],
      ['Private video', LIST_PLACEHOLDER, ''],
    ]);
    // `toBe` checks identity: the record is the snippet object itself, neither a copy nor the item
    // around it.
    expect(entries[1]?.record).toBe(privateVideo);
  });

  it('reads section playlists with their poster rule, and posts with their thumbnails', () => {
    const sections = {
      data: [
        { id: '1', vod_name: 'Roshni', vod_desc: 'Talk', vod_image: 'roshni.png' },
        { id: '2', vod_name: 'Sirat', vod_image: 'https://cdn.example/s.jpg' },
      ],
    };
    // The bare file name gets the poster folder, while the whole `https` address passes unchanged;
    // a missing `vod_desc` becomes an empty text.
    expect(shown(sectionPlaylistEntries(sections))).toEqual([
      ['Roshni', `${CDN}roshni.png`, 'Talk'],
      ['Sirat', 'https://cdn.example/s.jpg', ''],
    ]);
    // An empty thumbnail and an absent one must look alike, and a post without a title keeps its
    // row.
    const feed = { specific_post: [{ ID: 7, title: 'Post', thumbnail: '' }, { ID: 8 }] };
    expect(shown(categoryFeedEntries(feed))).toEqual([
      ['Post', THUMB_PLACEHOLDER, ''],
      ['', THUMB_PLACEHOLDER, ''],
    ]);
  });
});
