/**
 * @jest-environment node
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

// The server runs as its own process, as `npm run demo` runs it: a request that kills it
// shows as a refused connection on the next one.
let top: string;
let child: ChildProcess;
let url: string;
let dir: string;
/**
 * In the bundle's name a dash, not a dot, stands before these digits, so `HASHED_FILE` knows the
 * file by its `/_expo/static/` folder and not by the hash pattern.
 */
const HASH = '0123456789abcdef0123456789abcdef';

beforeAll(async () => {
  top = mkdtempSync(path.join(tmpdir(), 'serve-web-'));
  const dist = path.join(top, 'dist');
  mkdirSync(dist);
  writeFileSync(path.join(dist, 'index.html'), '<html>app shell</html>');
  writeFileSync(path.join(dist, 'app.js'), 'console.log(1)');
  writeFileSync(path.join(dist, 'sw.js'), 'self.skipWaiting()');
  const bundle = path.join(dist, '_expo/static/js/web');
  mkdirSync(bundle, { recursive: true });
  writeFileSync(path.join(bundle, `index-${HASH}.js`), 'run()');
  // Both compressed copies unpack to the same text as the plain file, so a reply's body reads
  // `run()` whichever copy was sent and only `Content-Encoding` tells them apart.
  writeFileSync(path.join(bundle, `index-${HASH}.js.br`), brotliCompressSync('run()'));
  writeFileSync(path.join(bundle, `index-${HASH}.js.gz`), gzipSync('run()'));
  // A folder beside the export whose name begins with the export's.
  mkdirSync(path.join(top, 'dist-other'));
  // Asked for as `/..%2fdist-other%2fsecret.txt`: the escaped slashes survive URL parsing and
  // become real ones on decoding, so the joined path lands here. It starts with `…/dist` but not
  // with `…/dist/`, which is why the server compares with the separator added.
  writeFileSync(path.join(top, 'dist-other', 'secret.txt'), 'secret');
  // Links inside the export: one to a file outside it, one to a file of its own.
  symlinkSync(path.join(top, 'dist-other', 'secret.txt'), path.join(dist, 'leak.txt'));
  symlinkSync(path.join(dist, 'app.js'), path.join(dist, 'alias.js'));
  dir = dist;
  // Port 0 lets the system pick a free one, so runs side by side don't collide; the real port is
  // known only from the line the server prints.
  child = spawn(process.execPath, [path.join(__dirname, 'serve-web.mjs'), dist], {
    env: { ...process.env, WEB_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Output may come in pieces, so it is gathered before matching. An exit before the address is
  // printed fails the setup at once with that output; an exit after it finds the promise settled
  // and changes nothing.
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
    // Listening starts before the signal is sent, so the exit can't be missed, and the folder is
    // removed only after the server has gone.
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await exited;
  }
  rmSync(top, { recursive: true, force: true });
});

type Reply = { status: number; text: string; headers: http.IncomingHttpHeaders };

/**
 * Node's `http` neither asks for a compression nor undoes one, so the headers reach the server as
 * given and the body is unpacked here by what the reply claims. `agent: false` opens a new
 * connection for each request, so none rides on one left from before a crash.
 */
function fetchRaw(p: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    http
      .get(`${url}${p}`, { agent: false, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          const encoding = res.headers['content-encoding'];
          const text =
            encoding === 'br'
              ? brotliDecompressSync(body).toString()
              : encoding === 'gzip'
                ? gunzipSync(body).toString()
                : body.toString();
          resolve({ status: res.statusCode ?? 0, text, headers: res.headers });
        });
      })
      .on('error', reject);
  });
}

const get = async (p: string) => {
  const { status, text } = await fetchRaw(p);
  return { status, text };
};

