// Every address and identifier of the app, fixed at build time. Expo inlines
// `process.env.EXPO_PUBLIC_*` only when written out literally, so each one is named here.

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** Where every default points: the demo content service. */
const DEMO = base(process.env.EXPO_PUBLIC_DEMO_URL, 'http://127.0.0.1:8790');

/** Drops trailing slashes so paths can be appended with their own leading slash. */
function base(value: string | undefined, fallback: string): string {
  return pick(value, fallback).replace(/\/+$/, '');
}

const contentUrl = base(process.env.EXPO_PUBLIC_CONTENT_URL, DEMO);
const siteUrl = base(process.env.EXPO_PUBLIC_SITE_URL, `${DEMO}/site`);

/**
 * A setting that may be switched off: unset takes the fallback, set to blanks turns it off
 * (the empty text).
 */
function optional(value: string | undefined, fallback: string): string {
  return value === undefined ? fallback : value.trim().replace(/\/+$/, '');
}

/** Settings given a value the app cannot use, each with its name; logged as the app starts. */
export const refusedSettings: string[] = [];

/** The longest delay a timer takes: a longer one overflows and fires at once. */
const MAX_TIMER_MS = 2_147_483_647;

/** A whole number of milliseconds a timer can wait (1 to 2^31 - 1), else the fallback. */
function millis(name: string, value: string | undefined, fallback: number): number {
  const given = pick(value, '');
  if (given === '') return fallback;
  const parsed = Number(given);
  if (Number.isInteger(parsed) && parsed > 0 && parsed <= MAX_TIMER_MS) return parsed;
  refusedSettings.push(
    `${name}=${given} refused: not a whole number of milliseconds from 1 to ${MAX_TIMER_MS}; ${fallback} used`,
  );
  return fallback;
}

function hostOf(url: string): string {
  const match = /^[a-z]+:\/\/([^/?#]+)/i.exec(url);
  return match?.[1] ?? url;
}

export const settings = {
  /** The app's number on the content service. */
  appId: '12',
  /** A request unanswered after this long is given up as a network failure. */
  requestTimeoutMs: millis(
    'EXPO_PUBLIC_REQUEST_TIMEOUT_MS',
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
    15000,
  ),
  contentUrl,
  adsUrl: base(process.env.EXPO_PUBLIC_ADS_URL, `${DEMO}/ads-host`),
  postUrl: base(process.env.EXPO_PUBLIC_POST_URL, `${DEMO}/post-service`),
  postPageUrl: base(process.env.EXPO_PUBLIC_POST_PAGE_URL, `${DEMO}/post-pages`),
  siteUrl,
  /** Where the web app is served: its addresses open the phone app (App Links, associated domains). */
  appLinkUrl: base(process.env.EXPO_PUBLIC_APP_LINK_URL, siteUrl),
  siteCaption: pick(process.env.EXPO_PUBLIC_SITE_CAPTION, hostOf(siteUrl)),
  /** Ends with a slash: posters are this address, then `cdn/`, then the file name. */
  legacyImageUrl: `${base(process.env.EXPO_PUBLIC_LEGACY_IMAGE_URL, `${DEMO}/legacy`)}/`,
  qiblaUrl: pick(process.env.EXPO_PUBLIC_QIBLA_URL, `${DEMO}/qibla/`),
  surahBannerUrl: pick(process.env.EXPO_PUBLIC_SURAH_BANNER_URL, `${DEMO}/images/surah-banner.jpg`),
  /** Where the Quran translations are listed and served; empty: the reader offers none. */
  quranTranslationsUrl: optional(
    process.env.EXPO_PUBLIC_QURAN_TRANSLATIONS_URL,
    `${DEMO}/quran-translations`,
  ),
  /** One file per ayah, `{surah}` and `{ayah}` in three digits; empty: no recitation. */
  recitationUrl: optional(
    process.env.EXPO_PUBLIC_RECITATION_URL,
    `${DEMO}/recitation/{surah}{ayah}.wav`,
  ),
  /** Dailymotion's embed pages by video id (`/<id>`), for a video opened by its address alone. */
  dailymotionEmbedUrl: base(process.env.EXPO_PUBLIC_DAILYMOTION_EMBED_URL, `${DEMO}/embed/dm`),
  dailymotionUrl: base(process.env.EXPO_PUBLIC_DAILYMOTION_URL, `${DEMO}/dailymotion-site`),
  youtubeUrl: base(process.env.EXPO_PUBLIC_YOUTUBE_URL, `${DEMO}/youtube-site`),
  /** Where crash reports go (Sentry's DSN); empty, the default: none is made or sent. */
  sentryDsn: pick(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  /** The build's kind in crash reports: development, preview or production (eas.json). */
  appEnvironment: pick(process.env.EXPO_PUBLIC_APP_ENV, __DEV__ ? 'development' : 'production'),
  pushAppId: pick(process.env.EXPO_PUBLIC_PUSH_APP_ID, '6f0d2c1e-58a4-4c71-9a3b-2f4e8d7c9b10'),
  toolIcons: {
    prayer: pick(
      process.env.EXPO_PUBLIC_TOOL_ICON_PRAYER_URL,
      `${contentUrl}/zefti/assets/images/mosque.png`,
    ),
    qibla: pick(
      process.env.EXPO_PUBLIC_TOOL_ICON_QIBLA_URL,
      `${contentUrl}/zefti/assets/images/qibla.png`,
    ),
    quran: pick(
      process.env.EXPO_PUBLIC_TOOL_ICON_QURAN_URL,
      `${contentUrl}/zefti/assets/images/quran.png`,
    ),
    live: pick(
      process.env.EXPO_PUBLIC_TOOL_ICON_LIVE_URL,
      `${contentUrl}/zefti/assets/images/live.png`,
    ),
  },
} as const;
