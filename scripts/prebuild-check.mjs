// Generates the Android and iOS projects with `expo prebuild` in a throwaway copy of the app
// (no install, no network) and checks that the config plugins left their marks: the ad network's
// app ids, Firebase's service files and start-up, the push extension and entitlements, the apps
// a video is shared to, and the icons; the release manifest's permissions, each one the app's or
// its linked libraries' manifests ask for marked used (by which feature) or blocked, backup and
// the location string; the update settings (EAS project, the profile's channel, checked at each
// start, fingerprint runtime, code signing) and the crash reports' uploads (source maps, Android's
// deobfuscation mapping, none without a DSN); the phone's scheme on both systems; what store
// review reads (export compliance, the tracking prompt's text, the dev launcher's local-network
// text stripped from releases, App Links for the app's own paths); the prayer reminders' exact
// alarms and background work; the phones' own texts in Urdu (the permission prompts, the app's
// name kept as "Noravel"); the home-screen widget's receivers, providers and face on Android; and
// that a store build without settings is refused.
// Run: node scripts/prebuild-check.mjs
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';

/**
 * Taken from the script's own place, so the check works from any working directory.
 */
const ROOT = resolve(import.meta.dirname, '..');
// Builds, native projects and dependencies stay out of the copy; node_modules is linked.
const LEFT_OUT =
  /^(node_modules|\.git|android|ios|dist.*|\.expo|\.e2e-tmp|test-results|\.reassure)$/;

/**
 * The iOS side of sharing: schemes that Info.plist must list. The packages below are the Android
 * side.
 */
const SHARE_SCHEMES = ['whatsapp', 'instagram', 'fb', 'twitter'];
const SHARE_PACKAGES = [
  'com.whatsapp',
  'com.instagram.android',
  'com.facebook.katana',
  'com.twitter.android',
];

// Deep links: the app's own scheme, and the web app's host as App Links / associated domains.
const LINK_SCHEME = 'noravel';
/**
 * The expected link host and location text come from the app's own config module, so a change
 * there needs no second edit here.
 */
const appConfig = createRequire(import.meta.url)('../app.config.js');
const LINK_HOST = appConfig.appLinkHost();
/**
 * Makes text literal inside a RegExp. Unescaped, the dot in a host such as a.b would match any
 * character, and axb would pass too.
 */
const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Entries have the shape of those in MARKS, which they join below. The App Links pattern needs its
 * parts in this order: the verified filter, the VIEW action, the https host, the BROWSABLE
 * category. The lazy gaps let other tags stand between them.
 */
const DEEP_LINK_MARKS = {
  android: [
    [
      'the app scheme opens the app',
      'android/app/src/main/AndroidManifest.xml',
      (t) => t.includes(`<data android:scheme="${LINK_SCHEME}"/>`),
    ],
    [
      'App Links for the web app host, verified',
      'android/app/src/main/AndroidManifest.xml',
      (t) =>
        new RegExp(
          `<intent-filter android:autoVerify="true"[^>]*>[\\s\\S]*?<action android:name="android.intent.action.VIEW"/>[\\s\\S]*?<data android:scheme="https" android:host="${escaped(LINK_HOST)}"/>[\\s\\S]*?<category android:name="android.intent.category.BROWSABLE"/>`,
        ).test(t),
    ],
  ],
  ios: [
    [
      'the app scheme opens the app',
      'ios/Noravel/Info.plist',
      (t) => /<key>CFBundleURLSchemes<\/key>\s*<array>[\s\S]*?<string>noravel<\/string>/.test(t),
    ],
    [
      'associated domain of the web app host',
      'ios/Noravel/Noravel.entitlements',
      (t) => t.includes(`<string>applinks:${LINK_HOST}</string>`),
    ],
  ],
};

// Release manifest: every permission the app's manifest and its linked libraries' manifests ask
// for (merged as Gradle merges them) is either used, by the feature named here, or blocked
// (`android.blockedPermissions` in app.config.js, removed in the merged manifest).
const PERMISSION_USES = {
  'android.permission.INTERNET': 'pages, videos, ads, push, crash reports, updates',
  'android.permission.ACCESS_NETWORK_STATE':
    'ads, analytics, crash reports and updates (each checks for a network first)',
  'android.permission.ACCESS_WIFI_STATE':
    "going offline and back (netinfo reads the Wi-Fi state with the network's)",
  'com.google.android.gms.permission.AD_ID':
    'ads (the advertising id, for ads chosen by interest where allowed)',
  'android.permission.WAKE_LOCK': "the ad network's and analytics' background dispatch",
  'android.permission.ACCESS_COARSE_LOCATION': 'Qibla and prayer times by approximate position',
  'android.permission.MODIFY_AUDIO_SETTINGS': 'the recitation',
  'android.permission.FOREGROUND_SERVICE': 'the recitation playing on with the screen locked',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK':
    'the recitation playing on with the screen locked',
  'android.permission.POST_NOTIFICATIONS': 'prayer reminders and push notifications',
  'android.permission.SCHEDULE_EXACT_ALARM': 'prayer reminders at their set times (exact alarms)',
  'android.permission.RECEIVE_BOOT_COMPLETED': 'prayer reminders, kept after a restart',
};
const ANDROID_PERMISSIONS_BLOCKED = appConfig.ANDROID_BLOCKED_PERMISSIONS;

