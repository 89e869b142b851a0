/*
 * Checks how a stored screen stack is read back: a bad route rejects the whole stack, a bad index
 * is merely replaced. The two routes below serve as the valid stack that the cases distort.
 */
import { parseResumeState } from './resumeState';

const home = { name: 'Home', key: 'Home-1' };
const surah = { name: 'SingleSurah', key: 'SingleSurah-2', params: { number: 2 } };

describe('the screens kept across a reload, read back', () => {
  it.each([
    ['not an object', 'x'],
    ['a list', [home]],
    ['routes as text', { routes: 'x' }],
    ['routes null', { routes: null }],
    ['routes of numbers', { routes: [1, 2, 3] }],
    ['no routes', { routes: [] }],
    ['a route the app does not have', { routes: [home, { name: 'Gone' }] }],
    ['a route without a name', { routes: [{ key: 'k' }] }],
    ['parameters that are not an object', { routes: [{ name: 'Surah', params: 'x' }] }],
    ['a stack no one could have built', { routes: Array(51).fill(home) }],
  ])('drops %s', (_, value) => {
    // No route is skipped to save the rest: a good `Home` followed by `Gone` gives undefined.
    // Fifty routes would still pass, 51 do not.
    expect(parseResumeState(value)).toBeUndefined();
  });

  // An unusable index falls to the last route: with two routes, 7, -1 and the text '0' all become
  // 1, while 0 is kept.
  it.each([
    ['as kept', { routes: [home, surah], index: 1 }, 1],
    ['an index past the end', { routes: [home, surah], index: 7 }, 1],
    ['an index that is not a number', { routes: [home, surah], index: '0' }, 1],
    ['a negative index', { routes: [home, surah], index: -1 }, 1],
    ['an index inside', { routes: [home, surah], index: 0 }, 0],
  ])('keeps the routes, with %s', (_, value, index) => {
    expect(parseResumeState(value)).toEqual({ routes: [home, surah], index });
  });

  it('leaves out a stale navigator state and its bookkeeping', () => {
    const stale = {
      type: 'drawer',
      key: 'drawer-old',
      stale: false,
      routeNames: ['Gone'],
      history: [{ type: 'route', key: 'x' }],
      routes: [{ ...home, state: { routes: 'x' }, path: '/' }, surah],
      index: 1,
    };
    // `toEqual` fails on extra keys, so `history`, `path` and the nested `state` must be gone.
    expect(parseResumeState(stale)).toEqual({ routes: [home, surah], index: 1 });
  });
});
