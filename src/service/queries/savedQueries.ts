import type { QueryKey } from '@tanstack/react-query';

import { boundedHomeDocument, parseHomeDocument } from '../homeDocument';
import {
  categoryFeedEntries,
  dailymotionPlaylistEntries,
  playlistScreenEntries,
  sectionPlaylistEntries,
  youtubePlaylistEntries,
} from '../listEntries';
import { heldOffline } from '../offlineQuran';
import { parsePrayerReply } from '../prayerReply';
import { parseTranslation, parseTranslationIndex } from '../quranTranslations';
import { adsKey, adsRecordOf } from './ads';
import { categoryFeedKey } from './categoryFeed';
import { dailymotionPlaylistKey } from './dailymotionPlaylist';
import { homeLayoutKey } from './homeLayout';
import { LIST_ROOT } from './list';
import { menuEntries, menuKey } from './menu';
import { playlistScreenKey } from './playlistScreen';
import { prayerTimesKey } from './prayerTimes';
import { sectionPlaylistsKey } from './sectionPlaylists';
import { parseSurahDocument, surahsKey } from './surahs';
import { translationKey } from './translation';
import { translationIndexKey } from './translationIndex';
import { youtubePlaylistKey } from './youtubePlaylist';

/**
 * Which replies are saved, and whether a reply is worth keeping: the parser of its screen
 * finds something to draw in it. Asked of replies before saving and again when read back.
 */
export interface SavedCheck {
  isSaved(queryKey: QueryKey): boolean;
  isDrawable(queryKey: QueryKey, data: unknown): boolean;
  /** What is saved of a reply: the part its screen draws (the whole reply if not given). */
  bounded?(queryKey: QueryKey, data: unknown): unknown;
}

interface SavedKind {
  /** A key of the kind: its root names the kind (for a list, the root and the list's form). */
  key: QueryKey;
  isDrawable(data: unknown): boolean;
  bounded?(data: unknown): unknown;
}

const someIn =
  (parse: (data: unknown) => readonly unknown[]) =>
  (data: unknown): boolean =>
    parse(data).length > 0;

/** The replies saved across starts, each kind with its screen's parser. */
const SAVED_KINDS: SavedKind[] = [
  // The home screen draws a bounded part of its document; the rest is not worth its room.
  { key: homeLayoutKey(), isDrawable: someIn(parseHomeDocument), bounded: boundedHomeDocument },
  { key: menuKey(), isDrawable: someIn(menuEntries) },
  { key: adsKey(), isDrawable: (data) => adsRecordOf(data) !== null },
  { key: prayerTimesKey(''), isDrawable: (data) => parsePrayerReply(data).days.length > 0 },
  { key: surahsKey(), isDrawable: someIn(parseSurahDocument) },
  { key: translationIndexKey(), isDrawable: someIn(parseTranslationIndex) },
  { key: translationKey('', 0), isDrawable: someIn(parseTranslation) },
  { key: sectionPlaylistsKey(''), isDrawable: someIn(sectionPlaylistEntries) },
  { key: dailymotionPlaylistKey(''), isDrawable: someIn(dailymotionPlaylistEntries) },
  { key: youtubePlaylistKey(''), isDrawable: someIn(youtubePlaylistEntries) },
  { key: playlistScreenKey(''), isDrawable: someIn(playlistScreenEntries) },
  { key: categoryFeedKey('', '', ''), isDrawable: someIn(categoryFeedEntries) },
];

/** The kind's name in a key; undefined for a key of no kind (a saved one may be anything). */
function rootOf(key: QueryKey): string | undefined {
  const [root, form] = key;
  if (typeof root !== 'string') return undefined;
  if (root !== LIST_ROOT) return root;
  return typeof form === 'string' ? `${root}/${form}` : undefined;
}

const BY_ROOT = new Map(SAVED_KINDS.map((kind) => [rootOf(kind.key), kind]));

const kindOf = (key: QueryKey) => {
  const root = Array.isArray(key) ? rootOf(key) : undefined;
  return root === undefined ? undefined : BY_ROOT.get(root);
};

/** The check of the saved replies, read from the table when saving and when reading back. */
export const savedQueries: SavedCheck = {
  // A translation the offline Quran holds too would only take room.
  isSaved: (key) => kindOf(key) !== undefined && !heldOffline(key),
  isDrawable: (key, data) => {
    try {
      return kindOf(key)?.isDrawable(data) === true;
    } catch {
      return false;
    }
  },
  bounded: (key, data) => {
    const kind = kindOf(key);
    return kind?.bounded ? kind.bounded(data) : data;
  },
};