const PERMISSION_TAG = /<uses-permission(?:-sdk-23)?\b[^>]*>/g;
const nameOf = (tag) => /android:name="([^"]+)"/.exec(tag)?.[1];

function permissionsAsked(manifest) {
  return [...manifest.matchAll(PERMISSION_TAG)]
    .map(([tag]) => tag)
    .filter((tag) => !/tools:node="remove"/.test(tag))
    .map(nameOf);
}

function permissionsRemoved(manifest) {
  return [...manifest.matchAll(PERMISSION_TAG)]
    .map(([tag]) => tag)
    .filter((tag) => /tools:node="remove"/.test(tag))
    .map(nameOf);
}

/** The Android folders of the libraries autolinking links (Expo modules and React Native's). */
function linkedAndroidLibraries() {
  const json = (args) => {
    const run = spawnSync(
      'npx',
      ['expo-modules-autolinking', ...args, '--platform', 'android', '--json'],
      {
        cwd: ROOT,
        encoding: 'utf8',
      },
    );
    if (run.status !== 0)
      throw new Error(`expo-modules-autolinking ${args[0]} failed\n${run.stderr}`);
    return JSON.parse(run.stdout);
  };
  const expo = json(['resolve']).modules.flatMap((module) =>
    module.projects.map((project) => [module.packageName, project.sourceDir]),
  );
  const native = Object.values(json(['react-native-config']).dependencies).flatMap((dependency) =>
    dependency.platforms?.android?.sourceDir
      ? [[dependency.name, dependency.platforms.android.sourceDir]]
      : [],
  );
  return [...expo, ...native];
}

/** permission → the libraries whose own manifest asks for it. */
function libraryPermissions() {
  const askedBy = new Map();
  for (const [name, sourceDir] of linkedAndroidLibraries()) {
    const manifest = join(sourceDir, 'src/main/AndroidManifest.xml');
    if (!existsSync(manifest)) continue;
    for (const permission of permissionsAsked(readFileSync(manifest, 'utf8')))
      askedBy.set(permission, [...new Set([...(askedBy.get(permission) ?? []), name])]);
  }
  return askedBy;
}

/**
 * The merged manifest's permissions, each marked: used (by its feature) or blocked; a failure
 * for one that is neither, or blocked and still asked.
 */
function checkMergedPermissions(dir) {
  const app = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const askedBy = libraryPermissions();
  for (const permission of permissionsAsked(app))
    askedBy.set(permission, [...(askedBy.get(permission) ?? []), 'the app']);
  const removed = new Set(permissionsRemoved(app));
  const failures = [];
  for (const [permission, by] of [...askedBy].sort(([a], [b]) => a.localeCompare(b))) {
    const from = `asked by ${by.join(', ')}`;
    if (removed.has(permission)) {
      if (by.includes('the app'))
        failures.push(`android: ${permission} blocked but asked by the app`);
      else console.log(`android: ${permission}: blocked (${from})`);
    } else if (PERMISSION_USES[permission]) {
      console.log(`android: ${permission}: used by ${PERMISSION_USES[permission]} (${from})`);
    } else failures.push(`android: ${permission} is neither used nor blocked (${from})`);
  }
  for (const permission of ANDROID_PERMISSIONS_BLOCKED)
    if (!removed.has(permission)) failures.push(`android: ${permission} is not blocked`);
  return failures;
}

