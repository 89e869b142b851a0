import { existsSync } from 'node:fs';

import { E2E_DEMO_PORT, E2E_DIST, E2E_WEB_PORT } from './ports.mjs';
import { demoDsn } from '../../demo/crashReports.mjs';
import { startDemo } from '../../demo/server.mjs';
import { PRAYER_DAY } from '../../scripts/clock.mjs';
import { exportWeb } from '../../scripts/export-web.mjs';
import { serveWeb } from '../../scripts/serve-web.mjs';

export default async function globalSetup() {
  if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(`${E2E_DIST}/index.html`)) {
    await exportWeb(E2E_DIST, {
      ...process.env,
      CI: '1',
      APP_ENV: 'demo',
      EXPO_PUBLIC_DEMO_URL: `http://127.0.0.1:${E2E_DEMO_PORT}`,
      // Crash reports on, to the demo's report host, as a configured build has them.
      EXPO_PUBLIC_SENTRY_DSN: demoDsn(`http://127.0.0.1:${E2E_DEMO_PORT}`),
    });
  }
  const demo = await startDemo({ port: E2E_DEMO_PORT, prayerDay: PRAYER_DAY });
  const web = await serveWeb({ dir: E2E_DIST, port: E2E_WEB_PORT });
  globalThis.__noravelE2E = { demo, web };
}