describe('the web app server', () => {
  it.each([
    ['/app.js', 200, 'console.log(1)'],
    ['/quran/2', 200, '<html>app shell</html>'],
    ['/posts/news?count=4', 200, '<html>app shell</html>'],
    // Not one of the app's addresses: the app's page says there is nothing there.
    ['/no/such/screen', 404, '<html>app shell</html>'],
    ['/robots.txt', 404, 'Not Found'],
    ['/_expo/static/js/web/gone.js', 404, 'Not Found'],
    ['/.well-known/assetlinks.json', 404, 'Not Found'],
    ['/..%2fdist-other%2fsecret.txt', 404, 'Not Found'],
    ['/leak.txt', 404, 'Not Found'],
    ['/alias.js', 200, 'console.log(1)'],
    ['/%', 400, 'Bad Request'],
    ['/%E0%A4%A', 400, 'Bad Request'],
  ])('GET %s answers %i', async (p, status, text) => {
    expect(await get(p)).toEqual({ status, text });
  });

  // The server's order decides, not the client's: Brotli wins in the first row though it is listed
  // after gzip. `*` stands for any coding not named, so it gives Brotli too, while `br;q=0`
  // refuses it and gzip is next.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['', undefined],
    ['br;q=0, gzip;q=0', undefined],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
  ])(
    'sends a bundle asked for with Accept-Encoding %p as %p, kept a year',
    async (accepted, sent) => {
      const reply = await fetchRaw(`/_expo/static/js/web/index-${HASH}.js`, {
        'Accept-Encoding': accepted,
      });
      expect(reply.status).toBe(200);
      expect(reply.text).toBe('run()');
      expect(reply.headers['content-encoding']).toBe(sent);
      // The type comes from the plain file's extension, so a `.br` or `.gz` copy is still sent as
      // JavaScript.
      expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
      expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(reply.headers.vary).toBe('Accept-Encoding');
    },
  );

  it.each(['/', '/index.html', '/sw.js', '/quran/2'])(
    'has %s asked again each time, and answers 304 while it is unchanged',
    async (p) => {
      const first = await fetchRaw(p);
      expect(first.headers['cache-control']).toBe('no-cache');
      // The tag is made of the file's size and modification time. The server compares it only when
      // it would answer 200, so a 304 also shows that the address was not taken for an unknown
      // one.
      const again = await fetchRaw(p, { 'If-None-Match': String(first.headers.etag) });
      expect(again.status).toBe(304);
    },
  );

  // The file is 14 bytes, so its last is 13. `bytes=-3` counts from the end, 14 - 3 = 11, giving
  // 11-13; an end of 999 is cut to 13; a start of 20 lies past the end and gives 416.
  it.each([
    ['bytes=0-6', 206, 'console', 'bytes 0-6/14'],
    ['bytes=8-', 206, 'log(1)', 'bytes 8-13/14'],
    ['bytes=-3', 206, '(1)', 'bytes 11-13/14'],
    ['bytes=8-999', 206, 'log(1)', 'bytes 8-13/14'],
    ['bytes=20-30', 416, '', 'bytes */14'],
    // Several ranges at once: the whole file is a valid answer.
    ['bytes=0-1,3-4', 200, 'console.log(1)', undefined],
  ])('answers Range %s with %i', async (range, status, text, contentRange) => {
    const reply = await fetchRaw('/app.js', { Range: range, 'Accept-Encoding': 'gzip, br' });
    expect([reply.status, reply.text, reply.headers['content-range']]).toEqual([
      status,
      text,
      contentRange,
    ]);
  });

  it('keeps answering while the files it serves are written and removed under it', async () => {
    // As when an export is written again into the folder being served.
    const asked: Promise<unknown>[] = [];
    for (let round = 0; round < 200; round += 1) {
      const name = `churn-${round % 5}.js`;
      const file = path.join(dir, name);
      writeFileSync(file, 'x'.repeat(100_000));
      // A request that fails counts as undefined instead of rejecting, so one lost reply doesn't
      // end the test; whether the server survived is asked at the end.
      asked.push(fetchRaw(`/${name}`).catch(() => undefined));
      // Gives the event loop a turn between writing and removing, so requests get under way while
      // files come and go.
      await new Promise((resolve) => setImmediate(resolve));
      try {
        unlinkSync(file);
      } catch {
        // Already gone.
      }
    }
    const replies = (await Promise.all(asked)) as (Reply | undefined)[];
    expect(replies.every((reply) => reply === undefined || [200, 404].includes(reply.status))).toBe(
      true,
    );
    expect(await get('/app.js')).toEqual({ status: 200, text: 'console.log(1)' });
    // Two hundred writes and removals of 100 KB take a few seconds on a machine busy with the
    // other checks.
  }, 30_000);

  it('keeps answering after a path it cannot decode', async () => {
    await get('/%');
    expect(await get('/app.js')).toEqual({ status: 200, text: 'console.log(1)' });
  });
});