const RELEASE_MARKS = {
  android: [
    [
      "the libraries' unused permissions removed",
      'android/app/src/main/AndroidManifest.xml',
      (t) => ANDROID_PERMISSIONS_BLOCKED.every((name) => permissionsRemoved(t).includes(name)),
    ],
    [
      'approximate location asked, never fine (Qibla, prayer times by location)',
      'android/app/src/main/AndroidManifest.xml',
      (t) =>
        permissionsAsked(t).includes('android.permission.ACCESS_COARSE_LOCATION') &&
        permissionsRemoved(t).includes('android.permission.ACCESS_FINE_LOCATION'),
    ],
    [
      'no backup of app data',
      'android/app/src/main/AndroidManifest.xml',
      (t) => /<application\b[^>]*android:allowBackup="false"/.test(t),
    ],
    [
      'room in AsyncStorage for the saved replies and the offline Quran',
      'android/gradle.properties',
      (t) => /^AsyncStorage_db_size_in_MB=32$/m.test(t),
    ],
  ],
  ios: [
    [
      'location use explained (Qibla, prayer times by location)',
      'ios/Noravel/Info.plist',
      (t) =>
        new RegExp(
          `<key>NSLocationWhenInUseUsageDescription</key>\\s*<string>${escaped(appConfig.LOCATION_USE)}</string>`,
        ).test(t),
    ],
    [
      'no background location or motion asked',
      'ios/Noravel/Info.plist',
      (t) =>
        !/NSLocationAlways(AndWhenInUse)?UsageDescription|NSMotionUsageDescription|<string>location<\/string>/.test(
          t,
        ),
    ],
  ],
};

// Updates over the air: generated for a made-up EAS project unless one is given, on the channel
// of the profile's eas.json entry (development here); checked at each start without holding it up.
const UPDATES_PROJECT = process.env.EAS_PROJECT_ID || '00000000-0000-4000-8000-00000000c0de';
const UPDATES_URL = `https://u.expo.dev/${UPDATES_PROJECT}`;
const UPDATES_PROFILE = process.env.EAS_BUILD_PROFILE || 'development';
const UPDATES_CHANNEL = JSON.parse(readFileSync(join(ROOT, 'eas.json'), 'utf8')).build[
  UPDATES_PROFILE
].channel;
const androidMeta = (name, value) => (t) =>
  t.includes(`<meta-data android:name="expo.modules.updates.${name}" android:value="${value}"/>`);
const plistValue = (key, value) => (t) =>
  new RegExp(`<key>${key}</key>\\s*${escaped(value)}`).test(t);
const UPDATE_MARKS = {
  android: [
    ['updates on', 'android/app/src/main/AndroidManifest.xml', androidMeta('ENABLED', 'true')],
    [
      "updates from the EAS project's address",
      'android/app/src/main/AndroidManifest.xml',
      androidMeta('EXPO_UPDATE_URL', UPDATES_URL),
    ],
    [
      'updates checked at each start, never waited for',
      'android/app/src/main/AndroidManifest.xml',
      (t) =>
        androidMeta('EXPO_UPDATES_CHECK_ON_LAUNCH', 'ALWAYS')(t) &&
        androidMeta('EXPO_UPDATES_LAUNCH_WAIT_MS', '0')(t),
    ],
    [
      `updates on the ${UPDATES_CHANNEL} channel`,
      'android/app/src/main/AndroidManifest.xml',
      androidMeta(
        'UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY',
        `{&quot;expo-channel-name&quot;:&quot;${UPDATES_CHANNEL}&quot;}`,
      ),
    ],
    [
      'runtime version by fingerprint',
      'android/app/src/main/res/values/strings.xml',
      (t) =>
        t.includes(
          '<string name="expo_runtime_version" translatable="false">file:fingerprint</string>',
        ),
    ],
    [
      'crash report source maps uploaded by the Gradle build',
      'android/app/build.gradle',
      (t) => t.includes('sentry.gradle'),
    ],
  ],
  ios: [
    ['updates on', 'ios/Noravel/Supporting/Expo.plist', plistValue('EXUpdatesEnabled', '<true/>')],
    [
      "updates from the EAS project's address",
      'ios/Noravel/Supporting/Expo.plist',
      plistValue('EXUpdatesURL', `<string>${UPDATES_URL}</string>`),
    ],
    [
      'updates checked at each start, never waited for',
      'ios/Noravel/Supporting/Expo.plist',
      (t) =>
        plistValue('EXUpdatesCheckOnLaunch', '<string>ALWAYS</string>')(t) &&
        plistValue('EXUpdatesLaunchWaitMs', '<integer>0</integer>')(t),
    ],
    [
      `updates on the ${UPDATES_CHANNEL} channel`,
      'ios/Noravel/Supporting/Expo.plist',
      (t) =>
        new RegExp(
          `<key>EXUpdatesRequestHeaders</key>\\s*<dict>\\s*<key>expo-channel-name</key>\\s*<string>${UPDATES_CHANNEL}</string>`,
        ).test(t),
    ],
    [
      'runtime version by fingerprint',
      'ios/Noravel/Supporting/Expo.plist',
      plistValue('EXUpdatesRuntimeVersion', '<string>file:fingerprint</string>'),
    ],
    [
      'crash report source maps uploaded by the Xcode build',
      'ios/Noravel.xcodeproj/project.pbxproj',
      (t) => t.includes('sentry-xcode.sh'),
    ],
  ],
};

