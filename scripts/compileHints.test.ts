/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { EAGER_COMPILE, hintEagerCompile, shiftedMap } = require('./compileHints.cjs') as {
  /**
   * The expected bundle text is built from this constant, so the test follows the hint's wording
   * without repeating it.
   */
  EAGER_COMPILE: string;
  hintEagerCompile: (outDir: string) => void;
  /**
   * Takes a parsed map. The mappings are optional because a map made of sections, like the
   * fixture's, has none at its top level.
   */
  shiftedMap: (map: object) => { mappings?: string };
};

const HASH = '0123456789abcdef0123456789abcdef';

describe('the eager-compile hint on the web export', () => {
  let dir: string;
  let scripts: string;
  const read = (name: string) => readFileSync(path.join(scripts, name), 'utf8');

  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'compile-hints-'));
    scripts = path.join(dir, '_expo/static/js/web');
    mkdirSync(scripts, { recursive: true });
    writeFileSync(path.join(scripts, `index-${HASH}.js`), 'run();\n//# sourceMappingURL=x.map');
    // A map in sections is moved by its offset, where lines count from 0, so one added line turns
    // 0 into 1 and leaves column 7 alone.
    const map = { version: 3, sections: [{ offset: { line: 0, column: 7 }, map: { version: 3 } }] };
    writeFileSync(path.join(scripts, `index-${HASH}.js.map`), JSON.stringify(map));
    writeFileSync(path.join(scripts, `Live-${HASH}.js`), 'later();');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('opens the entry bundle, once, with its source map a line down; other bundles stay', () => {
    hintEagerCompile(dir);
    // The second call must change nothing: a repeated hint would stand twice in the bundle and put
    // the offset at 2.
    hintEagerCompile(dir);
    expect(read(`index-${HASH}.js`)).toBe(`${EAGER_COMPILE}\nrun();\n//# sourceMappingURL=x.map`);
    expect(JSON.parse(read(`index-${HASH}.js.map`)).sections[0].offset).toEqual({
      line: 1,
      column: 7,
    });
    expect(read(`Live-${HASH}.js`)).toBe('later();');
  });

  it('moves a plain source map by an empty first line', () => {
    // Semicolons separate generated lines, so one in front adds an empty first line.
    expect(shiftedMap({ version: 3, mappings: 'AAAA;AACA' }).mappings).toBe(';AAAA;AACA');
  });
});
