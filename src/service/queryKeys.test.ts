/*
 * Guards the rule that a reply is found only under the form and parameters it was asked with. Keys
 * are compared by `hashKey`, the string the query cache looks them up by, not as arrays. The last
 * test checks which keys begin with `LIST_PREFIX`.
 */
import { hashKey } from '@tanstack/react-query';

import { LIST_PREFIX, queryKeys } from './queryKeys';

// Each request form with two parameter sets that must never share a reply.
const FORMS = [
  ['prayerTimes', queryKeys.prayerTimes('Lahore'), queryKeys.prayerTimes('Gwadar')],
  ['sectionPlaylists', queryKeys.sectionPlaylists('3'), queryKeys.sectionPlaylists('4')],
  ['dailymotionPlaylist', queryKeys.dailymotionPlaylist('a'), queryKeys.dailymotionPlaylist('b')],
  ['youtubePlaylist', queryKeys.youtubePlaylist('a'), queryKeys.youtubePlaylist('b')],
  ['playlistScreen', queryKeys.playlistScreen('a'), queryKeys.playlistScreen('b')],
  [
    'categoryFeed, count',
    queryKeys.categoryFeed('s', 't', '10'),
    queryKeys.categoryFeed('s', 't', '20'),
  ],
  [
    'categoryFeed, slug',
    queryKeys.categoryFeed('s', 't', '10'),
    queryKeys.categoryFeed('u', 't', '10'),
  ],
  ['translation, surah', queryKeys.translation('en', 1), queryKeys.translation('en', 2)],
  ['translation, id', queryKeys.translation('en', 1), queryKeys.translation('ur', 1)],
] as const;

describe('query keys', () => {
  it.each(FORMS)('%s: other parameters, another key', (_form, one, other) => {
    // A copy with equal contents must hash alike, since every call of a key function builds a new
    // array.
    expect(hashKey(one)).toBe(hashKey([...one]));
    expect(hashKey(one)).not.toBe(hashKey(other));
  });

  // The form's name inside the key keeps these apart: without it, `sectionPlaylists('x')` and
  // `youtubePlaylist('x')` would both be `['list', 'x']`.
  it('no two request forms share a key, even for the same value', () => {
    const same = [
      queryKeys.homeLayout(),
      queryKeys.menu(),
      queryKeys.ads(),
      queryKeys.surahs(),
      queryKeys.prayerTimes('x'),
      queryKeys.sectionPlaylists('x'),
      queryKeys.dailymotionPlaylist('x'),
      queryKeys.youtubePlaylist('x'),
      queryKeys.playlistScreen('x'),
      queryKeys.categoryFeed('x', '', ''),
      queryKeys.translationIndex(),
      queryKeys.translation('x', 1),
    ].map(hashKey);
    // A set drops repeats, so two equal hashes would make it smaller than the array.
    expect(new Set(same).size).toBe(same.length);
  });

  it.each([
    ['a playlist', queryKeys.dailymotionPlaylist('x'), true],
    ['a category feed', queryKeys.categoryFeed('x', 'y', 'z'), true],
    ['the surah document', queryKeys.surahs(), false],
    ['a surah of a translation', queryKeys.translation('en', 2), true],
    ['the prayer times', queryKeys.prayerTimes('Lahore'), false],
  ] as const)('%s counts as a list: %s', (_what, key, isList) => {
    // Only the first element decides, so a changed prefix in one form would show here.
    expect(key[0] === LIST_PREFIX).toBe(isList);
  });
});