// Updates' code signing: the copy is given a throwaway certificate (the channel commits its own),
// which both projects must carry with its metadata.
const SIGNING_MARKS = {
  android: [
    [
      'updates code-signed (certificate and metadata)',
      'android/app/src/main/AndroidManifest.xml',
      (t) =>
        /android:name="expo\.modules\.updates\.CODE_SIGNING_CERTIFICATE" android:value="-----BEGIN CERTIFICATE-----/.test(
          t,
        ) && t.includes('expo.modules.updates.CODE_SIGNING_METADATA'),
    ],
  ],
  ios: [
    [
      'updates code-signed (certificate and metadata)',
      'ios/Noravel/Supporting/Expo.plist',
      (t) =>
        /<key>EXUpdatesCodeSigningCertificate<\/key>\s*<string>-----BEGIN CERTIFICATE-----/.test(
          t,
        ) && t.includes('<key>EXUpdatesCodeSigningMetadata</key>'),
    ],
  ],
};

function makeSigningCertificate(dir) {
  const keys = mkdtempSync(join(tmpdir(), 'noravel-keys-'));
  const run = spawnSync(
    process.execPath,
    [
      createRequire(import.meta.url).resolve('expo-updates/bin/cli.js'),
      'codesigning:generate',
      '--key-output-directory',
      keys,
      '--certificate-output-directory',
      keys,
      '--certificate-validity-duration-years',
      '1',
      '--certificate-common-name',
      'Prebuild check',
    ],
    { cwd: dir, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`codesigning:generate failed\n${run.stderr}`);
  mkdirSync(join(dir, dirname(appConfig.UPDATE_CERTIFICATE)), { recursive: true });
  cpSync(join(keys, 'certificate.pem'), join(dir, appConfig.UPDATE_CERTIFICATE));
  rmSync(keys, { recursive: true, force: true });
}

// The scheme: the build starts in the phone's own (light or dark) on both systems, and
// expo-system-ui, linked on Android, applies it there; the app's own choice overrides it at run.
const SCHEME_MARKS = {
  android: [
    [
      "the phone's scheme, applied by expo-system-ui",
      'android/app/src/main/res/values/strings.xml',
      (t) =>
        t.includes(
          '<string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>',
        ),
    ],
  ],
  ios: [
    [
      "the phone's scheme, never pinned to light",
      'ios/Noravel/Info.plist',
      plistValue('UIUserInterfaceStyle', '<string>Automatic</string>'),
    ],
  ],
};

// What store review reads: the export compliance answer, the tracking prompt's text, the dev
// launcher's local-network text only in development builds, and App Links for the app's own paths.
const appLinkData = (t) =>
  /<intent-filter android:autoVerify="true"[^>]*>([\s\S]*?)<\/intent-filter>/.exec(t)?.[1] ?? '';
const REVIEW_MARKS = {
  android: [
    [
      'the ad SDK measures nothing before consent',
      'android/app/src/main/AndroidManifest.xml',
      (t) =>
        t.includes(
          '<meta-data android:name="com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT" android:value="true"',
        ),
    ],
    [
      "App Links claim the app's own paths, not the whole site",
      'android/app/src/main/AndroidManifest.xml',
      (t) => {
        const data = appLinkData(t);
        const claimed = [...data.matchAll(/<data android:(path|pathPrefix)="([^"]+)"\/>/g)].map(
          ([, kind, path]) => ({ [kind]: path }),
        );
        return (
          JSON.stringify(claimed) === JSON.stringify(appConfig.appLinkPaths()) &&
          !/pathPattern|android:path="\/\*"/.test(data)
        );
      },
    ],
  ],
  ios: [
    [
      'the ad SDK measures nothing before consent',
      'ios/Noravel/Info.plist',
      plistValue('GADDelayAppMeasurementInit', '<true/>'),
    ],
    [
      'no export compliance questions (HTTPS only)',
      'ios/Noravel/Info.plist',
      plistValue('ITSAppUsesNonExemptEncryption', '<false/>'),
    ],
    [
      'the tracking prompt explained',
      'ios/Noravel/Info.plist',
      plistValue('NSUserTrackingUsageDescription', `<string>${appConfig.TRACKING_USE}</string>`),
    ],
    [
      "the dev launcher's local-network text stripped from release builds",
      'ios/Noravel.xcodeproj/project.pbxproj',
      (t) => t.includes('[Expo Dev Launcher] Strip Local Network Keys for Release'),
    ],
  ],
};

