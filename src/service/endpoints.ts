import { isWellFormed } from './jsonFields';
import { settings } from './settings';
import { takeSentNumber } from './startUpReplies';

/** A whole number from 1 to 100; it only makes addresses differ between requests. */
export function randomN(random: () => number = Math.random): number {
  return Math.floor(random() * 100) + 1;
}

/**
 * Outside values (content-service fields, notifications, route parameters) go in as one
 * encoded query value, so they can never add keys or change the path. The names and ids
 * the services really use are plain, so this leaves them as they are on the wire.
 */
export function q(value: unknown): string {
  const written = value === undefined || value === null ? '' : String(value);
  // Ill-formed text (a lone surrogate half) would make the encoder throw: it goes as no value.
  return isWellFormed(written) ? encodeURIComponent(written) : '';
}

const threeDigits = (value: number) => String(value).padStart(3, '0');

const content = (path: string) => `${settings.contentUrl}${path}`;
const app = settings.appId;

export const endpoints = {
  homeLayout: (n = takeSentNumber('homeLayout') ?? randomN()) =>
    content(`/backend/public/getAppHomeSection?id=${app}&112=${n}`),
  menu: () => content(`/backend/public/getMenu?id=${app}`),
  ads: (n = takeSentNumber('ads') ?? randomN()) =>
    `${settings.adsUrl}/zefti/adsManager.php?id=${n}`,
  prayerTimes: (city: string) => content(`/zefti/?q=${q(city)}`),
  sectionPlaylists: (id: unknown) =>
    content(`/backend/public/getPlaylistBySection?id=${q(id)}&app_id=${app}&count=100`),
  dailymotionPlaylist: (playlistId: unknown) => content(`/dailymotion/api.php?id=${q(playlistId)}`),
  youtubePlaylist: (playlistId: unknown) => content(`/ytcheck.php?playlist=${q(playlistId)}`),
  playlistIndex: (id: unknown, n: number) =>
    content(`/dailymotion/index.php?id=${q(id)}&refresh_id=${n}`),
  playlistNews: (id: unknown, n: number) =>
    content(`/dailymotion/news.php?id=${q(id)}&refresh_id=${n}`),
  surahs: () => content('/zefti/surah/zefti-surah.json'),
  translationIndex: () => `${settings.quranTranslationsUrl}/index.json`,
  translation: (id: string, surah: number) =>
    `${settings.quranTranslationsUrl}/${q(id)}/${surah}.json`,
  /** The recitation of one ayah: the template with both numbers in three digits. */
  recitation: (surah: number, ayah: number) =>
    settings.recitationUrl
      .replaceAll('{surah}', threeDigits(surah))
      .replaceAll('{ayah}', threeDigits(ayah)),
  categoryFeed: (slug: unknown, tax: unknown, count: unknown) =>
    `${settings.postUrl}/api/sports/jsonify.php?cat=${q(String(slug ?? '').toLowerCase())}&tax=${q(tax)}&count=${q(count)}`,

  livePage: () => content('/zefti/live.php'),
  youtubeEmbed: (videoId: unknown) => content(`/sports/embed.php?ytid=${q(videoId)}`),
  /** Post pages opened from the category feed, on the post service itself. */
  feedPostPage: (id: unknown) => `${settings.postUrl}/api/openPost.php?post_id=${q(id)}`,
  /** Post pages opened from the home screen and notifications; the news grid's form has a slash. */
  postPage: (id: unknown, withSlash = false) =>
    `${settings.postPageUrl}/api/openPost.php${withSlash ? '/' : ''}?post_id=${q(id)}`,
  programmePoster: (file: unknown) => content(`/backend/public/cdn/${String(file ?? '')}`),
  legacyPoster: (file: unknown) => `${settings.legacyImageUrl}cdn/${String(file ?? '')}`,
  dailymotionEmbed: (id: unknown) => `${settings.dailymotionEmbedUrl}/${q(id)}`,
  dailymotionVideoPage: (id: unknown) => `${settings.dailymotionUrl}/video/${q(id)}`,
  youtubeWatchPage: (videoId: unknown) => `${settings.youtubeUrl}/watch?v=${q(videoId)}`,

  images: {
    headerBackground: `${settings.siteUrl}/wp-content/uploads/2022/02/header.png`,
    logo: `${settings.siteUrl}/wp-content/uploads/2022/02/logo.jpg`,
    backIcon: content('/backend/public/media_library/1634042740_1307447122.png'),
    surahReaderBanner: content('/zefti/assets/images/2c197db4eb3e3695bc09777a31a86de2.png'),
  },
} as const;
