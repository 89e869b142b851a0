// What a build that is not a development one must be given: every address of the channel over https on a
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

function given(env, name) {
  const value = env[name];
  return typeof value === 'string' && value.trim() ? value.trim() : undefined;
}

/** The four numbers of a dotted IPv4 address as the URL parser writes it, or undefined. */
function ipv4(host) {
  const parts = host.split('.');
  if (parts.length !== 4 || !parts.every((part) => /^\d{1,3}$/.test(part))) return undefined;
  return parts.map(Number);
}

/** The eight 16-bit groups of a bracketed IPv6 host as the URL parser writes it, or undefined. */
function ipv6(host) {
  if (!host.startsWith('[') || !host.endsWith(']')) return undefined;
  const [head, tail] = host.slice(1, -1).split('::');
  const groups = (text) => (text ? text.split(':').map((group) => parseInt(group, 16)) : []);
  const front = groups(head);
  const back = tail === undefined ? [] : groups(tail);
  return [...front, ...Array(8 - front.length - back.length).fill(0), ...back];
}

const toNumber = ([a, b, c, d]) => ((a << 24) | (b << 16) | (c << 8) | d) >>> 0;

/** Whether an IPv4 address lies in a network written "a.b.c.d/bits". */
function inNet(address, net) {
  const [base, bits] = net.split('/');
  const mask = bits === '0' ? 0 : (~0 << (32 - Number(bits))) >>> 0;
  return (toNumber(address) & mask) >>> 0 === (toNumber(ipv4(base)) & mask) >>> 0;
}

// Networks no release may name: this machine, private, shared and link-local networks.
const LOOPBACK_V4 = ['127.0.0.0/8', '0.0.0.0/8'];
const PRIVATE_V4 = [
  '10.0.0.0/8',
  '172.16.0.0/12',
  '192.168.0.0/16',
  '169.254.0.0/16',
  '100.64.0.0/10',
];

/** Why a host is not a public one a release can rely on, or undefined when it is. */
function hostProblem(hostname) {
  const host = hostname.toLowerCase().replace(/\.$/, '');
  let v4 = ipv4(host);
  const v6 = ipv6(host);
  if (v6) {
    if (v6.slice(0, 7).every((group) => group === 0) && v6[7] <= 1) return 'points at this machine';
    // IPv4 written as IPv6 (::ffff:a.b.c.d, and the NAT64 prefix 64:ff9b::/96).
    const mapped = v6.slice(0, 5).every((g) => g === 0) && v6[5] === 0xffff;
    const nat64 = v6[0] === 0x64 && v6[1] === 0xff9b && v6.slice(2, 6).every((g) => g === 0);
    if (mapped || nat64) v4 = [v6[6] >> 8, v6[6] & 255, v6[7] >> 8, v6[7] & 255];
    else if ((v6[0] & 0xfe00) === 0xfc00 || (v6[0] & 0xffc0) === 0xfe80)
      return 'points at a private network';
    else if ((v6[0] & 0xff00) === 0xff00) return 'is not a host';
    else return undefined;
  }
  if (v4) {
    if (LOOPBACK_V4.some((net) => inNet(v4, net))) return 'points at this machine';
    if (PRIVATE_V4.some((net) => inNet(v4, net))) return 'points at a private network';
    if (v4[0] >= 224) return 'is not a host';
    return undefined;
  }
  if (host === 'localhost' || host.endsWith('.localhost')) return 'points at this machine';
  // Names that only a local network resolves.
  if (!host.includes('.') || /\.(local|internal|lan|home\.arpa)$/.test(host))
    return 'points at a private network';
  return undefined;
}

function addressProblem(name, value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return `${name} is not an address: ${value}`;
  }
  if (url.protocol !== 'https:') return `${name} must be https: ${value}`;
  const problem = hostProblem(url.hostname);
  return problem && `${name} ${problem}: ${value}`;
}

/** Store builds: the production profile, or APP_ENV=production. */
function isStoreBuild(env) {
  return env.EAS_BUILD_PROFILE === 'production' || env.APP_ENV === 'production';
}