// Crash reports' uploads: Android's release is minified, so its deobfuscation mapping goes up with
// the source maps; generated here without a DSN, so neither build uploads anything.
const CRASH_UPLOAD_MARKS = {
  android: [
    [
      'deobfuscation mapping uploaded with the source maps',
      'android/app/build.gradle',
      (t) =>
        t.includes('apply plugin: "io.sentry.android.gradle"') &&
        /autoUploadProguardMapping = shouldSentryAutoUpload\(\)/.test(t) &&
        /includeProguardMapping = true/.test(t),
    ],
    [
      "Sentry's Gradle plugin on the build's class path",
      'android/build.gradle',
      (t) => t.includes('io.sentry:sentry-android-gradle-plugin'),
    ],
    [
      'no upload without a DSN',
      'android/app/build.gradle',
      (t) => t.includes('project.ext.shouldSentryAutoUploadGeneral = { -> return false }'),
    ],
  ],
  ios: [
    [
      'no upload without a DSN',
      'ios/Noravel.xcodeproj/project.pbxproj',
      (t) => /SENTRY_DISABLE_AUTO_UPLOAD=true/.test(t),
    ],
  ],
};

/** [what, file, test(text)] for each platform; every one must hold. */
const MARKS = {
  android: [
    [
      'AdMob app id meta-data',
      'android/app/src/main/AndroidManifest.xml',
      (t) =>
        /com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="ca-app-pub-[\d~]+"/.test(
          t,
        ),
    ],
    [
      'queries for the share targets',
      'android/app/src/main/AndroidManifest.xml',
      (t) => SHARE_PACKAGES.every((p) => t.includes(`<package android:name="${p}"/>`)),
    ],
    [
      'google-services Gradle plugin',
      'android/app/build.gradle',
      (t) => t.includes("apply plugin: 'com.google.gms.google-services'"),
    ],
    [
      'google-services classpath',
      'android/build.gradle',
      (t) => t.includes('com.google.gms:google-services'),
    ],
    [
      'Firebase service file',
      'android/app/google-services.json',
      (t) =>
        JSON.parse(t).client?.[0]?.client_info?.android_client_info?.package_name ===
        'tv.ostrelzefti.noravel',
    ],
    [
      'adaptive icon on the channel brown',
      'android/app/src/main/res/values/colors.xml',
      (t) => /<color name="iconBackground">#583100<\/color>/i.test(t),
    ],
    [
      'adaptive icon foreground',
      'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml',
      (t) => t.includes('@mipmap/ic_launcher_foreground'),
    ],
    [
      'right to left allowed (the layout follows the language chosen in the app)',
      'android/app/src/main/AndroidManifest.xml',
      (t) => /<application\b[^>]*android:supportsRtl="true"/.test(t),
    ],
    [
      'the recitation plays on in a media playback service',
      'android/app/src/main/AndroidManifest.xml',
      (t) =>
        /<service android:name="expo\.modules\.audio\.service\.AudioControlsService"[^>]*android:foregroundServiceType="mediaPlayback"/.test(
          t,
        ),
    ],
    [
      'splash on the channel brown',
      'android/app/src/main/res/values/colors.xml',
      (t) => /<color name="splashscreen_background">#583100<\/color>/i.test(t),
    ],
  ],
  ios: [
    [
      // The app turns its layout itself, from the language chosen in it.
      'right to left allowed, never forced by the phone',
      'ios/Noravel/Info.plist',
      // The plugin writes a key only to turn right to left off or to force it.
      (t) =>
        !/<key>ExpoLocalization_supportsRTL<\/key>\s*<false\/>/.test(t) &&
        !/<key>ExpoLocalization_forcesRTL<\/key>\s*<true\/>/.test(t),
    ],
    [
      'AdMob app id',
      'ios/Noravel/Info.plist',
      (t) => /<key>GADApplicationIdentifier<\/key>\s*<string>ca-app-pub-[\d~]+<\/string>/.test(t),
    ],
    [
      'URL schemes of the share targets',
      'ios/Noravel/Info.plist',
      (t) => {
        // The capture stops at the first closing array tag, so a scheme listed under another key,
        // such as the app's own URL schemes, is not mistaken for a share target.
        const list = /<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(t);
        // With no such list in the file the match is null, and the mark fails instead of throwing.
        return !!list && SHARE_SCHEMES.every((s) => list[1].includes(`<string>${s}</string>`));
      },
    ],
    [
      'remote notifications in the background',
      'ios/Noravel/Info.plist',
      (t) => /<key>UIBackgroundModes<\/key>\s*<array>[\s\S]*?remote-notification/.test(t),
    ],
    [
      'the recitation plays on in the background',
      'ios/Noravel/Info.plist',
      (t) => /<key>UIBackgroundModes<\/key>\s*<array>[\s\S]*?<string>audio<\/string>/.test(t),
    ],
    [
      'no microphone asked',
      'ios/Noravel/Info.plist',
      (t) => !t.includes('NSMicrophoneUsageDescription'),
    ],
    ['push entitlement', 'ios/Noravel/Noravel.entitlements', (t) => t.includes('aps-environment')],
    [
      'notification service extension',
      'ios/OneSignalNotificationServiceExtension/NotificationService.swift',
      (t) => t.includes('OneSignal'),
    ],
    [
      'extension target in the Podfile',
      'ios/Podfile',
      (t) => t.includes("target 'OneSignalNotificationServiceExtension'"),
    ],
    [
      'Firebase service file',
      'ios/Noravel/GoogleService-Info.plist',
      (t) => t.includes('tv.ostrelzefti.noravel'),
    ],
    [
      'Firebase started at launch',
      'ios/Noravel/AppDelegate.swift',
      (t) => t.includes('FirebaseApp.configure()'),
    ],
    [
      'static frameworks for Firebase',
      'ios/Podfile.properties.json',
      (t) => JSON.parse(t)['ios.useFrameworks'] === 'static',
    ],
    [
      'app icon',
      'ios/Noravel/Images.xcassets/AppIcon.appiconset/Contents.json',
      (t) => JSON.parse(t).images?.some((i) => i.filename),
    ],
    [
      'splash image',
      'ios/Noravel/Images.xcassets/SplashScreenLogo.imageset/Contents.json',
      (t) => JSON.parse(t).images?.some((i) => i.filename),
    ],
  ],
};

