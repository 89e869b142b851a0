import { firstWord, MEMORISE_OFF, parseMemorise } from './memorise';

describe('memorising', () => {
  it.each([
    ['بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ', 'بِسۡمِ'],
    ['۞تِلۡكَ ٱلرُّسُلُ فَضَّلۡنَا', 'تِلۡكَ'],
    ['  الٓمٓ  ', 'الٓمٓ'],
    ['', ''],
  ])('%j shows %j while hidden', (text, word) => {
    expect(firstWord(text)).toBe(word);
  });

  it.each([
    [null, MEMORISE_OFF],
    ['not json', MEMORISE_OFF],
    ['{"on":true}', { on: true, hideTranslation: true }],
    ['{"on":true,"hideTranslation":false}', { on: true, hideTranslation: false }],
    ['{"on":"yes","hideTranslation":0}', { on: false, hideTranslation: true }],
  ])('reads the stored %j', (stored, choice) => {
    expect(parseMemorise(stored)).toEqual(choice);
  });
});
