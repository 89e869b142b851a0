/*
 * Flattens both catalogues once, at load, into maps from dotted path to text, which the tests then
 * compare key by key. Several tests filter out the offending entries and expect an empty list, so
 * a failure prints what is wrong.
 */
import { en } from './en';
import { ENGLISH_TEXTS } from './testing/englishTexts';
import { ur } from './ur';

type Tree = { readonly [key: string]: string | Tree };

/**
 * The path so far goes down as `prefix`, so inner maps come back with full keys:
 * `app.clock.parts.noon` maps to 'pm'.
 */
function flatten(tree: Tree, prefix = ''): Map<string, string> {
  const flat = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') flat.set(path, value);
    else for (const [k, v] of flatten(value, path)) flat.set(k, v);
  }
  return flat;
}

const english = flatten(en);
const urdu = flatten(ur);
/**
 * Sorted, as word order differs between languages; repeats stay, so a name used twice must be used
 * twice in both.
 */
const placeholders = (text: string) =>
  [...text.matchAll(/{{\s*(\w+)\s*}}/g)].map((m) => m[1]).sort();
const withoutPlaceholders = (text: string) => text.replace(/{{\s*\w+\s*}}/g, '');
// The app's name is written as the phone lists it, in Latin letters, isolated so that it keeps
// its own direction inside an Urdu sentence.
const APP_NAME = '\u2068Noravel\u2069';
const withoutAppName = (text: string) => text.replaceAll(APP_NAME, '');

describe('the catalogues', () => {
  it('hold the same keys', () => {
    expect([...urdu.keys()].filter((key) => !english.has(key))).toEqual([]);
    expect([...english.keys()].filter((key) => !urdu.has(key))).toEqual([]);
  });

  it('fill the same placeholders in both languages', () => {
    const differ = [...english].filter(
      ([key, text]) => placeholders(text).join() !== placeholders(urdu.get(key) ?? '').join(),
    );
    expect(differ.map(([key]) => key)).toEqual([]);
  });

  it('leave no Urdu text in English', () => {
    // Placeholder names are Latin letters themselves, so they go first; a single Latin letter
    // passes.
    const latin = [...urdu].filter(
      ([, text]) =>
        /[A-Za-z]{2,}/.test(withoutAppName(withoutPlaceholders(text))) ||
        !/[\u0600-\u06ff]/.test(withoutPlaceholders(text)),
    );
    expect(latin).toEqual([]);
  });

  it("write the app's name one way in Urdu, isolated", () => {
    const named = [...urdu].filter(([, text]) => /Noravel|نوراول|نور اول/.test(text));
    // Without this, the next check would pass on an empty list.
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter(([, text]) => /Noravel|نوراول|نور اول/.test(withoutAppName(text)))).toEqual(
      [],
    );
  });

  it('use one word for the settings, and each name one way', () => {
    const texts = [...urdu.values()].join('\n');
    expect(texts).not.toMatch(/سیٹنگ|الاولیٰ|ام القریٰ|قبلے/);
  });

  it('keep the English texts English users had', () => {
    // Walks the fixed list only, so new English keys pass while a removed one fails.
    const changed = Object.entries(ENGLISH_TEXTS).filter(
      ([key, text]) => english.get(key) !== text,
    );
    expect(changed).toEqual([]);
  });
});