// The phones' own texts for a phone set to Urdu, from the locale files of the app config.
const URDU = JSON.parse(readFileSync(join(ROOT, appConfig.LOCALES.ur), 'utf8'));
const stringsLine = (key, value) => `"${key}" = "${value}";`;
// Only a development build's launcher asks for the local network; a store build never shows it.
const DEVELOPMENT_ONLY = new Set(['NSLocalNetworkUsageDescription']);
const LOCALE_MARKS = {
  android: [
    [
      'the app keeps its name Noravel on a phone set to Urdu',
      'android/app/src/main/res/values-b+ur/strings.xml',
      (t) =>
        URDU.android.app_name === 'Noravel' &&
        t.includes('<string name="app_name">Noravel</string>'),
    ],
  ],
  ios: [
    [
      'the Urdu texts reach ur.lproj',
      'ios/Noravel/Supporting/ur.lproj/InfoPlist.strings',
      (t) =>
        URDU.ios.CFBundleDisplayName === 'Noravel' &&
        Object.entries(URDU.ios).every(([key, value]) => t.includes(stringsLine(key, value))),
    ],
    [
      'every permission prompt of the app has its Urdu',
      'ios/Noravel/Info.plist',
      (t) =>
        [...t.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)]
          .map(([, key]) => key)
          .filter((key) => !DEVELOPMENT_ONLY.has(key))
          .every((key) => /[\u0600-\u06ff]/.test(URDU.ios[key] ?? '')),
    ],
    [
      'the Urdu texts are bundled',
      'ios/Noravel.xcodeproj/project.pbxproj',
      (t) =>
        t.includes('path = "ur.lproj/InfoPlist.strings"') &&
        /InfoPlist\.strings in Resources \*\/,/.test(t),
    ],
  ],
};

