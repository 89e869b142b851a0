// One command for a fresh machine: the demo content service, a web build that points at it,
// and a static server for that build. Prints the address to open.
import { exportWeb } from './export-web.mjs';
import { serveWeb } from './serve-web.mjs';
import { startDemo } from '../demo/server.mjs';

const demoPort = Number(process.env.DEMO_PORT ?? 8790);
const webPort = Number(process.env.WEB_PORT ?? 8791);

const demo = await startDemo({ port: demoPort });
console.log(`Demo content service on ${demo.url}`);
console.log(`Crash reports it received: ${demo.url}/crash-reports`);

if (process.env.SKIP_BUILD !== '1') {
  console.log('Building the web app…');
  try {
    // Crash reports go to the demo's own report host unless the environment names another.
    await exportWeb('dist', {
      ...process.env,
      CI: '1',
      APP_ENV: 'demo',
      EXPO_PUBLIC_SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN ?? demo.dsn,
    });
  } catch {
    console.error('The web build failed.');
    process.exit(1);
  }
}

const web = await serveWeb({ port: webPort });
console.log(`\nNoravel is running: open ${web.url}\n(Ctrl+C stops it)`);
