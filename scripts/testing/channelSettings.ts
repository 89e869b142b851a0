/** A channel's release settings: every address over https on its own hosts, its own ids. */
export const CHANNEL_SETTINGS: Record<string, string> = {
  EXPO_PUBLIC_CONTENT_URL: 'https://content.ostrelzefti.tv',
  EXPO_PUBLIC_ADS_URL: 'https://ads.ostrelzefti.tv',
  EXPO_PUBLIC_POST_URL: 'https://posts.tralix.tv',
  EXPO_PUBLIC_POST_PAGE_URL: 'https://posts.tralix.tv',
  EXPO_PUBLIC_SITE_URL: 'https://ostrelzefti.tv',
  EXPO_PUBLIC_LEGACY_IMAGE_URL: 'https://img.ostrelzefti.tv',
  EXPO_PUBLIC_QIBLA_URL: 'https://qibla.ostrelzefti.tv/',
  EXPO_PUBLIC_SURAH_BANNER_URL: 'https://img.ostrelzefti.tv/surah.jpg',
  EXPO_PUBLIC_DAILYMOTION_URL: 'https://www.dailymotion.com',
  EXPO_PUBLIC_DAILYMOTION_EMBED_URL: 'https://www.dailymotion.com/embed/video',
  EXPO_PUBLIC_YOUTUBE_URL: 'https://www.youtube.com',
  EXPO_PUBLIC_QURAN_TRANSLATIONS_URL: 'https://quran.ostrelzefti.tv/translations',
  EXPO_PUBLIC_RECITATION_URL: '',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
  EXPO_PUBLIC_PUSH_APP_ID: '0b6f7a52-93a1-4c0e-8f9d-1c2b3a4d5e6f',
  EXPO_PUBLIC_APP_ENV: 'production',
};

/** The environment of this process without any build or release setting of its own. */
export function inheritedEnv(): NodeJS.ProcessEnv {
  return Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !/^(EXPO_PUBLIC_|ADMOB_|SENTRY_|APP_ENV$|EAS_|NODE_ENV$|ONESIGNAL_)/.test(name),
    ),
  ) as NodeJS.ProcessEnv;
}
