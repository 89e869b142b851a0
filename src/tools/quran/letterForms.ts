// One letter for each set of forms: alefs with hamza or wasla, the ya forms (Urdu's too), hamza
// on waw, ta marbuta and the Urdu heh and keh, so a text typed either way meets its match.
const FORMS: Record<string, string> = {
  أ: 'ا',
  إ: 'ا',
  آ: 'ا',
  ٱ: 'ا',
  ٲ: 'ا',
  ٳ: 'ا',
  ى: 'ي',
  ی: 'ي',
  ئ: 'ي',
  ے: 'ي',
  ؤ: 'و',
  ة: 'ه',
  ۃ: 'ه',
  ہ: 'ه',
  ھ: 'ه',
  ۀ: 'ه',
  ک: 'ك',
};
const FORM_LETTERS = new RegExp(`[${Object.keys(FORMS).join('')}]`, 'g');

/** `text` with each letter in the one form the search and the finder compare. */
export const oneLetterForm = (text: string): string =>
  text.replace(FORM_LETTERS, (letter) => FORMS[letter] ?? letter);
