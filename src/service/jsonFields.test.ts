/*
 * Pins how loosely typed service values are read: two truth rules side by side, then the
 * conversion to display text.
 */
import { isLooselyTrue, isOn, text } from './jsonFields';

describe('loose truth rules', () => {
  it.each([
    [true, true, true],
    [1, true, true],
    ['1', true, true],
    [' 1 ', true, true],
    ['1.0', true, true],
    ['0', true, false],
    ['true', true, false],
    ['yes', true, false],
    [2, true, false],
    [false, false, false],
    [0, false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
    [{}, true, false],
  ] satisfies [unknown, boolean, boolean][])(
    '%p: on %p, loosely true %p',
    (value, on, looselyTrue) => {
      // The rules part on values such as "0" and 2, which count as on but are not loosely true.
      expect(isOn(value)).toBe(on);
      expect(isLooselyTrue(value)).toBe(looselyTrue);
    },
  );

  it('shows texts and numbers, nothing else', () => {
    // NaN is a number but not a finite one, so it gives an empty text rather than "NaN".
    expect([text('a'), text(12), text(null), text({}), text(NaN), text(['x'])]).toEqual([
      'a',
      '12',
      '',
      '',
      '',
      '',
    ]);
  });
});
