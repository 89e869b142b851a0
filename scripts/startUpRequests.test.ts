// The page's start-up requests go to the addresses the app itself would ask for, with the build's
// settings, and the app asks for the same ones with the numbers the page chose.
import { spawnSync } from 'node:child_process';

import type * as Endpoints from '@/service/endpoints';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startUpAddresses, startUpScript } = require('./startUpRequests.cjs') as {
  startUpAddresses: (env: Record<string, string>) => {
    homeLayout: (n: number) => string;
    menu: string;
    ads: (n: number) => string;
    prayerTimes: string;
  };
  startUpScript: (env: Record<string, string>) => string;
};

/**
 * `appAddresses` sets and restores exactly these variables, and the last test blanks them; a
 * setting the addresses come to depend on has to be added here.
 */
const SETTINGS = [
  'EXPO_PUBLIC_DEMO_URL',
  'EXPO_PUBLIC_CONTENT_URL',
  'EXPO_PUBLIC_ADS_URL',
] as const;

type Env = Partial<Record<(typeof SETTINGS)[number], string>>;

/** The app's own addresses when built with `env`. */
function appAddresses(env: Env) {
  const before = SETTINGS.map((name) => process.env[name]);
  for (const name of SETTINGS) {
    // Assigning undefined to an environment variable would store the text "undefined", so an
    // absent setting is deleted instead.
    if (env[name] === undefined) delete process.env[name];
    else process.env[name] = env[name];
  }
  let addresses: ReturnType<typeof startUpAddresses> | undefined;
  // A fresh module registry makes the endpoints load again under the settings just made, not come
  // from a copy loaded for an earlier case. The callback runs synchronously, so `addresses` is
  // filled before the settings are put back.
  jest.isolateModules(() => {
    const { endpoints } = jest.requireActual<typeof Endpoints>('@/service/endpoints');
    addresses = {
      homeLayout: endpoints.homeLayout,
      menu: endpoints.menu(),
      ads: endpoints.ads,
      prayerTimes: endpoints.prayerTimes('Karachi'),
    };
  });
  SETTINGS.forEach((name, i) => {
    if (before[i] === undefined) delete process.env[name];
    else process.env[name] = before[i];
  });
  return addresses!;
}

/** Runs the page's script with `stored` as the city; what it sent and left for the app. */
function runScript(env: Env, stored: string | null) {
  const sent: string[] = [];
  const window = {} as { __startUp?: { n: Record<string, number>; replies: object } };
  const fetch = (url: string) => {
    sent.push(url);
    return Promise.resolve(new Response('{}'));
  };
  const localStorage = { getItem: () => stored };
  new Function('window', 'fetch', 'localStorage', startUpScript(env))(window, fetch, localStorage);
  return { sent, left: window.__startUp! };
}

describe('the start-up requests the page sends', () => {
  it.each<[string, Env]>([
    ['the demo defaults', {}],
    ['another demo service', { EXPO_PUBLIC_DEMO_URL: 'http://10.0.2.2:9000/' }],
    [
      'own content and ads hosts',
      {
        EXPO_PUBLIC_CONTENT_URL: 'https://content.example/api/',
        EXPO_PUBLIC_ADS_URL: 'https://ads.example',
      },
    ],
  ])('go where the app sends them, with %s', (_name, env) => {
    const app = appAddresses(env);
    const page = startUpAddresses(env as Record<string, string>);
    expect([page.homeLayout(37), page.menu, page.ads(5), page.prayerTimes]).toEqual([
      app.homeLayout(37),
      app.menu,
      app.ads(5),
      app.prayerTimes,
    ]);

    // With no city stored all four requests go out, in this order. The numbers are drawn at random
    // from 1 to 100, so the expected addresses are built from the ones the script left behind.
    const { sent, left } = runScript(env, null);
    const { homeLayout, ads } = left.n;
    expect(sent).toEqual([app.homeLayout(homeLayout!), app.menu, app.ads(ads!), app.prayerTimes]);
    // Replies are keyed by the full address, so the app finds one only if it builds the very same
    // string.
    expect(Object.keys(left.replies)).toEqual(sent);
  });

  it('leave the prayer times to the app when a city is stored; no address ends the script', () => {
    expect(runScript({}, 'Lahore').sent).toHaveLength(3);
    // An empty string is still a stored value: only null, meaning no entry, makes the script ask
    // for the default city, so three requests go out.
    expect(runScript({}, '').sent).toHaveLength(3);
    expect(startUpScript({ EXPO_PUBLIC_CONTENT_URL: 'https://x.example/</script>' })).not.toContain(
      '</script>',
    );
  });

  // The three settings are blank in the child's environment, and blank counts as unset. Had
  // `pageHead` read them there and not from its argument, the fallback port 8790 would show in the
  // output. The import is relative to the working directory, so this has to run from the project's
  // root.
  it("are the build's own when the export is run in another program, with settings of its own", () => {
    // As the bench and `npm run demo` run it: the settings are given, not in the environment.
    const run = spawnSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        "const { pageHead } = await import('./scripts/export-web.mjs');" +
          "console.log(pageHead({ EXPO_PUBLIC_DEMO_URL: 'http://127.0.0.1:4321' }));",
      ],
      {
        encoding: 'utf8',
        env: { ...process.env, ...Object.fromEntries(SETTINGS.map((name) => [name, ''])) },
      },
    );
    expect(run.stdout).toContain('"http://127.0.0.1:4321/backend/public/getMenu?id=12"');
    expect(run.stdout).toContain('<link rel="preconnect" href="http://127.0.0.1:4321" />');
    expect(run.stdout).not.toContain('8790');
  });
});
