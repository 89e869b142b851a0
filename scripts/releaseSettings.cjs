// What a preview or store build must be given: every address of the channel over https on a
// real host, and the ad network's and push service's own ids instead of the samples. Read by
// app.config.js, which refuses such a build while anything here is wrong.

/** Addresses without a default worth shipping: the demo service stands in for each of them. */
const REQUIRED_ADDRESSES = [
  'EXPO_PUBLIC_CONTENT_URL',
  'EXPO_PUBLIC_ADS_URL',
  'EXPO_PUBLIC_POST_URL',
  'EXPO_PUBLIC_POST_PAGE_URL',
  'EXPO_PUBLIC_SITE_URL',
  'EXPO_PUBLIC_LEGACY_IMAGE_URL',
  'EXPO_PUBLIC_QIBLA_URL',
  'EXPO_PUBLIC_SURAH_BANNER_URL',
  'EXPO_PUBLIC_DAILYMOTION_URL',
  'EXPO_PUBLIC_DAILYMOTION_EMBED_URL',
  'EXPO_PUBLIC_YOUTUBE_URL',
];

/** Addresses that fall back to one of the above; checked only when given. */
const OPTIONAL_ADDRESSES = [
  'EXPO_PUBLIC_APP_LINK_URL',
  'EXPO_PUBLIC_TOOL_ICON_PRAYER_URL',
  'EXPO_PUBLIC_TOOL_ICON_QIBLA_URL',
  'EXPO_PUBLIC_TOOL_ICON_QURAN_URL',
  'EXPO_PUBLIC_TOOL_ICON_LIVE_URL',
  // Crash reports are off without it; a given one must not send them in the clear or here.
  'EXPO_PUBLIC_SENTRY_DSN',
];

/** Features a build may switch off with an empty value, but must not leave on the demo's. */
const SWITCHABLE_ADDRESSES = ['EXPO_PUBLIC_QURAN_TRANSLATIONS_URL', 'EXPO_PUBLIC_RECITATION_URL'];

// Google's published sample app ids (test ads) and the push id the demo build carries.
const SAMPLE_IDS = {
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
  ADMOB_IOS_APP_ID: 'ca-app-pub-3940256099942544~1458002511',
  EXPO_PUBLIC_PUSH_APP_ID: '6f0d2c1e-58a4-4c71-9a3b-2f4e8d7c9b10',
};

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|0\.0\.0\.0|\[::1?\]|10\.0\.2\.2)$/i;

function given(env, name) {
  const value = env[name];
  return typeof value === 'string' && value.trim() ? value.trim() : undefined;
}

function addressProblem(name, value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return `${name} is not an address: ${value}`;
  }
  if (url.protocol !== 'https:') return `${name} must be https: ${value}`;
  if (LOOPBACK.test(url.hostname)) return `${name} points at this machine: ${value}`;
  return undefined;
}

/** Store builds: the production profile, or APP_ENV=production. */
function isStoreBuild(env) {
  return env.EAS_BUILD_PROFILE === 'production' || env.APP_ENV === 'production';
}

/** Preview and store builds: the EAS profile says so, or APP_ENV=production does. */
function isReleaseBuild(env) {
  return ['preview', 'production'].includes(env.EAS_BUILD_PROFILE) || env.APP_ENV === 'production';
}

/** Every reason the settings in `env` are not fit for a release build, each naming its setting. */
function releaseProblems(env) {
  const problems = [];
  for (const name of REQUIRED_ADDRESSES) {
    const value = given(env, name);
    const problem = value ? addressProblem(name, value) : `${name} is missing`;
    if (problem) problems.push(problem);
  }
  for (const name of OPTIONAL_ADDRESSES) {
    const value = given(env, name);
    const problem = value && addressProblem(name, value);
    if (problem) problems.push(problem);
  }
  for (const name of SWITCHABLE_ADDRESSES) {
    const value = given(env, name);
    const problem =
      env[name] === undefined
        ? `${name} is missing (empty switches it off)`
        : value && addressProblem(name, value);
    if (problem) problems.push(problem);
  }
  for (const [name, sample] of Object.entries(SAMPLE_IDS)) {
    const value = given(env, name);
    if (!value) problems.push(`${name} is missing`);
    else if (value === sample) problems.push(`${name} is the sample id`);
  }
  // A store build takes its fixes over the air from the EAS project's update address.
  if (isStoreBuild(env)) {
    const project = given(env, 'EAS_PROJECT_ID');
    if (!project) problems.push('EAS_PROJECT_ID is missing: store builds need the update address');
    else if (!/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(project))
      problems.push(`EAS_PROJECT_ID is not an EAS project id: ${project}`);
  }
  return problems;
}

module.exports = { isReleaseBuild, releaseProblems, SAMPLE_IDS };
