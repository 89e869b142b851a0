import fullSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

import { MaterialCommunityIcons } from './MaterialCommunityIcons';

// The UI kit draws glyphs by name from Material Community Icons, which the bundles swap for the
// app's subset (config/moduleSwaps.js): a name missing there shows "?". The names are read from
// the code: the kit's modules behind every part the app imports, and the app's own string icons.
const SRC = join(__dirname, '..');
const KIT = dirname(require.resolve('react-native-paper/package.json'));
const { mappings } = JSON.parse(readFileSync(join(KIT, 'lib/mappings.json'), 'utf8')) as {
  mappings: Record<string, { path: string }>;
};
const full = fullSet as Record<string, number>;
// The kit passes names on as `name`; in the app, `name` belongs to the typed icon sets.
const KIT_PROP = /icon|source|^name$/i;
const APP_PROP = /icon|source/i;

function parse(file: string) {
  return ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
}

const propName = (node: ts.Node) =>
  (ts.isJsxAttribute(node) || ts.isPropertyAssignment(node)) &&
  (ts.isIdentifier(node.name) || ts.isStringLiteral(node.name))
    ? node.name.text
    : undefined;

/** Glyph names written as the value of an icon-like prop or field, in any branch of it. */
function glyphNames(source: ts.SourceFile, iconProp: RegExp): string[] {
  const names: string[] = [];
  const collect = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node) && full[node.text] !== undefined) names.push(node.text);
    // A function given as the icon draws its glyph itself: look for icon props inside it.
    if (ts.isArrowFunction(node) || ts.isFunctionExpression(node)) ts.forEachChild(node, visit);
    else ts.forEachChild(node, collect);
  };
  const visit = (node: ts.Node) => {
    const name = propName(node);
    if (name && iconProp.test(name)) ts.forEachChild(node, collect);
    else ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every part the app takes from the kit: named imports, re-exports; a namespace takes all. */
function kitParts(): Set<string> {
  const parts = new Set<string>();
  for (const file of sourceFiles(SRC)) {
    for (const statement of parse(file).statements) {
      const from =
        (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
        statement.moduleSpecifier &&
        ts.isStringLiteral(statement.moduleSpecifier)
          ? statement.moduleSpecifier.text
          : undefined;
      if (from !== 'react-native-paper') continue;
      const bindings = ts.isImportDeclaration(statement)
        ? statement.importClause?.namedBindings
        : (statement as ts.ExportDeclaration).exportClause;
      if (!bindings || ts.isNamespaceImport(bindings) || ts.isNamespaceExport(bindings)) {
        Object.keys(mappings).forEach((name) => parts.add(name));
        continue;
      }
      for (const element of bindings.elements) {
        if (!element.isTypeOnly) parts.add((element.propertyName ?? element.name).text);
      }
    }
  }
  return parts;
}

/** The kit's module for each part and every module of the kit those import. */
function kitModules(parts: Set<string>): string[] {
  const seen = new Set<string>();
  const asFile = (path: string) =>
    [`${path}.js`, join(path, 'index.js')].find((candidate) => existsSync(candidate));
  const visit = (file: string | undefined) => {
    if (!file || seen.has(file)) return;
    seen.add(file);
    for (const statement of parse(file).statements) {
      if (
        (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
        statement.moduleSpecifier &&
        ts.isStringLiteral(statement.moduleSpecifier) &&
        statement.moduleSpecifier.text.startsWith('.')
      ) {
        visit(asFile(resolve(dirname(file), statement.moduleSpecifier.text)));
      }
    }
  };
  for (const part of parts) {
    const mapping = mappings[part];
    if (mapping) visit(asFile(join(KIT, mapping.path)));
  }
  return [...seen];
}

it('holds every glyph the kit’s parts in use and the app’s string icons can draw', () => {
  const drawn = new Map<string, string>();
  for (const file of kitModules(kitParts())) {
    for (const name of glyphNames(parse(file), KIT_PROP)) drawn.set(name, relative(KIT, file));
  }
  for (const file of sourceFiles(SRC)) {
    for (const name of glyphNames(parse(file), APP_PROP)) drawn.set(name, relative(SRC, file));
  }
  // The search field's own glyphs: proof that the kit's modules were read at all.
  expect([...drawn.keys()]).toEqual(expect.arrayContaining(['magnify', 'close', 'check']));
  const subset = MaterialCommunityIcons.getRawGlyphMap();
  const missing = [...drawn].filter(([name]) => !(name in subset));
  expect(missing).toEqual([]);
});
