// The Expo configuration: app.json's `expo` holds the static part (name, version, icon), which
// Expo hands in as `config` (its name is also the one the root component is registered under);
// this adds what depends on the build's settings.
const { isReleaseBuild, releaseProblems, SAMPLE_IDS } = require('./scripts/releaseSettings.cjs');

// Google's published sample app ids: ads show test creatives until the real ids are set.
const ADMOB_SAMPLE_ANDROID = SAMPLE_IDS.ADMOB_ANDROID_APP_ID;
const ADMOB_SAMPLE_IOS = SAMPLE_IDS.ADMOB_IOS_APP_ID;

// The apps a video can be shared to directly: their iOS URL schemes and Android packages.
const SHARE_TARGETS = {
  whatsapp: { ios: 'whatsapp', android: 'com.whatsapp' },
  instagram: { ios: 'instagram', android: 'com.instagram.android' },
  facebook: { ios: 'fb', android: 'com.facebook.katana' },
  twitter: { ios: 'twitter', android: 'com.twitter.android' },
};

function pick(value, fallback) {
  return value && value.trim() ? value.trim() : fallback;
}

/**
 * OneSignal's plugin asks for "expo/config-plugins.js", which Expo 58's export map turns into a
 * file that does not exist; it is loaded here with that one request pointed at the real module.
 */
function oneSignalPlugin() {
  const Module = require('node:module');
  const resolve = Module._resolveFilename;
  Module._resolveFilename = function (request, ...rest) {
    const fixed = request === 'expo/config-plugins.js' ? 'expo/config-plugins' : request;
    return resolve.call(this, fixed, ...rest);
  };
  try {
    return require('onesignal-expo-plugin');
  } finally {
    Module._resolveFilename = resolve;
  }
}

/**
 * Firebase's plugin looks for the React Native start in AppDelegate.swift, which Expo 58 moved
 * to SceneDelegate, so it skips `FirebaseApp.configure()`; this adds it before launch ends.
 */
function withFirebaseConfigure(config) {
  const { withAppDelegate } = require('expo/config-plugins');
  return withAppDelegate(config, (mod) => {
    const { language, contents } = mod.modResults;
    if (language !== 'swift' || contents.includes('FirebaseApp.configure()')) return mod;
    const launchEnd =
      /^([ \t]*)return super\.application\(application, didFinishLaunchingWithOptions/m;
    if (!launchEnd.test(contents))
      throw new Error('AppDelegate.swift: no place for FirebaseApp.configure()');
    let next = contents.replace(
      launchEnd,
      (line, indent) => `${indent}FirebaseApp.configure()\n${line}`,
    );
    if (!/^import FirebaseCore$/m.test(next)) next = `import FirebaseCore\n${next}`;
    mod.modResults.contents = next;
    return mod;
  });
}

/**
 * AsyncStorage on Android is a SQLite database of 6 MB unless the build says otherwise; the
 * saved replies (1.5 MB) and the Quran kept for offline reading (up to 4 MB) would fill it.
 */
const ANDROID_STORAGE_MB = 32;

function withStorageRoom(config) {
  const { withGradleProperties } = require('expo/config-plugins');
  return withGradleProperties(config, (mod) => {
    const key = 'AsyncStorage_db_size_in_MB';
    mod.modResults = mod.modResults.filter((item) => item.type !== 'property' || item.key !== key);
    mod.modResults.push({ type: 'property', key, value: String(ANDROID_STORAGE_MB) });
    return mod;
  });
}

function pushMode() {
  return pick(process.env.ONESIGNAL_MODE, 'development') === 'production'
    ? 'production'
    : 'development';
}

// Deep links: the app's own scheme, and the web app's addresses opened in the app (Android App
// Links, iOS associated domains). The host is the one setting the app's link prefixes use too.
const LINK_SCHEME = 'noravel';

function appLinkHost() {
  const site = pick(
    process.env.EXPO_PUBLIC_SITE_URL,
    `${pick(process.env.EXPO_PUBLIC_DEMO_URL, 'http://127.0.0.1:8790')}/site`,
  );
  return new URL(pick(process.env.EXPO_PUBLIC_APP_LINK_URL, site)).hostname;
}

function withDeepLinks(config) {
  const host = appLinkHost();
  return {
    ...config,
    scheme: LINK_SCHEME,
    android: {
      ...config.android,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    ios: { ...config.ios, associatedDomains: [`applinks:${host}`] },
  };
}

// Updates over the air (EAS Update): a build takes JavaScript updates published to its channel
// (one per eas.json profile) for its own runtime, the fingerprint of its native side. The
// check runs in the background at each start and never holds the start up; what it fetched is
// run at the next start, never while the app is in use. Without the EAS project there is
// nowhere to ask, so updates stay off.
function updateSettings() {
  const projectId = pick(process.env.EAS_PROJECT_ID, '');
  const channel = pick(process.env.EAS_BUILD_PROFILE, 'development');
  return {
    runtimeVersion: { policy: 'fingerprint' },
    updates: projectId
      ? {
          enabled: true,
          url: `https://u.expo.dev/${projectId}`,
          checkAutomatically: 'ON_LOAD',
          fallbackToCacheTimeout: 0,
          requestHeaders: { 'expo-channel-name': channel },
        }
      : { enabled: false },
    extra: { eas: projectId ? { projectId } : {} },
  };
}

// Release settings: every build but a development one (and the demo's own) is refused while
// any setting would point it at the demo service, at plain http, at a host that is not public
// or at sample ids.
function checkReleaseSettings() {
  if (!isReleaseBuild(process.env)) return;
  const problems = releaseProblems(process.env);
  if (problems.length)
    throw new Error(`Release build refused, settings to fix:\n  ${problems.join('\n  ')}`);
}

// Release permissions: what the app uses (pages, ads, push, location for the Qibla page, the
// recitation's foreground service, which keeps it playing with the screen locked); the
// libraries' other requests are removed from the merged manifest.
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
];
const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
  'android.permission.RECORD_AUDIO',
];
const LOCATION_USE =
  'Noravel uses your location to show the direction of the Qibla and the prayer times where you are.';