// Prayer reminders on time and laid again with the app closed. On Android the background work
// is WorkManager's, inside expo-background-task, and its plugin writes nothing there: the app's
// manifest holds the exact-alarm permission, and the build links both background libraries.
const REMINDER_MARKS = {
  android: [
    [
      'exact alarms asked for the prayer reminders (SCHEDULE_EXACT_ALARM, not USE_EXACT_ALARM)',
      'android/app/src/main/AndroidManifest.xml',
      (t) =>
        permissionsAsked(t).includes('android.permission.SCHEDULE_EXACT_ALARM') &&
        !permissionsAsked(t).includes('android.permission.USE_EXACT_ALARM'),
    ],
    [
      'the background work linked into the build (expo-background-task, expo-task-manager)',
      'android/settings.gradle',
      (t, dir) =>
        t.includes('expoAutolinking.useExpoModules()') &&
        ['expo-background-task', 'expo-task-manager'].every((name) =>
          linkedModules(dir, 'android').includes(name),
        ),
    ],
  ],
  ios: [
    [
      'background processing for the reminders',
      'ios/Noravel/Info.plist',
      (t) => /<key>UIBackgroundModes<\/key>\s*<array>[\s\S]*?<string>processing<\/string>/.test(t),
    ],
    [
      "the background task's identifier permitted",
      'ios/Noravel/Info.plist',
      (t) =>
        /<key>BGTaskSchedulerPermittedIdentifiers<\/key>\s*<array>[\s\S]*?<string>com\.expo\.modules\.backgroundtask\.processing<\/string>/.test(
          t,
        ),
    ],
  ],
};

/** The Expo modules the native build of `platform` links, as its autolinking resolves them. */
function linkedModules(dir, platform) {
  const run = spawnSync(
    'npx',
    ['expo-modules-autolinking', 'resolve', '--platform', platform, '--json'],
    { cwd: dir, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1' } },
  );
  if (run.status !== 0) return [];
  return JSON.parse(run.stdout).modules.map((module) => module.packageName);
}

// The home-screen widget: a receiver per size in the manifest, bound to its provider file (size,
// periodic update), the provider class the plugin writes, and the Urdu face in the assets.
const WIDGET_PACKAGE = 'tv.ostrelzefti.noravel.widget';
const WIDGET_MARKS = {
  android: appConfig.HOME_WIDGETS.flatMap((widget) => {
    const provider = `widgetprovider_${widget.name.toLowerCase()}`;
    return [
      [
        `widget receiver ${widget.name}, bound to its provider`,
        'android/app/src/main/AndroidManifest.xml',
        (t) =>
          new RegExp(
            `<receiver android:name="\\.widget\\.${widget.name}"[^>]*>[\\s\\S]*?<action android:name="android\\.appwidget\\.action\\.APPWIDGET_UPDATE"/>[\\s\\S]*?<meta-data android:name="android\\.appwidget\\.provider" android:resource="@xml/${provider}"/>[\\s\\S]*?</receiver>`,
          ).test(t),
      ],
      [
        `widget provider ${widget.name}: ${widget.minWidth} x ${widget.minHeight}, redrawn every 30 minutes`,
        `android/app/src/main/res/xml/${provider}.xml`,
        (t) =>
          t.includes(`android:minWidth="${widget.minWidth}"`) &&
          t.includes(`android:minHeight="${widget.minHeight}"`) &&
          t.includes('android:updatePeriodMillis="1800000"') &&
          t.includes('android:widgetCategory="home_screen"'),
      ],
      [
        `widget provider class ${widget.name}`,
        `android/app/src/main/java/${WIDGET_PACKAGE.split('.').join('/')}/${widget.name}.java`,
        (t) => t.includes(`public class ${widget.name} extends RNWidgetProvider`),
      ],
    ];
  }).concat([
    [
      "the widget's Urdu face",
      'android/app/src/main/assets/fonts/NotoNastaliqUrdu_400Regular.ttf',
      (t) => t.length > 0,
    ],
  ]),
};

MARKS.android.push(
  ...DEEP_LINK_MARKS.android,
  ...UPDATE_MARKS.android,
  ...SIGNING_MARKS.android,
  ...CRASH_UPLOAD_MARKS.android,
  ...SCHEME_MARKS.android,
  ...REVIEW_MARKS.android,
  ...REMINDER_MARKS.android,
  ...LOCALE_MARKS.android,
  ...WIDGET_MARKS.android,
);
MARKS.ios.push(
  ...DEEP_LINK_MARKS.ios,
  ...UPDATE_MARKS.ios,
  ...SIGNING_MARKS.ios,
  ...CRASH_UPLOAD_MARKS.ios,
  ...SCHEME_MARKS.ios,
  ...REVIEW_MARKS.ios,
  ...REMINDER_MARKS.ios,
  ...LOCALE_MARKS.ios,
);

// Marks listed one by one as they hold.
const REPORTED_MARKS = [
  UPDATE_MARKS,
  SIGNING_MARKS,
  CRASH_UPLOAD_MARKS,
  SCHEME_MARKS,
  REVIEW_MARKS,
  REMINDER_MARKS,
  LOCALE_MARKS,
  WIDGET_MARKS,
];

/**
 * Makes the copy in a new temporary folder and returns its path. The caller owns the folder and
 * has to delete it.
 */
function copyApp() {
  const dir = mkdtempSync(join(tmpdir(), 'noravel-prebuild-'));
  cpSync(ROOT, dir, {
    recursive: true,
    // A folder refused here is skipped with all it holds, and the name is tested at any depth. The
    // root is let through whatever its name: a checkout in a folder called dist-app would
    // otherwise match and nothing would be copied.
    filter: (src) => !LEFT_OUT.test(basename(src)) || src === ROOT,
  });
  // Stands in for the dependencies left out above, so prebuild finds its template and plugins
  // without an install. Deleting the copy removes the link, not the folder it points to.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

function prebuild(dir, platform) {
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: dir,
    encoding: 'utf8',
    // Offline: the template and every plugin come from node_modules.
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EAS_PROJECT_ID: UPDATES_PROJECT,
      EAS_BUILD_PROFILE: UPDATES_PROFILE,
    },
  });
  return { ok: run.status === 0, output: `${run.stdout}${run.stderr}` };
}

