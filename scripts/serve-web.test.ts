/**
 * @jest-environment node
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The server runs as its own process, as `npm run demo` runs it: a request that kills it
// shows as a refused connection on the next one.
let top: string;
let child: ChildProcess;
let url: string;

beforeAll(async () => {
  top = mkdtempSync(path.join(tmpdir(), 'serve-web-'));
  const dist = path.join(top, 'dist');
  mkdirSync(dist);
  writeFileSync(path.join(dist, 'index.html'), '<html>app shell</html>');
  writeFileSync(path.join(dist, 'app.js'), 'console.log(1)');
  // A folder beside the export whose name begins with the export's.
  mkdirSync(path.join(top, 'dist-other'));
  writeFileSync(path.join(top, 'dist-other', 'secret.txt'), 'secret');
  child = spawn(process.execPath, [path.join(__dirname, 'serve-web.mjs'), dist], {
    env: { ...process.env, WEB_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  url = await new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /on (http:\/\/\S+)/.exec(out);
      if (match) resolve(match[1]!);
    });
    child.once('exit', (code) => reject(new Error(`serve-web exited with ${code}: ${out}`)));
  });
});

afterAll(async () => {
  if (child.exitCode === null) {
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await exited;
  }
  rmSync(top, { recursive: true, force: true });
});

function get(p: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    http
      .get(`${url}${p}`, { agent: false }, (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      })
      .on('error', reject);
  });
}

describe('the web app server', () => {
  it.each([
    ['/app.js', 200, 'console.log(1)'],
    ['/quran/2', 200, '<html>app shell</html>'],
    ['/..%2fdist-other%2fsecret.txt', 200, '<html>app shell</html>'],
    ['/%', 400, 'Bad Request'],
    ['/%E0%A4%A', 400, 'Bad Request'],
  ])('GET %s answers %i', async (p, status, text) => {
    expect(await get(p)).toEqual({ status, text });
  });

  it('keeps answering after a path it cannot decode', async () => {
    await get('/%');
    expect(await get('/app.js')).toEqual({ status: 200, text: 'console.log(1)' });
  });
});
