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

// Google's sample publisher: every one of its app and ad unit ids shows test ads.
const SAMPLE_PUBLISHER = '3940256099942544';

/** An id with its spelling taken away: letter case, braces, separators, a `urn:uuid:` prefix. */
const bareId = (value) =>
  value
    .toLowerCase()
    .replace(/^\s*urn:uuid:/, '')
    .replace(/[^0-9a-z]/g, '');

function isSampleId(name, value) {
  if (name.startsWith('ADMOB_')) return bareId(value).includes(SAMPLE_PUBLISHER);
  return bareId(value) === bareId(SAMPLE_IDS[name]);
}

function given(env, name) {
  const value = env[name];
  return typeof value === 'string' && value.trim() ? value.trim() : undefined;
}

/** The four numbers of a dotted IPv4 address as the URL parser writes it, or undefined. */
function ipv4(host) {
  const parts = host.split('.');
  if (parts.length !== 4 || !parts.every((part) => /^\d{1,3}$/.test(part))) return undefined;
  const numbers = parts.map(Number);
  return numbers.every((n) => n <= 255) ? numbers : undefined;
}

/**
 * The eight 16-bit groups of a bracketed IPv6 host as the URL parser writes it (it compresses
 * zeros and writes an embedded IPv4 address in hex), or undefined.
 */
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

// IANA's IPv4 special-purpose address registry (and multicast), each with what it means here:
// none is a host a release can rely on.
const SPECIAL_V4 = [
  ['0.0.0.0/8', 'points at this machine'],
  ['127.0.0.0/8', 'points at this machine'],
  ['10.0.0.0/8', 'points at a private network'],
  ['100.64.0.0/10', 'points at a private network'],
  ['169.254.0.0/16', 'points at a private network'],
  ['172.16.0.0/12', 'points at a private network'],
  ['192.168.0.0/16', 'points at a private network'],
  ['192.0.0.0/24', 'points at a private network'],
  ['192.0.2.0/24', 'is a special-use address'],
  ['192.31.196.0/24', 'is a special-use address'],
  ['192.52.193.0/24', 'is a special-use address'],
  ['192.88.99.0/24', 'is a special-use address'],
  ['192.175.48.0/24', 'is a special-use address'],
  ['198.18.0.0/15', 'is a special-use address'],
  ['198.51.100.0/24', 'is a special-use address'],
  ['203.0.113.0/24', 'is a special-use address'],
  ['224.0.0.0/4', 'is not a host'],
  ['240.0.0.0/4', 'is a special-use address'],
];

function v4Problem(address) {
  return SPECIAL_V4.find(([net]) => inNet(address, net))?.[1];
}

/** The IPv4 address an IPv6 one carries (mapped, compatible, translated, NAT64, 6to4), if any. */
function embeddedV4(g) {
  const last = [g[6] >> 8, g[6] & 255, g[7] >> 8, g[7] & 255];
  const zero = (from, to) => g.slice(from, to).every((group) => group === 0);
  // ::a.b.c.d, ::ffff:a.b.c.d, ::ffff:0:a.b.c.d
  if (zero(0, 5) && (g[5] === 0 || g[5] === 0xffff)) return last;
  if (zero(0, 4) && g[4] === 0xffff && g[5] === 0) return last;
  // 64:ff9b::/96 and 64:ff9b:1::/48
  if (g[0] === 0x64 && g[1] === 0xff9b && (g[2] === 0 || g[2] === 1)) return last;
  // 6to4: 2002:aabb:ccdd::/48
  if (g[0] === 0x2002) return [g[1] >> 8, g[1] & 255, g[2] >> 8, g[2] & 255];
  return undefined;
}

/**
 * IANA's IPv6 special-purpose registry: only global unicast (2000::/3) may name a host, and
 * not its documentation, benchmarking, protocol and relay blocks.
 */
