// V8 compiles a function on the main thread when it is first called, unless a script says that
// its functions all run as it loads: then they are compiled with the script, off the main
// thread while it streams in. Nearly every module of the entry bundle runs at start, so that
// bundle carries the hint (read by Chromium from 136; other engines see a comment).
const { existsSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const EAGER_COMPILE = '//# allFunctionsCalledOnLoad';

const ENTRY = /^index-[0-9a-f]+\.js$/;

/** The same source map for the bundle with one line more at its top. */
function shiftedMap(map) {
  if (map.sections) {
    return {
      ...map,
      sections: map.sections.map((section) => ({
        ...section,
        offset: { ...section.offset, line: section.offset.line + 1 },
      })),
    };
  }
  return { ...map, mappings: `;${map.mappings}` };
}

/** Puts the hint on the web export's entry bundle, and its source map one line down. */
function hintEagerCompile(outDir) {
  const dir = join(outDir, '_expo/static/js/web');
  for (const name of readdirSync(dir).filter((file) => ENTRY.test(file))) {
    const file = join(dir, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(EAGER_COMPILE)) continue;
    writeFileSync(file, `${EAGER_COMPILE}\n${code}`);
    const map = `${file}.map`;
    if (existsSync(map)) {
      writeFileSync(map, JSON.stringify(shiftedMap(JSON.parse(readFileSync(map, 'utf8')))));
    }
  }
}

module.exports = { EAGER_COMPILE, hintEagerCompile, shiftedMap };
