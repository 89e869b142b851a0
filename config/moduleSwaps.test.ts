/*
 * Holds the swap table in `moduleSwaps.js` to the places that must agree with it: the type
 * checker's paths, Metro's resolver, Jest's mapper and resolver, and the installed packages. The
 * first test compares the table with tsconfig.json, the second asks the real Metro and Jest
 * set-ups to resolve sample requests, and the third checks versions and folders on disk. The tests
 * read the installed `node_modules`, so dependencies must be in place before they run.
 * Expectations are built from the table's rows, so a new row is covered without editing them.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import ts from 'typescript';

/**
 * One loose shape for the rows of all four lists. The cast below is unchecked: `deepImports` rows
 * have `prefix` but no `request` or `file`, and the swap rows have no `prefix`.
 */
interface Row {
  request: string;
  file: string;
  package: string;
  typed: boolean;
  prefix: string;
  testsOnly?: boolean;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { swaps, scopedSwaps, librarySwaps, deepImports } = require('./moduleSwaps') as {
  swaps: Row[];
  scopedSwaps: (Row & { importer: string })[];
  librarySwaps: (Row & { importer: string })[];
  deepImports: Row[];
};

const ROOT = join(__dirname, '..');
const readJson = (file: string) => JSON.parse(readFileSync(join(ROOT, file), 'utf8'));

it('gives the type checker the same swaps as Metro and Jest, and no other', () => {
  // Read through TypeScript's own reader, which accepts the comments and trailing commas that
  // `JSON.parse` would refuse.
  const config = ts.readConfigFile(join(ROOT, 'tsconfig.json'), ts.sys.readFile).config;
  const { '@/*': own, ...paths } = config.compilerOptions.paths as Record<string, string[]>;
  expect(own).toEqual(['./src/*']);
  const typed = Object.fromEntries(
    swaps.filter((s) => s.typed).map((s) => [s.request, [`./${s.file.replace(/\.tsx?$/, '')}`]]),
  );
  expect(paths).toEqual(typed);
});

it('resolves every swapped name to its file in Metro and in Jest', () => {
  // Metro's config is read by Node as Metro reads it (its crash-report wrapper is not Jest's).
  const asked = [
    ...swaps.map((s) => [s.request, join(ROOT, 'src/x.ts')]),
    ...scopedSwaps.map((s) => [s.request, join(ROOT, 'node_modules', s.importer)]),
    // Metro remembers a relative request's resolution per folder: a neighbour gets the swap too.
    ...scopedSwaps.map((s) => [s.request, join(ROOT, 'node_modules', dirname(s.importer), 'y.js')]),
    ...scopedSwaps.map((s) => [s.request, join(ROOT, 'node_modules/react-native-paper/src/x.tsx')]),
    ...librarySwaps.map((s) => [s.request, join(ROOT, 'node_modules', s.importer, 'lib/x/y.js')]),
    // A library's swap holds for that library's modules alone, not the app's or another's.
    ...librarySwaps.map((s) => [s.request, join(ROOT, 'src/x.ts')]),
    ...librarySwaps.map((s) => [s.request, join(ROOT, 'node_modules/react-native-web/dist/y.js')]),
    ...librarySwaps.map((s) => [
      s.request,
      join(ROOT, 'node_modules', s.importer, 'node_modules/x/y.js'),
    ]),
    ['react-native-paper', join(ROOT, 'src/x.ts')],
  ];
  // Run in a separate Node process. The stub context answers `left to Expo`, so a request that no
  // swap takes can be told from one that was swapped.
  const probe = `
    const config = require('./metro.config.js');
    const context = (from) => ({ originModulePath: from, resolveRequest: () => ({ type: 'left to Expo' }) });
    const asked = ${JSON.stringify(asked)};
    console.log(JSON.stringify(asked.map(([n, from]) => config.resolver.resolveRequest(context(from), n, 'android'))));`;
  // Takes the last line of output only, so anything printed while the config loads does not spoil
  // the parse.
  const resolved = JSON.parse(
    execFileSync(process.execPath, ['-e', probe], { cwd: ROOT, encoding: 'utf8' })
      .trim()
      .split('\n')
      .pop()!,
  );
  // Matched to `asked` by position, so a group added there needs its results at the same place
  // here. The three results per library row stand for the app's file, another package's file and a
  // package nested inside the library's own `node_modules`.
  expect(resolved).toEqual([
    ...swaps.map((swap) => ({ type: 'sourceFile', filePath: join(ROOT, swap.file) })),
    ...scopedSwaps.map((swap) => ({ type: 'sourceFile', filePath: join(ROOT, swap.file) })),
    ...scopedSwaps.map((swap) => ({ type: 'sourceFile', filePath: join(ROOT, swap.file) })),
    // A scoped swap holds for its importer's folder alone.
    ...scopedSwaps.map(() => ({ type: 'left to Expo' })),
    ...librarySwaps.map((swap) => ({ type: 'sourceFile', filePath: join(ROOT, swap.file) })),
    ...librarySwaps.flatMap(() => [1, 2, 3].map(() => ({ type: 'left to Expo' }))),
    { type: 'left to Expo' },
  ]);
  // The probe passes importer paths as plain strings and would succeed even if the kit had moved
  // the file, so its presence is checked here.
  for (const swap of scopedSwaps) {
    expect(existsSync(join(ROOT, 'node_modules', swap.importer))).toBe(true);
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const jest = require('../jest.config.js');
  for (const swap of swaps) {
    expect(existsSync(join(ROOT, swap.file))).toBe(true);
    // Takes the first pattern that matches, as Jest does, so a broader pattern placed earlier in
    // the mapper would make this fail.
    const mapped = Object.entries(jest.moduleNameMapper as Record<string, string>).find(
      ([pattern]) => new RegExp(pattern).test(swap.request),
    );
    expect(mapped?.[1]).toBe(`<rootDir>/${swap.file}`);
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const jestResolve = require('../jest/resolver.js') as (name: string, options: object) => string;
  for (const swap of librarySwaps) {
    expect(existsSync(join(ROOT, swap.file))).toBe(true);
    // Jest's resolver is given the asking folder, not the asking file, so the library's rule has
    // to work from `basedir` alone.
    const options = (basedir: string) => ({ basedir, defaultResolver: () => 'left to Jest' });
    const from = join(ROOT, 'node_modules', swap.importer, 'lib/commonjs');
    expect(jestResolve(swap.request, options(from))).toBe(join(ROOT, swap.file));
    expect(jestResolve(swap.request, options(join(ROOT, 'src')))).toBe('left to Jest');
  }
});

it('pins every package the table reaches into to one version, whose folders are still there', () => {
  const { dependencies } = readJson('package.json') as { dependencies: Record<string, string> };
  const packages = [
    ...swaps,
    ...scopedSwaps,
    ...librarySwaps,
    ...deepImports.filter((d) => !d.testsOnly),
  ].map((row) => row.package);
  for (const name of new Set(packages)) {
    // Ranges such as `^1.2.3` fail, as does a package missing from `dependencies`. The name is
    // kept in the pair so that a failure shows which package it was.
    expect([name, dependencies[name]]).toEqual([name, expect.stringMatching(/^\d+\.\d+\.\d+$/)]);
    expect(readJson(`node_modules/${name}/package.json`).version).toBe(dependencies[name]);
  }
  // Covers the `testsOnly` rows too. A prefix may name a folder or a module without its extension,
  // hence the second try with `.js`.
  for (const { prefix } of deepImports) {
    const path = join(ROOT, 'node_modules', prefix);
    expect([prefix, existsSync(path) || existsSync(`${path}.js`)]).toEqual([prefix, true]);
  }
});
