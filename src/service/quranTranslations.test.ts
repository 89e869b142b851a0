/*
 * Runs the two parsers of translation replies over well-formed and malformed documents and
 * compares what survives. Index cases go straight through `parseTranslationIndex`; surah cases go
 * through `parseTranslation` and then `translationTexts`, so filtering and the choice between
 * duplicates are checked together. Bad input is expected to give an empty result, not a throw.
 */
import { installFakePlatform } from '@/testing/fakePlatform';

import { parseTranslation, parseTranslationIndex, translationTexts } from './quranTranslations';

// Both parsers log what they drop through `platform.log.debug`, so a platform has to be in place
// before the cases run.
installFakePlatform();

/**
 * Already trimmed and in lower case, so it serves as both input and expected output.
 */
const urdu = { id: 'ur-maududi', language: 'ur', name: 'تفہیم القرآن', by: 'مودودی' };

describe('the translation index', () => {
  // '..' fails because an id may not start with a dot; 'ur/../../x' and 'ur?x=1' fail on
  // characters outside the allowed set.
  it.each([
    ['the index as sent', { translations: [urdu] }, [urdu]],
    [
      'language in capitals, blanks around',
      { translations: [{ ...urdu, language: ' UR ' }] },
      [urdu],
    ],
    [
      'no translator',
      { translations: [{ id: 'en', name: 'English' }] },
      [{ id: 'en', language: '', name: 'English', by: '' }],
    ],
    [
      'a number for an id',
      { translations: [{ id: 7, name: 'Seven' }] },
      [{ id: '7', language: '', name: 'Seven', by: '' }],
    ],
    ['an id climbing out of its folder', { translations: [{ ...urdu, id: '..' }] }, []],
    ['an id with a slash', { translations: [{ ...urdu, id: 'ur/../../x' }] }, []],
    ['an id with a query', { translations: [{ ...urdu, id: 'ur?x=1' }] }, []],
    ['no name', { translations: [{ ...urdu, name: '' }] }, []],
    ['one id twice', { translations: [urdu, { ...urdu, name: 'Other' }] }, [urdu]],
    ['entries that are not records', { translations: ['ur', null, 3, [urdu]] }, []],
    ['translations not a list', { translations: { 0: urdu } }, []],
    ['not an object', 'translations', []],
    ['nothing', null, []],
  ])('%s', (_shape, document, entries) => {
    expect(parseTranslationIndex(document)).toEqual(entries);
  });

  it('offers no more than a thousand translations, the first ones listed', () => {
    // The ids differ, so only the cap can shorten the list: t0 to t999 stay, t1000 onwards go.
    const many = Array.from({ length: 1500 }, (_, i) => ({ ...urdu, id: `t${i}` }));
    const offered = parseTranslationIndex({ translations: many });
    expect(offered.map((entry) => entry.id)).toEqual(many.slice(0, 1000).map((entry) => entry.id));
  });
});

describe('a translation document', () => {
  const ayahs = [
    { number: 1, text: 'In the name of Allah' },
    { number: 2, text: 'Praise be to Allah' },
  ];
  // A plain object lets a row write key 1 for the map's '1'.
  const texts = (document: unknown, surah?: number) =>
    Object.fromEntries(translationTexts(parseTranslation(document, surah)));

  // The surah is compared as text, so '1' matches 1; a document naming none is accepted, while one
  // naming 2 gives nothing.
  it.each([
    ['as sent', { surah: 1, ayahs }, { 1: 'In the name of Allah', 2: 'Praise be to Allah' }],
    ['numbers as texts', { surah: '1', ayahs: [{ number: '2', text: 'x' }] }, { 2: 'x' }],
    ['no surah named', { ayahs: [ayahs[0]] }, { 1: 'In the name of Allah' }],
    ['another surah', { surah: 2, ayahs }, {}],
    [
      'an ayah without a number',
      { surah: 1, ayahs: [{ text: 'x' }, ayahs[1]] },
      {
        2: 'Praise be to Allah',
      },
    ],
    ['an ayah without a text', { surah: 1, ayahs: [{ number: 1, text: '' }, { number: 2 }] }, {}],
    ['a text that is an object', { surah: 1, ayahs: [{ number: 1, text: { en: 'x' } }] }, {}],
    [
      'one number twice',
      { surah: 1, ayahs: [ayahs[0], { number: 1, text: 'again' }] },
      {
        1: 'In the name of Allah',
      },
    ],
    ['ayahs not a list', { surah: 1, ayahs: 'x' }, {}],
    ['an HTML page read as text', '<html>Not Found</html>', {}],
    ['nothing', undefined, {}],
  ])('%s', (_shape, document, expected) => {
    expect(texts(document, 1)).toEqual(expected);
  });
});
