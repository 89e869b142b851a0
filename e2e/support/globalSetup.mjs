import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

import { buildConfigured } from './configuredBuild.mjs';
import { CONFIGURED_DEMO_PORT, E2E_DIST, E2E_WORKERS, slotOf } from './ports.mjs';
import { retargetExport } from './retarget.mjs';
import { demoDsn } from '../../demo/crashReports.mjs';
import { startDemo } from '../../demo/server.mjs';
import { PRAYER_DAY } from '../../scripts/clock.mjs';
import { serveWeb } from '../../scripts/serve-web.mjs';

/** The app's export for the first worker's demo service, as its own process. */
function exportApp() {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(`${E2E_DIST}/index.html`)) {
    return Promise.resolve();
  }
  const origin = `http://127.0.0.1:${slotOf(0).demoPort}`;
  const build = spawn(process.execPath, ['scripts/export-web.mjs', E2E_DIST], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      APP_ENV: 'demo',
      EXPO_PUBLIC_DEMO_URL: origin,
      // Crash reports on, to the demo's report host, as a configured build has them.
      EXPO_PUBLIC_SENTRY_DSN: demoDsn(origin),
    },
  });
  return new Promise((done, fail) => {
    build.once('exit', (code) =>
      code === 0 ? done() : fail(new Error(`web export into ${E2E_DIST} failed`)),
    );
  });
}

export default async function globalSetup(globalConfig) {
  // The release-like export is only needed by its own journey; both builds run side by side.
  const patterns = globalConfig.testPathPatterns?.patterns ?? [];
  const wantsConfigured =
    !patterns.length || patterns.some((pattern) => /configured/.test(pattern));
  await Promise.all([exportApp(), wantsConfigured ? buildConfigured() : undefined]);

  const workers = Math.min(E2E_WORKERS, globalConfig.maxWorkers);
  const running = [];
  for (let slot = 0; slot < workers; slot += 1) {
    const { demoPort, webPort, dist } = slotOf(slot);
    if (slot > 0) retargetExport(E2E_DIST, dist, slotOf(0).demoPort, demoPort);
    running.push(await startDemo({ port: demoPort, prayerDay: PRAYER_DAY }));
    running.push(await serveWeb({ dir: dist, port: webPort }));
  }
  if (wantsConfigured) {
    running.push(await startDemo({ port: CONFIGURED_DEMO_PORT, prayerDay: PRAYER_DAY }));
  }
  globalThis.__noravelE2E = running;
}
