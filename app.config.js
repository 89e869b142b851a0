// The Expo configuration: app.json's `expo` holds the static part (name, version, icon), which
// Expo hands in as `config` (its name is also the one the root component is registered under);
// this adds what depends on the build's settings.
const {
  isReleaseBuild,
  releaseProblems,
  signingProblem,
  updateChannel,
  SAMPLE_IDS,
} = require('./scripts/releaseSettings.cjs');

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

// The push entitlement (APNs sandbox or production) follows the build's kind, which the EAS
// environment gives builds and updates alike (`eas update --environment`): a value only a
// build's profile set would give its updates another runtime version.
function pushMode() {
  return ['preview', 'production'].includes(pick(process.env.EXPO_PUBLIC_APP_ENV, ''))
    ? 'production'
    : 'development';
}

// Deep links: the app's own scheme, and the web app's addresses opened in the app (Android App
// Links, iOS associated domains). The host is the one setting the app's link prefixes use too.
const LINK_SCHEME = 'noravel';

function appLinkUrl() {
  const site = pick(
    process.env.EXPO_PUBLIC_SITE_URL,
    `${pick(process.env.EXPO_PUBLIC_DEMO_URL, 'http://127.0.0.1:8790')}/site`,
  );
  return new URL(pick(process.env.EXPO_PUBLIC_APP_LINK_URL, site));
}

function appLinkHost() {
  return appLinkUrl().hostname;
}

/**
 * The site's paths the app claims: its own routes' (scripts/appLinks.cjs, from the route
 * table's), under the web app's base path; every other page of the site stays in the browser.
 * iOS reads the same paths from the site's apple-app-site-association (scripts/app-links.mjs).
 */
function appLinkPaths() {
  const { claimedPaths } = require('./scripts/appLinks.cjs');
  const base = appLinkUrl().pathname.replace(/\/+$/, '');
  return claimedPaths(base).flatMap((path) => {
    if (path.endsWith('/*')) return [{ pathPrefix: path.slice(0, -1) }];
    // The app's start page, with and without the slash.
    if (base && path === base) return [{ path }, { path: `${path}/` }];
    return [{ path }];
  });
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
          data: [{ scheme: 'https', host }, ...appLinkPaths()],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    ios: { ...config.ios, associatedDomains: [`applinks:${host}`] },
  };
}

// Updates over the air (EAS Update): a build takes JavaScript updates published to its channel
// (one per eas.json profile) for its own runtime, the fingerprint of its native side, which
// hashes this config: nothing here may differ between a build and `eas update`. The check runs
// in the background at each start and never holds the start up; what it fetched is run at the
// next start, never while the app is in use. Without the EAS project there is nowhere to ask,
// so updates stay off.
function updateSettings() {
  const projectId = pick(process.env.EAS_PROJECT_ID, '');
  return {
    runtimeVersion: { policy: 'fingerprint' },
    updates: projectId
      ? {
          enabled: true,
          url: `https://u.expo.dev/${projectId}`,
          checkAutomatically: 'ON_LOAD',
          fallbackToCacheTimeout: 0,
          ...updateSigning(),
        }
      : { enabled: false },
    extra: { eas: projectId ? { projectId } : {} },
  };
}

// Updates are code-signed once the channel's certificate is committed (README, Updates over the
// air): a build then runs only updates signed with the private key the channel keeps.
const UPDATE_CERTIFICATE = './certs/update-signing.pem';

function hasUpdateCertificate() {
  return require('node:fs').existsSync(require('node:path').join(__dirname, UPDATE_CERTIFICATE));
}

function updateSigning() {
  return hasUpdateCertificate()
    ? {
        codeSigningCertificate: UPDATE_CERTIFICATE,
        codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
      }
    : {};
}

/**
 * The channel is written into the native projects only (a mod, run by prebuild and never part
 * of the fingerprinted config), from the eas.json profile of the build; EAS Build writes the
 * same. A release build without a profile is refused rather than left on another channel.
 */
