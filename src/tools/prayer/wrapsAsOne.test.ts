/*
 * Checks that wrapsAsOne leaves plain spaces only where a phrase may wrap.
 */
import { wrapsAsOne } from './wrapsAsOne';

const places = (text: string) => text.split('').flatMap((c, i) => (c === ' ' ? [i] : []));

describe('a countdown', () => {
  it.each([
    ['3 گھنٹے 10 منٹ میں', ['3 گھنٹے', '10 منٹ میں']],
    ['3 گھنٹے 10 منٹ باقی', ['3 گھنٹے', '10 منٹ باقی']],
    ['in 3 h 10 min', ['in 3 h', '10 min']],
    ['10 منٹ میں', ['10 منٹ میں']],
  ])('"%s" breaks only between its parts', (phrase, parts) => {
    const shown = wrapsAsOne(phrase);
    // Only the breaks left are plain spaces; the rest are no-break ones.
    expect(shown.split(' ')).toEqual(parts.map((part) => part.replace(/ /g, '\u00a0')));
    // Turning the no-break spaces back must give the phrase itself, which proves that no character
    // was lost or added.
    expect(shown.replace(/\u00a0/g, ' ')).toBe(phrase);
    expect(places(shown).length).toBe(parts.length - 1);
  });
});