function v6Problem(g) {
  if (g.slice(0, 7).every((group) => group === 0) && g[7] <= 1) return 'points at this machine';
  const carried = embeddedV4(g);
  if (carried) return v4Problem(carried) ?? 'is a special-use address';
  if ((g[0] & 0xff00) === 0xff00) return 'is not a host';
  // Unique local (fc00::/7), link-local (fe80::/10) and the old site-local (fec0::/10).
  if ((g[0] & 0xfe00) === 0xfc00 || (g[0] & 0xffc0) === 0xfe80 || (g[0] & 0xffc0) === 0xfec0)
    return 'points at a private network';
  if ((g[0] & 0xe000) !== 0x2000) return 'is a special-use address';
  const special =
    (g[0] === 0x2001 && g[1] < 0x200) || // 2001::/23, protocol assignments (Teredo, benchmarks)
    (g[0] === 0x2001 && g[1] === 0xdb8) || // documentation
    (g[0] === 0x2620 && g[1] === 0x4f && (g[2] & 0xffff) === 0x8000) || // AS112
    (g[0] & 0xfff0) === 0x3ff0; // 3fff::/20, documentation
  return special ? 'is a special-use address' : undefined;
}

// Special-use domain names (RFC 6761, 6762, 8375, 7686, 2606) and the suffixes private networks
// commonly use, which only such a network resolves.
const RESERVED_NAMES = /(^|\.)(example|test|invalid|onion|example\.(com|net|org))$/;
const PRIVATE_NAMES =
  /(^|\.)(local|home\.arpa|home|corp|intranet|lan|internal|localdomain|private)$/;

/** Why a host is not a public one a release can rely on, or undefined when it is. */
function hostProblem(hostname) {
  const host = hostname.toLowerCase().replace(/\.+$/, '');
  const v6 = ipv6(host);
  if (v6) return v6Problem(v6);
  const v4 = ipv4(host);
  if (v4) return v4Problem(v4);
  if (!host || host.split('.').some((label) => !label)) return 'is not a host name';
  if (/^localhost(\.localdomain)?$/.test(host) || host.endsWith('.localhost'))
    return 'points at this machine';
  if (RESERVED_NAMES.test(host)) return 'is a reserved name';
  // A name without a dot is one only a local network resolves.
  if (!host.includes('.') || PRIVATE_NAMES.test(host)) return 'points at a private network';
  return undefined;
}

/**
 * An address setting's problem, or undefined. A template's placeholders may stand only in its
 * path; the host is read after they are filled and after the URL parser has normalised it
 * (`127.0.0.{surah}` becomes `127.0.0.1`), so a placeholder cannot make another host.
 */
function addressProblem(name, value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return `${name} is not an address: ${value}`;
  }
  if (url.protocol !== 'https:') return `${name} must be https: ${value}`;
  if (/[{}]|%7b|%7d/i.test(`${url.username}${url.password}${url.host}`))
    return `${name} has a placeholder in its host: ${value}`;
  let filled;
  try {
    filled = new URL(value.replace(/\{[^{}]*\}/g, '001'));
  } catch {
    return `${name} is not an address: ${value}`;
  }
  const problem = hostProblem(url.hostname) ?? hostProblem(filled.hostname);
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
  for (const name of Object.keys(SAMPLE_IDS)) {
    const value = given(env, name);
    if (!value) problems.push(`${name} is missing`);
    else if (isSampleId(name, value)) problems.push(`${name} is the sample id`);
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

/**
 * A store build that takes updates runs only signed ones: without the channel's certificate
 * (certs/update-signing.pem) anyone who reached the EAS project could ship it code.
 */
function signingProblem(env, hasCertificate) {
  if (!isStoreBuild(env) || !given(env, 'EAS_PROJECT_ID') || hasCertificate) return undefined;
  return 'certs/update-signing.pem is missing: a store build takes only signed updates';
}

module.exports = { isReleaseBuild, releaseProblems, signingProblem, updateChannel, SAMPLE_IDS };
