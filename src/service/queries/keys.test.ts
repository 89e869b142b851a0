/*
 * Guards the cache keys of the request forms, compared through `hashKey`, the hash under which the
 * query client files a reply. The tests cover three things: a changed parameter changes the key,
 * two forms never meet on one key, and the root tells lists from other replies.
 */
import { hashKey } from '@tanstack/react-query';

import { adsKey } from './ads';
import { categoryFeedKey } from './categoryFeed';
import { dailymotionPlaylistKey } from './dailymotionPlaylist';
import { homeLayoutKey } from './homeLayout';
import { LIST_ROOT } from './list';
import { menuKey } from './menu';
import { playlistScreenKey } from './playlistScreen';
import { prayerTimesKey } from './prayerTimes';
import { sectionPlaylistsKey } from './sectionPlaylists';
import { surahsKey } from './surahs';
import { translationKey } from './translation';
import { translationIndexKey } from './translationIndex';
import { youtubePlaylistKey } from './youtubePlaylist';

// Each request form with two parameter sets that must never share a reply.
const FORMS = [
  ['prayerTimes', prayerTimesKey('Lahore'), prayerTimesKey('Gwadar')],
  ['sectionPlaylists', sectionPlaylistsKey('3'), sectionPlaylistsKey('4')],
  ['dailymotionPlaylist', dailymotionPlaylistKey('a'), dailymotionPlaylistKey('b')],
  ['youtubePlaylist', youtubePlaylistKey('a'), youtubePlaylistKey('b')],
  ['playlistScreen', playlistScreenKey('a'), playlistScreenKey('b')],
  ['categoryFeed, count', categoryFeedKey('s', 't', '10'), categoryFeedKey('s', 't', '20')],
  ['categoryFeed, slug', categoryFeedKey('s', 't', '10'), categoryFeedKey('u', 't', '10')],
  ['translation, surah', translationKey('en', 1), translationKey('en', 2)],
  ['translation, id', translationKey('en', 1), translationKey('ur', 1)],
] as const;

describe('query keys', () => {
  it.each(FORMS)('%s: other parameters, another key', (_form, one, other) => {
    // The spread makes a new array with the same elements, so this holds only if the hash follows
    // the content and not the array's identity.
    expect(hashKey(one)).toBe(hashKey([...one]));
    expect(hashKey(one)).not.toBe(hashKey(other));
  });

  it('no two request forms share a key, even for the same value', () => {
    // Forms that take a parameter get 'x' first, so only the root and form name can tell their
    // keys apart.
    const same = [
      homeLayoutKey(),
      menuKey(),
      adsKey(),
      surahsKey(),
      prayerTimesKey('x'),
      sectionPlaylistsKey('x'),
      dailymotionPlaylistKey('x'),
      youtubePlaylistKey('x'),
      playlistScreenKey('x'),
      categoryFeedKey('x', '', ''),
      translationIndexKey(),
      translationKey('x', 1),
    ].map(hashKey);
    // A `Set` drops repeated strings, so two forms with one hash would leave 11 entries for the 12
    // keys.
    expect(new Set(same).size).toBe(same.length);
  });

  it.each([
    ['a playlist', dailymotionPlaylistKey('x'), true],
    ['a category feed', categoryFeedKey('x', 'y', 'z'), true],
    ['the surah document', surahsKey(), false],
    ['a surah of a translation', translationKey('en', 2), true],
    ['the prayer times', prayerTimesKey('Lahore'), false],
  ] as const)('%s counts as a list: %s', (_what, key, isList) => {
    // The first element alone decides; a key built without `LIST_ROOT` would fall outside the
    // limit on saved lists.
    expect(key[0] === LIST_ROOT).toBe(isList);
  });
});
