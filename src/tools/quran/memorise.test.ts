/*
 * Pins how an ayah is cut to its first word while hidden, and how the stored memorising choice is
 * read back with unreadable input giving MEMORISE_OFF.
 */
import { firstWord, MEMORISE_OFF, parseMemorise } from './memorise';
import { REPEAT_ONCE } from './memoriseRepeat';

describe('memorising', () => {
  it.each([
    ['بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ', 'بِسۡمِ'],
    ['۞تِلۡكَ ٱلرُّسُلُ فَضَّلۡنَا', 'تِلۡكَ'],
    ['  الٓمٓ  ', 'الٓمٓ'],
    ['', ''],
  ])('%j shows %j while hidden', (text, word) => {
    expect(firstWord(text)).toBe(word);
  });

  // Each field falls back by itself: only a literal true turns the mode on and only a literal
  // false shows the translation.
  it.each([
    [null, MEMORISE_OFF],
    ['not json', MEMORISE_OFF],
    ['{"on":true}', { on: true, hideTranslation: true, repeat: REPEAT_ONCE }],
    [
      '{"on":true,"hideTranslation":false}',
      { on: true, hideTranslation: false, repeat: REPEAT_ONCE },
    ],
    ['{"on":true,"repeat":{"times":5}}', { on: true, hideTranslation: true, repeat: { times: 5 } }],
    ['{"on":"yes","hideTranslation":0}', MEMORISE_OFF],
  ])('reads the stored %j', (stored, choice) => {
    expect(parseMemorise(stored)).toEqual(choice);
  });
});
