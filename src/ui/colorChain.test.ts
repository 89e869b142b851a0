/*
 * Holds the app's own colour functions to the `color` packages that the libraries themselves
 * resolve. Each pair in `sides` runs the same `chains` over the same `inputs`, and the results
 * must be identical. Separate tests cover text that both refuse, and a colour name that only the
 * package accepts.
 */
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { darkColors, lightColors } from '@/theme/colors';
import { kitTheme } from '@/theme/kitThemes';

import type { KitColor } from './colorChain';
import kitColor from './kitColor';
import navigationColor from './navigationColor';

type Make = typeof kitColor;
/**
 * `input` may be left out because undefined is among the inputs; a colour made from nothing is
 * opaque black.
 */
type Chain = (make: Make, input?: string) => string | number | boolean;

// The `color` a library gets, looked up from its folder as Node looks up a name (by hand: Jest's
// own lookup from there gives the library our module).
function packageOf(library: string): Make {
  // Climbs from the library's folder, so a copy nested in the library is found before a shared
  // one. For `react-native-paper` it tries that folder's own `node_modules/color` first and
  // reaches the project's top-level one last.
  for (let dir = join(process.cwd(), 'node_modules', library); dir !== '/'; dir = dirname(dir)) {
    const found = join(dir, 'node_modules/color');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    if (existsSync(found)) return require(found);
  }
  // Throwing stops the whole suite when a package is absent, so no comparison is quietly left out.
  throw new Error(`${library} finds no color package`);
}

/**
 * The drawer is compared apart from the elements, since each library may resolve its own copy of
 * the package.
 */
const sides: [string, Make, Make][] = [
  ['the kit', kitColor, packageOf('react-native-paper')],
  ['navigation', navigationColor, packageOf('@react-navigation/elements')],
  ['the drawer', navigationColor, packageOf('@react-navigation/drawer')],
];

/**
 * Gathers strings at any depth, as theme colours can hold nested groups; numbers, booleans and
 * null give nothing.
 */
const strings = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : value && typeof value === 'object'
      ? Object.values(value).flatMap(strings)
      : [];

// Every colour of the app's, the kit's and navigation's themes, and the odd forms they parse.
const inputs: (string | undefined)[] = [
  ...new Set(
    strings([
      lightColors,
      darkColors,
      MD3LightTheme.colors,
      MD3DarkTheme.colors,
      kitTheme(false).colors,
      kitTheme(true).colors,
      '#abc',
      '#abc8',
      '#AbCdEf',
      '#fdf5e680',
      // Either side of the light rule's line, and a green the package's two majors disagree on.
      '#7f7f7f',
      '#808080',
      '#00c800',
      'rgb(1,2,3)',
      'rgba(10, 20, 30, .5)',
      'rgba(10 20 30 / 40%)',
      'rgb(300, -5, 128)',
      'rgb(10%, 55.5%, 100%)',
      'hsl(30, 50%, 60%)',
      'hsla(390deg 120% 40% / 0.25)',
      'white',
      'black',
      'transparent',
    ]),
  ),
  undefined,
];

// What the libraries do with them: the alphas, fades, HSL steps and mixes they use.
const chains: Record<string, Chain> = {
  'rgb().string()': (c, x) => c(x).rgb().string(),
  'alpha(0.3).string()': (c, x) => c(x).alpha(0.3).string(),
  'fade(0.85).string()': (c, x) => c(x).fade(0.85).string(),
  'darken(0.71).string()': (c, x) => c(x).darken(0.71).string(),
  ...Object.fromEntries(
    [0, 0.04, 0.12, 0.29, 0.38, 0.54, 0.87, 1].map((a) => [
      `alpha(${a}).rgb().string()`,
      (c: Make, x?: string) => c(x).alpha(a).rgb().string(),
    ]),
  ),
  'alpha()': (c, x) => c(x).alpha(),
  'fade(0.32).rgb().string()': (c, x) => c(x).fade(0.32).rgb().string(),
  'fade(0.5).alpha(0.7).fade(0.54).rgb().string()': (c, x) =>
    c(x).fade(0.5).alpha(0.7).fade(0.54).rgb().string(),
  'lighten(0.24).rgb().string()': (c, x) => c(x).lighten(0.24).rgb().string(),
  // Past 100 % lightness for the light colours.
  'lighten(0.4).rgb().string()': (c, x) => c(x).lighten(0.4).rgb().string(),
  'lighten(0.2).string()': (c, x) => c(x).lighten(0.2).string(),
  'darken(0.06).rgb().string()': (c, x) => c(x).darken(0.06).rgb().string(),
  'darken(0.2).string()': (c, x) => c(x).darken(0.2).string(),
  ...Object.fromEntries(
    [0, 0.05, 0.11, 0.12, 0.14].map((w) => [
      `mix(primary, ${w}).rgb().string()`,
      (c: Make, x?: string) => c(x).mix(c('#1e1b9d'), w).rgb().string(),
    ]),
  ),
  'mix(half-clear, 0.3).rgb().string()': (c, x) =>
    c(x).mix(c('rgba(224, 30, 0, 0.5)'), 0.3).rgb().string(),
  ...Object.fromEntries(
    [0.05, 0.115, 0.1524].map((w) => [
      `mix(white, ${w}).hex()`,
      (c: Make, x?: string) => c(x).mix(c('white'), w).hex(),
    ]),
  ),
  'isLight()': (c, x) => c(x).isLight(),
  'isDark()': (c, x) => c(x).isDark(),
  'alpha(0.5).isLight()': (c, x) => c(x).alpha(0.5).isLight(),
  'copy.string()': (c, x) => c(c(x) as KitColor).string(),
};

describe.each(sides)('for %s', (_, ours, theirs) => {
  it.each(Object.entries(chains))('%s gives what its own package gives', (_, chain) => {
    // Each result is paired with its input, so a failed comparison shows which colour differs. For
    // `#00c800`, green 200 weighs 200 × 587 / 1000 = 117.4 by the kit's rule, under 128 and dark,
    // but 200 × 7152 / 10000 = 143.04 by navigation's, which is light.
    const outputs = (make: Make) => inputs.map((input) => [input, chain(make, input)]);
    expect(outputs(ours)).toEqual(outputs(theirs));
  });

  // Near misses of the accepted forms: a wrong count of hex digits, fractional channels without a
  // percent sign, a missing channel, a capital in a name, HSL without percent signs, a leading
  // space.
  it.each([
    '#ab',
    '#abcde',
    'rgb(1.5, 2, 3)',
    'rgb(1, 2)',
    'White',
    'hsl(10, 20, 30)',
    ' #fff',
    '',
  ])('refuses %j as its own package does', (input) => {
    expect(() => theirs(input)).toThrow(`Unable to parse color from string: ${input}`);
    // Given an Error, `toThrow` compares the whole message, where the string above need only be
    // contained in it. Our wording must therefore match exactly.
    expect(() => ours(input)).toThrow(new Error(`Unable to parse color from string: ${input}`));
  });
});

it('refuses a colour name the themes do not use, where the package would know it', () => {
  // Takes the package from the first row, the kit's, so the order of `sides` matters here.
  const [[, , theirs]] = sides as [[string, Make, Make]];
  // Shows first that the package knows the name, so the refusal below is a real difference between
  // the two.
  expect(theirs('red').rgb().string()).toBe('rgb(255, 0, 0)');
  expect(() => kitColor('red')).toThrow('Unable to parse color from string: red');
});
