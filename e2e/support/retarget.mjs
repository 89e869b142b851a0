// A copy of a web export whose addresses name another demo service: the export is built once,
// and each further browser-test worker gets a copy pointing at its own demo service.
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TEXT = new Set(['.js', '.html', '.json', '.css', '.webmanifest', '.map']);

/** Copies `from` to `to`, every `127.0.0.1:<fromPort>` in its text files turned to `toPort`. */
export function retargetExport(from, to, fromPort, toPort) {
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
  const host = new RegExp(`127\\.0\\.0\\.1:${fromPort}(?!\\d)`, 'g');
  for (const entry of readdirSync(to, { recursive: true, withFileTypes: true })) {
    const file = join(entry.parentPath, entry.name);
    if (!entry.isFile() || !TEXT.has(extname(file))) continue;
    const text = readFileSync(file, 'utf8');
    if (!host.test(text)) continue;
    host.lastIndex = 0;
    const data = Buffer.from(text.replace(host, `127.0.0.1:${toPort}`));
    writeFileSync(file, data);
    // The compressed siblings the web server prefers must say the same.
    rmSync(`${file}.br`, { force: true });
    rmSync(`${file}.gz`, { force: true });
    if (extname(file) === '.map') continue;
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }),
    );
    writeFileSync(`${file}.gz`, gzipSync(data, { level: 9 }));
  }
}