function withUpdateChannel(config) {
  const { AndroidConfig, withAndroidManifest, withExpoPlist } = require('expo/config-plugins');
  const headers = () => {
    const { channel, problem } = updateChannel(process.env, require('./eas.json'));
    if (problem) throw new Error(`Release build refused: ${problem}`);
    return channel ? { 'expo-channel-name': channel } : undefined;
  };
  const key = 'expo.modules.updates.UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY';
  const withAndroid = withAndroidManifest(config, (mod) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const value = headers();
    if (value)
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, key, JSON.stringify(value));
    else AndroidConfig.Manifest.removeMetaDataItemFromMainApplication(app, key);
    return mod;
  });
  return withExpoPlist(withAndroid, (mod) => {
    const value = headers();
    if (value) mod.modResults.EXUpdatesRequestHeaders = value;
    else delete mod.modResults.EXUpdatesRequestHeaders;
    return mod;
  });
}

// Crash reports: the native SDKs, and what the Gradle and Xcode builds upload for them (source
// maps, and on Android the deobfuscation mapping of the minified release). The organisation and
// project are read by sentry-cli from SENTRY_ORG and SENTRY_PROJECT at upload time (README,
// Release): in this config they would change the runtime version with the environment. The DSN
// is one the updates' environment has too: without one nothing is reported, so nothing is
// uploaded and no build asks for Sentry's token.
function sentryPluginOptions() {
  return {
    organization: undefined,
    project: undefined,
    disableAutoUpload: !pick(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
    experimental_android: {
      enableAndroidGradlePlugin: true,
      includeProguardMapping: true,
      autoUploadProguardMapping: true,
      uploadNativeSymbols: false,
      autoUploadNativeSymbols: false,
      includeNativeSources: false,
      includeSourceContext: false,
    },
  };
}

// Release settings: every build but a development one (and the demo's own) is refused while
// any setting would point it at the demo service, at plain http, at a host that is not public
// or at sample ids.
function checkReleaseSettings() {
  if (!isReleaseBuild(process.env)) return;
  const problems = releaseProblems(process.env);
  const signing = signingProblem(process.env, hasUpdateCertificate());
  if (signing) problems.push(signing);
  if (problems.length)
    throw new Error(`Release build refused, settings to fix:\n  ${problems.join('\n  ')}`);
}

// Release permissions: what the app uses (pages, ads, push, the approximate position for the
// Qibla page and prayer times, the recitation's foreground service, which keeps it playing with
// the screen locked); the libraries' other requests are removed from the merged manifest (the
// prebuild check reads every library's manifest and marks each permission used or blocked).
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  // Prayer reminders as exact alarms, which the user allows on the phone's own page (Android 12
  // and later). Not USE_EXACT_ALARM: Play keeps that for alarm clock and calendar apps.
  'android.permission.SCHEDULE_EXACT_ALARM',
];
const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
  'android.permission.RECORD_AUDIO',
  // The position is asked at balanced accuracy only, which the approximate permission serves.
  'android.permission.ACCESS_FINE_LOCATION',
  // expo-sensors' step counter; the app reads the magnetometer alone.
  'android.permission.ACTIVITY_RECOGNITION',
];
const LOCATION_USE =
  'Noravel uses your location to show the direction of the Qibla and the prayer times where you are.';
// Asked on iOS before the first ad, after the ad network's consent where the law asks for it.
const TRACKING_USE =
  'Noravel uses this to show ads that match your interests. Without it you still see ads, chosen without following you.';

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
        // HTTPS only, which is exempt: App Store Connect asks no export compliance questions.
        ITSAppUsesNonExemptEncryption: false,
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
      ['@sentry/react-native/expo', sentryPluginOptions()],
      // Mods run last-listed first: the channel is written after expo-updates has cleared it.
      withUpdateChannel,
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
          // The ad SDK measures nothing before the consent step has run (it starts the SDK).
          delayAppMeasurementInit: true,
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
      ['expo-tracking-transparency', { userTrackingPermission: TRACKING_USE }],
      // Prayer reminders are local notifications; the push entitlement follows OneSignal's mode.
      ['expo-notifications', { mode: pushMode() }],
      // The week of reminders is laid again with the app closed (iOS background processing).
      'expo-background-task',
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
module.exports.appLinkPaths = appLinkPaths;
module.exports.LOCATION_USE = LOCATION_USE;
module.exports.LOCALES = LOCALES;
module.exports.TRACKING_USE = TRACKING_USE;
module.exports.UPDATE_CERTIFICATE = UPDATE_CERTIFICATE;
module.exports.ANDROID_BLOCKED_PERMISSIONS = ANDROID_BLOCKED_PERMISSIONS;
module.exports.HOME_WIDGETS = HOME_WIDGETS;
