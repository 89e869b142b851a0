/*
 * Runs `chooseTranslation` over a table of indexes, stored choices and app languages, and compares
 * the entry it returns, or `undefined`, with the expected one.
 */
import { chooseTranslation, NO_TRANSLATION } from './translationChoice';

const urdu = { id: 'ur-maududi', language: 'ur', name: 'تفہیم القرآن', by: 'مودودی' };
/**
 * Listed after `urdu`, so the language fallback, which takes the first match, stops before it:
 * only its stored id can select it, even with the app in English.
 */
const urdu2 = { id: 'ur-jalandhry', language: 'ur', name: 'جالندھری', by: 'جالندھری' };
const english = { id: 'en-sahih', language: 'en', name: 'Saheeh International', by: '' };
const index = [urdu, urdu2, english];

describe('which translation the reader shows', () => {
  it.each([
    ['no choice yet, English app', index, null, 'en', english],
    ['no choice yet, Urdu app: the first Urdu one', index, null, 'ur', urdu],
    ['no choice yet, no translation in the language', [english], null, 'ur', undefined],
    ['the stored choice, whatever the language', index, 'ur-jalandhry', 'en', urdu2],
    ['"None" chosen', index, NO_TRANSLATION, 'ur', undefined],
    ['a choice the index no longer lists', index, 'fr-hamidullah', 'ur', urdu],
    ['an empty index', [], null, 'en', undefined],
  ] as const)('%s', (_case, entries, stored, language, expected) => {
    expect(chooseTranslation(entries, stored, language)).toEqual(expected);
  });
});
