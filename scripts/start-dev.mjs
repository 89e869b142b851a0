// Expo's dev server with the demo content service beside it. A phone on the same network
// needs EXPO_PUBLIC_DEMO_URL set to this machine's address instead of 127.0.0.1.
import { spawn } from 'node:child_process';

import { startDemo } from '../demo/server.mjs';

const demo = await startDemo({ port: Number(process.env.DEMO_PORT ?? 8790) });
console.log(`Demo content service on ${demo.url}`);
const expo = spawn('npx', ['expo', 'start', ...process.argv.slice(2)], { stdio: 'inherit' });
expo.on('exit', async (code) => {
  await demo.close();
  process.exit(code ?? 0);
});
