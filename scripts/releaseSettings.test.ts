/*
 * Tests the release checks in two ways: by calling the exported functions with hand-made
 * environment objects, and by evaluating app.config.js in a child Node process and reading its
 * exit status. The releaseProblems cases spread a change over one complete set of settings,
 * CONFIGURED, and expect exactly the problem that change causes, or none. That works because
 * releaseProblems collects its findings in an array instead of stopping at the first, so an unfit
 * baseline would show up as an extra message across unrelated cases. The direct calls never read
 * the machine's own environment; the child process gets a filtered copy of it.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports */
const { isReleaseBuild, releaseProblems, signingProblem, updateChannel } =
  require('./releaseSettings.cjs') as {
    /**
     * The caller says whether the certificate exists. The function itself touches no file, so both
     * answers can be tested with nothing on disk.
     */
    signingProblem(env: Record<string, string>, hasCertificate: boolean): string | undefined;
    isReleaseBuild(env: Record<string, string>): boolean;
    /**
     * An empty array means the settings are fit. Messages come in the order of the checks:
     * required, optional and switchable addresses, the ids, then the app environment, the source
     * map upload and the EAS project.
     */
    releaseProblems(env: Record<string, string>): string[];
    /**
     * At most one of the two fields is set. An empty object is a valid answer too: a build that is
     * no release and has no profile asks for no channel.
     */
    updateChannel(
      env: Record<string, string>,
      eas: unknown,
    ): { channel?: string; problem?: string };
  };
/**
 * This is the project's real eas.json, not a fixture, so the channel cases depend on it:
 * production, preview and development must each have a channel of the same name there, and staging
 * must have none.
 */
const EAS = require('../eas.json') as unknown;
/* eslint-enable @typescript-eslint/no-require-imports */

