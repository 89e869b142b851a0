// Pictures of every screen a user can reach, in a phone-sized window, for the README:
// builds the web app on its own demo service, walks each journey in scripts/screenshots/ with
// the system in the light and then the dark scheme, and writes
// docs/screenshots/<scheme>/<name>.png, then once more in a browser set to Urdu, in the light
// scheme, into docs/screenshots/urdu/. Run: npm run screenshots
// (SHOTS_DEMO_PORT / SHOTS_WEB_PORT move the ports; SKIP_BUILD=1 reuses the last build;
// SHOTS_ONLY=name,name walks only those journeys and removes no picture.)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PRAYER_DAY } from './clock.mjs';
import { startDemo } from '../demo/server.mjs';
import { launchBrowser, openPhone } from './screenshots/browser.mjs';
import { journeys } from './screenshots/journeys.mjs';
import { settle, stillShot } from './screenshots/settle.mjs';
import { say, walkIn } from './screenshots/steps.mjs';
import { serveWeb } from './serve-web.mjs';

const DEMO_PORT = Number(process.env.SHOTS_DEMO_PORT ?? 8970);
const WEB_PORT = Number(process.env.SHOTS_WEB_PORT ?? 8971);
const DIST = 'dist-screenshots';
const OUT = 'docs/screenshots';
// Each pass: the folder it writes, the system's scheme and the browser's language.
const PASSES = [
  { folder: 'light', scheme: 'light', locale: 'en-US' },
  { folder: 'dark', scheme: 'dark', locale: 'en-US' },
  { folder: 'urdu', scheme: 'light', locale: 'ur-PK' },
];
const ONLY = process.env.SHOTS_ONLY?.split(',').filter(Boolean);
const walked = ONLY ? journeys.filter((journey) => ONLY.includes(journey.name)) : journeys;

if (process.env.SKIP_BUILD !== '1' || !existsSync(`${DIST}/index.html`)) {
  console.log('Building the web app…');
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      APP_ENV: 'demo',
      EXPO_PUBLIC_DEMO_URL: `http://127.0.0.1:${DEMO_PORT}`,
    },
  });
  if (build.status !== 0) throw new Error('the web build failed');
}

const demo = await startDemo({ port: DEMO_PORT, prayerDay: PRAYER_DAY });
const web = await serveWeb({ dir: DIST, port: WEB_PORT });
const browser = await launchBrowser();
for (const { folder } of PASSES) mkdirSync(join(OUT, folder), { recursive: true });

const written = new Set();
const problems = [];
try {
  for (const { folder, scheme, locale } of PASSES) {
    walkIn(locale.slice(0, 2));
    for (const journey of walked) {
      const app = await openPhone(browser, web.url, {
        colorScheme: scheme,
        locale,
        now: journey.now,
        viewport: journey.viewport,
      });
      const shot = async (name, target) => {
        await settle(app.page, target);
        const file = join(folder, `${name}.png`);
        writeFileSync(join(OUT, file), await stillShot(app.page));
        written.add(file);
        console.log(`  ${file}`);
      };
      console.log(`${journey.name} (${folder})`);
      try {
        await journey({ page: app.page, shot });
      } catch (error) {
        problems.push(`${journey.name} (${folder}): ${error.message.split('\n')[0]}`);
      }
      // The demo answers every request: an alert means something went wrong on the way.
      if (JSON.stringify(app.alerts) !== JSON.stringify((journey.alerts ?? []).map(say))) {
        problems.push(`${journey.name} (${folder}): alerts ${JSON.stringify(app.alerts)}`);
      }
      await app.close();
    }
  }
} finally {
  await browser.close();
  await web.close();
  await demo.close();
}

// Pictures of screens that are gone or renamed would linger in the README otherwise.
if (problems.length === 0 && !ONLY) {
  for (const file of readdirSync(OUT, { recursive: true })) {
    if (file.endsWith('.png') && !written.has(file)) rmSync(join(OUT, file));
  }
}
console.log(`\n${written.size} screenshots in ${OUT}/`);
if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
