// One command for a fresh machine: the demo content service, a web build that points at it,
// and a static server for that build. Prints the address to open.
import { exportWeb } from './export-web.mjs';
import { serveWeb } from './serve-web.mjs';
import { startDemo } from '../demo/server.mjs';

const demoPort = Number(process.env.DEMO_PORT ?? 8790);
const webPort = Number(process.env.WEB_PORT ?? 8791);

const demo = await startDemo({ port: demoPort });
console.log(`Demo content service on ${demo.url}`);

if (process.env.SKIP_BUILD !== '1') {
  console.log('Building the web app…');
  try {
    await exportWeb('dist', { ...process.env, CI: '1', APP_ENV: 'demo' });
  } catch {
    console.error('The web build failed.');
    process.exit(1);
  }
}

const web = await serveWeb({ port: webPort });
console.log(`\nNoravel is running: open ${web.url}\n(Ctrl+C stops it)`);