/**
 * Every build but a development one: an EAS profile other than `development`, APP_ENV=production,
 * or any production bundle Expo makes (`expo export`, `expo run:android --variant release`,
 * a release's embedded bundle), which Expo runs with NODE_ENV=production. The demo's own builds
 * (the demo, the browser tests, the bench, the screenshots) say APP_ENV=demo.
 */
function isReleaseBuild(env) {
  if (env.APP_ENV === 'production') return true;
  if (env.EAS_BUILD_PROFILE) return env.EAS_BUILD_PROFILE !== 'development';
  if (env.APP_ENV === 'demo') return false;
  return env.NODE_ENV === 'production';
}

/**
 * The push entitlement and the crash reports' environment follow EXPO_PUBLIC_APP_ENV, which the
 * build's EAS environment gives (its updates read the same one): a store build must say
 * production, another profile's release build preview or production.
 */
function kindProblem(env) {
  const kind = given(env, 'EXPO_PUBLIC_APP_ENV');
  const profile = given(env, 'EAS_BUILD_PROFILE');
  if (isStoreBuild(env))
    return kind === 'production'
      ? undefined
      : `EXPO_PUBLIC_APP_ENV must be production in a store build: ${kind ?? 'missing'}`;
  if (profile && !['preview', 'production'].includes(kind))
    return `EXPO_PUBLIC_APP_ENV must be preview or production in a ${profile} build: ${kind ?? 'missing'}`;
  return undefined;
}

const UPLOAD_SETTINGS = ['SENTRY_AUTH_TOKEN', 'SENTRY_ORG', 'SENTRY_PROJECT'];

/**
 * With a DSN, a phone's release build uploads its source maps (and Android's deobfuscation
 * mapping) to Sentry, and fails when it cannot: it needs the token, organisation and project,
 * or the upload switched off by name.
 */
function uploadProblem(env) {
  const profile = given(env, 'EAS_BUILD_PROFILE');
  const phoneRelease = isStoreBuild(env) || (profile && profile !== 'development');
  if (!phoneRelease || !given(env, 'EXPO_PUBLIC_SENTRY_DSN')) return undefined;
  if (given(env, 'SENTRY_DISABLE_AUTO_UPLOAD') === 'true') return undefined;
  const missing = UPLOAD_SETTINGS.filter((name) => !given(env, name));
  return missing.length
    ? `${missing.join(', ')} missing: a build with EXPO_PUBLIC_SENTRY_DSN uploads its source maps (or set SENTRY_DISABLE_AUTO_UPLOAD=true)`
    : undefined;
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
    else if (value.toLowerCase() === sample.toLowerCase())
      problems.push(`${name} is the sample id`);
  }
  const kind = kindProblem(env);
  if (kind) problems.push(kind);
  const upload = uploadProblem(env);
  if (upload) problems.push(upload);
  // A store build takes its fixes over the air from the EAS project's update address.
  if (isStoreBuild(env)) {
    const project = given(env, 'EAS_PROJECT_ID');
    if (!project) problems.push('EAS_PROJECT_ID is missing: store builds need the update address');
    else if (!/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(project))
      problems.push(`EAS_PROJECT_ID is not an EAS project id: ${project}`);
  }
  return problems;
}

/**
 * The update channel a build's native projects ask for: its eas.json profile's (EAS Build names
 * the profile in EAS_BUILD_PROFILE; a build made elsewhere names it the same way). A release
 * without a profile gets a problem, never a default; a development build without one asks for
 * no channel, so it takes no update.
 */
function updateChannel(env, easJson) {
  const profile = given(env, 'EAS_BUILD_PROFILE');
  if (!profile) {
    return isReleaseBuild(env)
      ? {
          problem:
            'EAS_BUILD_PROFILE is missing: a release build takes its update channel from its eas.json profile',
        }
      : {};
  }
  const channel = easJson.build?.[profile]?.channel;
  return channel
    ? { channel }
    : { problem: `EAS_BUILD_PROFILE ${profile} has no channel in eas.json` };
}

module.exports = { isReleaseBuild, releaseProblems, updateChannel, SAMPLE_IDS };