// The home-screen widget (Android): two sizes of the next prayer, drawn by the app's code when
// placed, at the system's periodic update (every 30 minutes, Android's shortest) and whenever
// the app redraws it; the Urdu face is copied in for its Urdu texts.
const HOME_WIDGETS = [
  {
    name: 'NextPrayerSmall',
    label: 'Next prayer',
    description: 'The next prayer and its countdown',
    minWidth: '110dp',
    minHeight: '40dp',
    targetCellWidth: 2,
    targetCellHeight: 1,
    resizeMode: 'horizontal',
    updatePeriodMillis: 30 * 60 * 1000,
  },
  {
    name: 'NextPrayerMedium',
    label: 'Prayer times',
    description: "The next prayer, the day's times and the Islamic date",
    minWidth: '250dp',
    minHeight: '110dp',
    targetCellWidth: 4,
    targetCellHeight: 2,
    resizeMode: 'horizontal|vertical',
    updatePeriodMillis: 30 * 60 * 1000,
  },
];
const WIDGET_FONTS = [
  './node_modules/@expo-google-fonts/noto-nastaliq-urdu/400Regular/NotoNastaliqUrdu_400Regular.ttf',
];
const homeWidgetPlugin = [
  'react-native-android-widget',
  { widgets: HOME_WIDGETS, fonts: WIDGET_FONTS },
];

// The phones' own texts in Urdu (the permission prompts, the name under the icon, which stays
// "Noravel"), for a phone set to Urdu; Expo writes them into ur.lproj and values-b+ur.
const LOCALES = { ur: './locales/ur.json' };

module.exports = ({ config }) => {
  checkReleaseSettings();
  return withDeepLinks({
    ...config,
    ...updateSettings(),
    locales: LOCALES,
    android: {
      package: 'tv.ostrelzefti.noravel',
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#583100' },
      // Placeholders until the release files replace them (config/README.md).
      googleServicesFile: './config/google-services.json',
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
      allowBackup: false,
    },
    ios: {
      bundleIdentifier: 'tv.ostrelzefti.noravel',
      supportsTablet: true,
      googleServicesFile: './config/GoogleService-Info.plist',
      infoPlist: {
        LSApplicationQueriesSchemes: Object.values(SHARE_TARGETS).map((t) => t.ios),
      },
    },
    web: {
      bundler: 'metro',
      name: config.name,
      shortName: config.name,
      themeColor: '#a6682f',
      favicon: './assets/favicon.png',
    },
    plugins: [
      // Crash reports: the native SDKs, and source maps uploaded by EAS Build when the
      // project's token is given (SENTRY_AUTH_TOKEN; README, Release).
      [
        '@sentry/react-native/expo',
        {
          url: pick(process.env.SENTRY_URL, 'https://sentry.io/'),
          organization: process.env.SENTRY_ORG,
          project: process.env.SENTRY_PROJECT,
        },
      ],
      'expo-updates',
      [
        'expo-splash-screen',
        { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#583100' },
      ],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: pick(process.env.ADMOB_ANDROID_APP_ID, ADMOB_SAMPLE_ANDROID),
          iosAppId: pick(process.env.ADMOB_IOS_APP_ID, ADMOB_SAMPLE_IOS),
        },
      ],
      [oneSignalPlugin(), { mode: pushMode() }],
      [
        'expo-location',
        {
          locationWhenInUsePermission: LOCATION_USE,
          // Only the foreground position is read (Qibla page, prayer times by location): no
          // background, motion or temporary full-accuracy requests.
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
          locationFullAccuracyPermission: false,
          isAndroidBackgroundLocationEnabled: false,
          isAndroidForegroundServiceEnabled: false,
        },
      ],
      // The recitation plays on in the background, with the lock screen's controls (iOS background
      // audio, Android's media playback service); the app records nothing.
      [
        'expo-audio',
        {
          microphonePermission: false,
          recordAudioAndroid: false,
          enableBackgroundPlayback: true,
          enableBackgroundRecording: false,
        },
      ],
      // Prayer reminders are local notifications; the push entitlement follows OneSignal's mode.
      ['expo-notifications', { mode: pushMode() }],
      '@react-native-firebase/app',
      withFirebaseConfigure,
      withStorageRoom,
      // Right to left is allowed, never forced by the phone: the app sets its direction from the
      // language chosen in it (an English choice on an Urdu phone stays left to right).
      ['expo-localization', { supportsRTL: true, forcesRTL: false }],
      [
        'expo-build-properties',
        {
          // Firebase's iOS pods need static frameworks.
          ios: { useFrameworks: 'static' },
          // Direct share asks whether these apps are installed.
          android: {
            manifestQueries: { package: Object.values(SHARE_TARGETS).map((t) => t.android) },
          },
        },
      ],
      homeWidgetPlugin,
    ],
  });
};

// The prebuild check looks for the same host in the generated projects.
module.exports.appLinkHost = appLinkHost;
module.exports.LOCATION_USE = LOCATION_USE;
module.exports.LOCALES = LOCALES;
module.exports.HOME_WIDGETS = HOME_WIDGETS;