/**
 * Gives one line for each mark that fails and nothing for one that holds, so the length of the
 * result is the number of failed marks. The caller also relies on each line starting with the
 * platform and the mark's name.
 */
function check(dir, platform) {
  return [...MARKS[platform], ...RELEASE_MARKS[platform]].flatMap(([what, file, holds]) => {
    const path = join(dir, file);
    // Reported apart from a mark not found: a missing file means that prebuild never wrote it, or
    // that its path has changed.
    if (!existsSync(path)) return [`${platform}: ${what}: ${file} is missing`];
    try {
      // Any falsy answer fails, including the undefined that an optional chain gives when a JSON
      // file has no images.
      return holds(readFileSync(path, 'utf8')) ? [] : [`${platform}: ${what}: not in ${file}`];
    } catch (error) {
      // Some marks parse JSON and throw on a malformed file. Caught here, that costs one mark and
      // the rest are still tested.
      return [`${platform}: ${what}: ${file} unreadable (${error.message})`];
    }
  });
}

/**
 * A store build made without the settings must be refused, naming each missing one: the config
 * is evaluated as EAS would for the production profile, with no address or id given.
 */
function checkReleaseRefusal() {
  // Settings in the developer's shell could satisfy the config and hide a missing refusal. APP_ENV
  // is matched whole, the others as prefixes: EAS_BUILD also drops EAS_BUILD_PROFILE, which is set
  // again below.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !/^(EXPO_PUBLIC_|ADMOB_|APP_ENV$|EAS_BUILD)/.test(name),
    ),
  );
  // A separate process, so the changed environment and the expected throw stay out of this one. It
  // evaluates the config in the real app folder, not in the copy.
  const run = spawnSync(process.execPath, ['-e', "require('./app.config.js')({ config: {} })"], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...env, EAS_BUILD_PROFILE: 'production' },
  });
  if (run.status === 0) return ['release config: a production build without settings was accepted'];
  const named = [
    'EXPO_PUBLIC_CONTENT_URL',
    'EXPO_PUBLIC_PUSH_APP_ID',
    'ADMOB_ANDROID_APP_ID',
    'EAS_PROJECT_ID',
  ];
  // A failing exit alone proves little, since a syntax error in the config would give one as well.
  // Each setting has to be named as missing in the error output.
  const unnamed = named.filter((name) => !run.stderr.includes(`${name} is missing`));
  if (unnamed.length) return [`release config: refusal does not name ${unnamed.join(', ')}`];
  console.log('release config: a production build without settings is refused, naming them');
  return [];
}

const dir = copyApp();
makeSigningCertificate(dir);
const failures = [...checkReleaseRefusal()];
try {
  for (const platform of ['android', 'ios']) {
    const started = Date.now();
    const run = prebuild(dir, platform);
    if (!run.ok) {
      failures.push(`${platform}: expo prebuild failed\n${run.output}`);
      continue;
    }
    const missing = check(dir, platform);
    if (platform === 'android') missing.push(...checkMergedPermissions(dir));
    const marks = MARKS[platform].length + RELEASE_MARKS[platform].length;
    failures.push(...missing);
    for (const [what] of REPORTED_MARKS.flatMap((marks) => marks[platform] ?? []))
      if (!missing.some((line) => line.startsWith(`${platform}: ${what}:`)))
        console.log(`${platform}: ${what}: ok`);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(
      `${platform}: prebuild ok, ${marks - missing.length}/${marks} marks (${seconds} s)`,
    );
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}

if (failures.length) {
  console.error(failures.join('\n'));
  process.exit(1);
}
