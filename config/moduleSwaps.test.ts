import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

interface Row {
  request: string;
  file: string;
  package: string;
  typed: boolean;
  prefix: string;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { swaps, scopedSwaps, deepImports } = require('./moduleSwaps') as {
  swaps: Row[];
  scopedSwaps: (Row & { importer: string })[];
  deepImports: Row[];
};

const ROOT = join(__dirname, '..');
const readJson = (file: string) => JSON.parse(readFileSync(join(ROOT, file), 'utf8'));

it('gives the type checker the same swaps as Metro and Jest, and no other', () => {
  const config = ts.readConfigFile(join(ROOT, 'tsconfig.json'), ts.sys.readFile).config;
  const { '@/*': own, ...paths } = config.compilerOptions.paths as Record<string, string[]>;
  expect(own).toEqual(['./src/*']);
  const typed = Object.fromEntries(
    swaps.filter((s) => s.typed).map((s) => [s.request, [`./${s.file.replace(/\.tsx?$/, '')}`]]),
  );
  expect(paths).toEqual(typed);
});

it('resolves every swapped name to its file in Metro and in Jest', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const metro = require('../metro.config.js');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const jest = require('../jest.config.js');
  const context = { resolveRequest: () => ({ type: 'empty' }) };
  for (const swap of swaps) {
    expect(existsSync(join(ROOT, swap.file))).toBe(true);
    expect(metro.resolver.resolveRequest(context, swap.request, 'android')).toEqual({
      type: 'sourceFile',
      filePath: join(ROOT, swap.file),
    });
    const mapped = Object.entries(jest.moduleNameMapper as Record<string, string>).find(
      ([pattern]) => new RegExp(pattern).test(swap.request),
    );
    expect(mapped?.[1]).toBe(`<rootDir>/${swap.file}`);
  }
  // Any other name is left to Expo's resolver.
  expect(metro.resolver.resolveRequest(context, 'react-native-paper', 'android')).toEqual({
    type: 'empty',
  });
});

it('pins every package the table reaches into to one version, whose folders are still there', () => {
  const { dependencies } = readJson('package.json') as { dependencies: Record<string, string> };
  const packages = [...swaps, ...deepImports].map((row) => row.package);
  for (const name of new Set(packages)) {
    expect([name, dependencies[name]]).toEqual([name, expect.stringMatching(/^\d+\.\d+\.\d+$/)]);
    expect(readJson(`node_modules/${name}/package.json`).version).toBe(dependencies[name]);
  }
  for (const { prefix } of deepImports) {
    expect(existsSync(join(ROOT, 'node_modules', prefix))).toBe(true);
  }
});