const CONFIGURED: Record<string, string> = {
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

describe('release settings', () => {
  it('accepts a build given every address over https and its own ids', () => {
    // CONFIGURED names neither a build profile nor APP_ENV, so the store build and upload checks
    // stay quiet here. Its empty EXPO_PUBLIC_RECITATION_URL also shows that a switchable address
    // may be empty, while leaving it out is a problem.
    expect(releaseProblems(CONFIGURED)).toEqual([]);
  });

  // Each row breaks one setting. Blank text counts as missing because values are trimmed first.
  // The protocol is checked before the host, so the http address on audio.example is reported for
  // its protocol and not for its reserved name.
  it.each([
    ['EXPO_PUBLIC_CONTENT_URL', 'http://content.ostrelzefti.tv', 'must be https'],
    ['EXPO_PUBLIC_ADS_URL', 'https://127.0.0.1:8790/ads-host', 'points at this machine'],
    ['EXPO_PUBLIC_QIBLA_URL', 'https://localhost/qibla', 'points at this machine'],
    ['EXPO_PUBLIC_SITE_URL', 'ostrelzefti.tv', 'is not an address'],
    ['EXPO_PUBLIC_YOUTUBE_URL', '  ', 'is missing'],
    ['EXPO_PUBLIC_TOOL_ICON_LIVE_URL', 'http://img.ostrelzefti.tv/live.png', 'must be https'],
    ['EXPO_PUBLIC_RECITATION_URL', 'http://audio.example/{surah}{ayah}.mp3', 'must be https'],
    ['EXPO_PUBLIC_QURAN_TRANSLATIONS_URL', undefined, 'is missing'],
    ['ADMOB_ANDROID_APP_ID', 'ca-app-pub-3940256099942544~3347511713', 'is the sample id'],
    ['EXPO_PUBLIC_PUSH_APP_ID', '6f0d2c1e-58a4-4c71-9a3b-2f4e8d7c9b10', 'is the sample id'],
    ['EXPO_PUBLIC_SENTRY_DSN', 'http://key@o1.ingest.sentry.io/2', 'must be https'],
    ['EXPO_PUBLIC_SENTRY_DSN', 'https://key@127.0.0.1:8790/1', 'points at this machine'],
    ['EXPO_PUBLIC_PUSH_APP_ID', '6F0D2C1E-58A4-4C71-9A3B-2F4E8D7C9B10', 'is the sample id'],
    ['ADMOB_IOS_APP_ID', 'CA-APP-PUB-3940256099942544~1458002511', 'is the sample id'],
  ])('names %s when it is %p (%s)', (name, value, why) => {
    const env = { ...CONFIGURED, [name]: value };
    // Leaves the key out altogether, as an unset variable would be, instead of keeping it with the
    // value undefined.
    if (value === undefined) delete env[name];
    const problems = releaseProblems(env as Record<string, string>);
    // One bad value must give one message: the address check returns at its first fault, and a
    // changed setting must not set off another check. The DSN rows add no upload message because
    // no phone release build is named.
    expect(problems).toHaveLength(1);
    // Anchored at the start only, since address messages go on with the offending value. The names
    // and reasons go into the pattern unescaped, so a new row must not hold regular expression
    // characters.
    expect(problems[0]).toMatch(new RegExp(`^${name} ${why}`));
  });

  // Hosts read as the URL parser reads them, so another spelling of this machine or of a
  // private network is one all the same.
  it.each([
    ['https://localhost./', 'points at this machine'],
    ['https://LOCALHOST/', 'points at this machine'],
    ['https://demo.localhost/', 'points at this machine'],
    ['https://127.1.2.3/', 'points at this machine'],
    ['https://2130706433/', 'points at this machine'],
    ['https://0x7f.1/', 'points at this machine'],
    ['https://0.0.0.0/', 'points at this machine'],
    ['https://[::1]/', 'points at this machine'],
    ['https://[::]/', 'points at this machine'],
    ['https://[::ffff:127.0.0.1]/', 'points at this machine'],
    ['https://192.168.1.10/', 'points at a private network'],
    ['https://10.0.3.2/', 'points at a private network'],
    ['https://10.0.2.2/', 'points at a private network'],
    ['https://172.16.0.1/', 'points at a private network'],
    ['https://172.31.255.254/', 'points at a private network'],
    ['https://169.254.169.254/', 'points at a private network'],
    ['https://100.64.0.1/', 'points at a private network'],
    ['https://[::ffff:192.168.1.10]/', 'points at a private network'],
    ['https://[64:ff9b::10.0.0.1]/', 'points at a private network'],
    ['https://[fd00::1]/', 'points at a private network'],
    ['https://[fe80::1]/', 'points at a private network'],
    ['https://content/', 'points at a private network'],
    ['https://content.local/', 'points at a private network'],
    ['https://content.internal./', 'points at a private network'],
    ['https://224.0.0.1/', 'is not a host'],
  ])('refuses %s: it %s', (address, why) => {
    expect(releaseProblems({ ...CONFIGURED, EXPO_PUBLIC_CONTENT_URL: address })).toEqual([
      `EXPO_PUBLIC_CONTENT_URL ${why}: ${address}`,
    ]);
  });

  // What an attacker's review tried: other spellings of this machine and of private networks,
  // special-use ranges and names, and placeholders that make a host once filled.
  it.each([
    ['https://127.0.0.{surah}/r/{ayah}.mp3', 'has a placeholder in its host'],
    ['https://{surah}.ostrelzefti.tv/r.mp3', 'has a placeholder in its host'],
    ['https://localhost.localdomain/', 'points at this machine'],
    ['https://localhost../', 'points at this machine'],
    ['https://nas.home/', 'points at a private network'],
    ['https://git.corp/', 'points at a private network'],
    ['https://portal.intranet/', 'points at a private network'],
    ['https://box.localdomain/', 'points at a private network'],
    ['https://router.lan/', 'points at a private network'],
    ['https://printer.home.arpa/', 'points at a private network'],
    ['https://[::127.0.0.1]/', 'points at this machine'],
    ['https://[::ffff:0:127.0.0.1]/', 'points at this machine'],
    ['https://[2002:7f00:1::]/', 'points at this machine'],
    ['https://[64:ff9b:1::7f00:1]/', 'points at this machine'],
    ['https://[fec0::1]/', 'points at a private network'],
    ['https://[2001:db8::1]/', 'is a special-use address'],
    ['https://[3fff::1]/', 'is a special-use address'],
    ['https://[2001:2::1]/', 'is a special-use address'],
    ['https://[100::1]/', 'is a special-use address'],
    ['https://[ff02::1]/', 'is not a host'],
    ['https://[64:ff9b::8.8.8.8]/', 'is a special-use address'],
    ['https://192.0.2.1/', 'is a special-use address'],
    ['https://198.18.0.1/', 'is a special-use address'],
    ['https://198.51.100.7/', 'is a special-use address'],
    ['https://203.0.113.9/', 'is a special-use address'],
    ['https://240.0.0.1/', 'is a special-use address'],
    ['https://255.255.255.255/', 'is a special-use address'],
    ['https://192.0.0.8/', 'points at a private network'],
    ['https://example.com/', 'is a reserved name'],
    ['https://cdn.example.org/', 'is a reserved name'],
    ['https://content.example/', 'is a reserved name'],
    ['https://content.test/', 'is a reserved name'],
    ['https://content.invalid/', 'is a reserved name'],
    ['https://content.onion/', 'is a reserved name'],
  ])('refuses %s: it %s', (address, why) => {
    expect(releaseProblems({ ...CONFIGURED, EXPO_PUBLIC_RECITATION_URL: address })).toEqual([
      `EXPO_PUBLIC_RECITATION_URL ${why}: ${address}`,
    ]);
  });

  // The push id is compared whole once case, braces, separators and the urn prefix are gone. The
  // ad ids are matched on the publisher number alone, so the Android setting is refused with the
  // iOS sample, and an ad unit id with a slash is refused too.
  it.each([
    ['EXPO_PUBLIC_PUSH_APP_ID', '{6f0d2c1e-58a4-4c71-9a3b-2f4e8d7c9b10}'],
    ['EXPO_PUBLIC_PUSH_APP_ID', '6f0d2c1e58a44c719a3b2f4e8d7c9b10'],
    ['EXPO_PUBLIC_PUSH_APP_ID', 'urn:uuid:6F0D2C1E-58A4-4C71-9A3B-2F4E8D7C9B10'],
    ['EXPO_PUBLIC_PUSH_APP_ID', ' 6f0d2c1e 58a4 4c71 9a3b 2f4e8d7c9b10 '],
    ['ADMOB_ANDROID_APP_ID', 'ca-app-pub-3940256099942544~1458002511'],
    ['ADMOB_IOS_APP_ID', 'ca-app-pub-3940256099942544/2934735716'],
    ['ADMOB_IOS_APP_ID', 'ca app pub 3940256099942544 ~ 1458002511'],
  ])('refuses %s spelt %p: the sample', (name, value) => {
    expect(releaseProblems({ ...CONFIGURED, [name]: value })).toEqual([`${name} is the sample id`]);
  });

  it.each([
    'https://172.32.0.1/',
    'https://audio.ostrelzefti.tv/r/{surah}/{ayah}.mp3',
    'https://[2a00:1450:4001::200e]/',
    'https://example.ostrelzefti.tv/',
    'https://100.128.0.1/',
    'https://8.8.8.8/',
    'https://[2606:4700::1111]/',
    'https://localhost.ostrelzefti.tv/',
    'https://content.ostrelzefti.tv./',
  ])('takes the public host %s', (address) => {
    expect(releaseProblems({ ...CONFIGURED, EXPO_PUBLIC_CONTENT_URL: address })).toEqual([]);
  });

  // The two rows reach the store build rule by its two routes, the production profile and
  // APP_ENV=production. CONFIGURED already says production in EXPO_PUBLIC_APP_ENV and has no DSN,
  // so the project id is the only thing left to report.
  it.each([
    [
      { EAS_BUILD_PROFILE: 'production' },
      'EAS_PROJECT_ID is missing: store builds need the update address',
    ],
    [
      { APP_ENV: 'production', EAS_PROJECT_ID: 'noravel' },
      'EAS_PROJECT_ID is not an EAS project id: noravel',
    ],
  ])('refuses a store build %p without its EAS project', (env, problem) => {
    expect(releaseProblems({ ...CONFIGURED, ...env })).toEqual([problem]);
  });

  it('takes a store build with its EAS project, and a preview build without one', () => {
    // Only the shape is checked, hexadecimal groups of 8, 4, 4, 4 and 12 digits, so an invented id
    // will do.
    const project = { EAS_PROJECT_ID: '3f1c2b4a-5d6e-4f70-8a9b-0c1d2e3f4a5b' };
    expect(releaseProblems({ ...CONFIGURED, ...project, EAS_BUILD_PROFILE: 'production' })).toEqual(
      [],
    );
    // The preview profile is not a store build, so no project id is asked for, and it accepts
    // production as well as preview in EXPO_PUBLIC_APP_ENV.
    expect(releaseProblems({ ...CONFIGURED, EAS_BUILD_PROFILE: 'preview' })).toEqual([]);
  });

  // The push entitlement follows the build's kind: a store build in development mode would get
  // no notification.
  it.each([
    [
      { EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_APP_ENV: 'preview' },
      'EXPO_PUBLIC_APP_ENV must be production in a store build: preview',
    ],
    [
      { APP_ENV: 'production', EXPO_PUBLIC_APP_ENV: '' },
      'EXPO_PUBLIC_APP_ENV must be production in a store build: missing',
    ],
    [
      { EAS_BUILD_PROFILE: 'preview', EXPO_PUBLIC_APP_ENV: 'development' },
      'EXPO_PUBLIC_APP_ENV must be preview or production in a preview build: development',
    ],
  ])('refuses %p: %s', (env, problem) => {
    // Without a project id the store build rows would report a second problem and hide what is
    // tested here.
    const project = { EAS_PROJECT_ID: '3f1c2b4a-5d6e-4f70-8a9b-0c1d2e3f4a5b' };
    // The row is spread last so that it overrides the production value in CONFIGURED. An empty
    // value is reported as missing.
    expect(releaseProblems({ ...CONFIGURED, ...project, ...env })).toEqual([problem]);
  });

  // A phone's release build with a DSN uploads its source maps and fails when it cannot.
  const DSN = { EXPO_PUBLIC_SENTRY_DSN: 'https://key@o1.ingest.sentry.io/2' };
  const UPLOAD = {
    SENTRY_AUTH_TOKEN: 'sntrys_x',
    SENTRY_ORG: 'ostrel-zefti',
    SENTRY_PROJECT: 'noravel',
  };
  // The messages are compared whole, so this text must match the one in uploadProblem to the
  // letter.
  const WHY =
    'missing: a build with EXPO_PUBLIC_SENTRY_DSN uploads its source maps (or set SENTRY_DISABLE_AUTO_UPLOAD=true)';
  // Missing names are listed in the order the check keeps, leaving out those given: with only
  // SENTRY_ORG set, the token and the project remain. A token of one space counts as missing, and
  // only the exact word true switches the upload off, so the row with 1 is still refused.
  it.each([
    [
      { EAS_BUILD_PROFILE: 'production', ...DSN },
      `SENTRY_AUTH_TOKEN, SENTRY_ORG, SENTRY_PROJECT ${WHY}`,
    ],
    [
      { EAS_BUILD_PROFILE: 'preview', ...DSN, ...UPLOAD, SENTRY_AUTH_TOKEN: ' ' },
      `SENTRY_AUTH_TOKEN ${WHY}`,
    ],
    [
      { APP_ENV: 'production', ...DSN, SENTRY_ORG: 'o', SENTRY_DISABLE_AUTO_UPLOAD: '1' },
      `SENTRY_AUTH_TOKEN, SENTRY_PROJECT ${WHY}`,
    ],
    [{ EAS_BUILD_PROFILE: 'production', ...DSN, ...UPLOAD }, undefined],
    [{ EAS_BUILD_PROFILE: 'production', ...DSN, SENTRY_DISABLE_AUTO_UPLOAD: 'true' }, undefined],
    [{ EAS_BUILD_PROFILE: 'production' }, undefined],
    // The web export uploads nothing as it builds.
    [{ NODE_ENV: 'production', ...DSN }, undefined],
  ])('a build with %p: %p', (env, problem) => {
    const project = { EAS_PROJECT_ID: '3f1c2b4a-5d6e-4f70-8a9b-0c1d2e3f4a5b' };
    // An undefined problem means an empty list, so those rows also prove that the DSN passes the
    // address check.
    expect(releaseProblems({ ...CONFIGURED, ...project, ...env })).toEqual(
      problem ? [problem] : [],
    );
  });

  // The channel a build's native projects ask for comes from its eas.json profile, never from a
  // default in a release.
  it.each([
    [{ EAS_BUILD_PROFILE: 'production' }, { channel: 'production' }],
    [{ EAS_BUILD_PROFILE: 'preview', NODE_ENV: 'production' }, { channel: 'preview' }],
    [{ EAS_BUILD_PROFILE: 'development' }, { channel: 'development' }],
    [
      { EAS_BUILD_PROFILE: 'staging' },
      { problem: 'EAS_BUILD_PROFILE staging has no channel in eas.json' },
    ],
    [
      { NODE_ENV: 'production' },
      {
        problem:
          'EAS_BUILD_PROFILE is missing: a release build takes its update channel from its eas.json profile',
      },
    ],
    [
      { APP_ENV: 'production' },
      {
        problem:
          'EAS_BUILD_PROFILE is missing: a release build takes its update channel from its eas.json profile',
      },
    ],
    [{ NODE_ENV: 'development' }, {}],
  ])('%p asks for the update channel %p', (env, expected) => {
    // Comparing the whole object also proves that a channel and a problem are not returned
    // together.
    expect(updateChannel(env, EAS)).toEqual(expected);
  });

  // Only the presence of a project id matters here, so p is enough. A store build without one
  // needs no certificate in this check; releaseProblems reports the missing id.
  it.each([
    [
      { EAS_BUILD_PROFILE: 'production', EAS_PROJECT_ID: 'p' },
      false,
      'certs/update-signing.pem is missing: a store build takes only signed updates',
    ],
    [{ EAS_BUILD_PROFILE: 'production', EAS_PROJECT_ID: 'p' }, true, undefined],
    [{ EAS_BUILD_PROFILE: 'preview', EAS_PROJECT_ID: 'p' }, false, undefined],
    [{ EAS_BUILD_PROFILE: 'production' }, false, undefined],
  ])('update signing of %p with a certificate: %p', (env, hasCertificate, problem) => {
    expect(signingProblem(env, hasCertificate)).toBe(problem);
  });

  // Expo runs every production bundle with NODE_ENV=production: `expo export` (so the web
  // export), `expo run:android --variant release` and a release's embedded bundle.
  it.each([
    [{ EAS_BUILD_PROFILE: 'production' }, true],
    [{ EAS_BUILD_PROFILE: 'preview' }, true],
    [{ EAS_BUILD_PROFILE: 'staging', NODE_ENV: 'development' }, true],
    [{ EAS_BUILD_PROFILE: 'production', APP_ENV: 'demo' }, true],
    [{ APP_ENV: 'production' }, true],
    [{ NODE_ENV: 'production' }, true],
    [{ NODE_ENV: 'production', APP_ENV: 'demo' }, false],
    [{ NODE_ENV: 'production', EAS_BUILD_PROFILE: 'development' }, false],
    [{ EAS_BUILD_PROFILE: 'development' }, false],
    [{ NODE_ENV: 'development' }, false],
    [{}, false],
  ])('%p is a release build: %p', (env, expected) => {
    // The rows pin the order of precedence: APP_ENV=production wins, then any build profile
    // decides, then APP_ENV=demo, and NODE_ENV comes last. So a production profile stays a release
    // with APP_ENV=demo, while a development profile is none even with NODE_ENV=production.
    expect(isReleaseBuild(env)).toBe(expected);
  });
});

// app.config.js as Expo evaluates it: `expo export` and release bundles run with
// NODE_ENV=production, `expo start` and debug builds with development.
describe('app.config.js', () => {
  // Drops the variables a developer's shell, a build machine or the test runner may have set, so
  // that the row decides these settings. The rest, such as PATH, is kept for the child process.
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !/^(EXPO_PUBLIC_|ADMOB_|APP_ENV$|EAS_BUILD|NODE_ENV$)/.test(name),
    ),
  );
  // A new process for each call loads the config afresh under its own environment, with no module
  // cached from an earlier row. The working directory must be the project root, because code given
  // with -e resolves a relative require from there. A failing child does not throw; its exit
  // status and error text come back in the result.
  const evaluate = (env: Record<string, string>) =>
    spawnSync(process.execPath, ['-e', "require('./app.config.js')({ config: {} })"], {
      cwd: path.join(__dirname, '..'),
      encoding: 'utf8',
      env: { ...inherited, ...env } as NodeJS.ProcessEnv,
    });

  it.each([
    [{ NODE_ENV: 'production' }, true],
    [{ NODE_ENV: 'production', ...CONFIGURED }, false],
    [{ NODE_ENV: 'production', APP_ENV: 'demo' }, false],
    [{ NODE_ENV: 'development' }, false],
  ])('%p refused: %p', (env, refused) => {
    const run = evaluate(env);
    expect(run.status !== 0).toBe(refused);
    // A non-zero status alone could come from any crash, such as a syntax error in the config. The
    // message shows that the refusal came from the settings check.
    if (refused) expect(run.stderr).toContain('EXPO_PUBLIC_CONTENT_URL is missing');
  });
});
