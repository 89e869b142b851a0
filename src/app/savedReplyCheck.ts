import type { QueryKey } from '@tanstack/react-query';

import { boundedHomeDocument, parseHomeDocument } from '@/service/homeDocument';
import {
  categoryFeedEntries,
  dailymotionPlaylistEntries,
  playlistScreenEntries,
  sectionPlaylistEntries,
  youtubePlaylistEntries,
} from '@/service/listEntries';
import { heldOffline } from '@/service/offlineQuran';
import { parsePrayerReply } from '@/service/prayerReply';
import { adsRecordOf } from '@/service/queries/ads';
import { menuEntries } from '@/service/queries/menu';
import { parseSurahDocument } from '@/service/queries/surahs';
import { parseTranslation, parseTranslationIndex } from '@/service/quranTranslations';
import type { SavedCheck } from '@/service/savedReplies';

/** Each saved reply's own parser; a reply in which it finds nothing to draw is not kept. */
const DRAWABLE: Record<string, (data: unknown) => boolean> = {
  homeLayout: (data) => parseHomeDocument(data).length > 0,
  menu: (data) => menuEntries(data).length > 0,
  ads: (data) => adsRecordOf(data) !== null,
  prayerTimes: (data) => parsePrayerReply(data).days.length > 0,
  surahs: (data) => parseSurahDocument(data).length > 0,
  translationIndex: (data) => parseTranslationIndex(data).length > 0,
};

const LISTS: Record<string, (data: unknown) => unknown[]> = {
  sectionPlaylists: sectionPlaylistEntries,
  dailymotionPlaylist: dailymotionPlaylistEntries,
  youtubePlaylist: youtubePlaylistEntries,
  playlistScreen: playlistScreenEntries,
  categoryFeed: categoryFeedEntries,
  translation: parseTranslation,
};

function parserOf(key: QueryKey): ((data: unknown) => boolean) | undefined {
  const [kind, form] = key;
  if (kind === 'list') {
    const parse = typeof form === 'string' ? LISTS[form] : undefined;
    return parse && ((data) => parse(data).length > 0);
  }
  return typeof kind === 'string' ? DRAWABLE[kind] : undefined;
}

/**
 * The replies saved across starts: the start-up documents, the surahs, the translations read
 * (unless saved for offline reading) and the lists.
 */
export const savedReplyCheck: SavedCheck = {
  isSaved: (key) => parserOf(key) !== undefined && !heldOffline(key),
  isDrawable: (key, data) => {
    try {
      return parserOf(key)?.(data) === true;
    } catch {
      return false;
    }
  },
  // The home screen draws a bounded part of its document; the rest is not worth its room.
  bounded: (key, data) => (key[0] === 'homeLayout' ? boundedHomeDocument(data) : data),
};
