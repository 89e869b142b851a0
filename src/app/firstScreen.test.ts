// What waits for the start's first screen goes ahead once: when it is drawn, or 3 s on where
// nothing draws it (a start at another address, a home that failed to load).
import type * as FirstScreenModule from './firstScreen';

type FirstScreen = typeof FirstScreenModule;

function fresh(): FirstScreen {
  let module: FirstScreen | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<FirstScreen>('./firstScreen');
  });
  return module!;
}

describe('afterFirstScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the first screen is drawn', true],
    ['nothing draws it for 3 s', false],
  ])('goes ahead once, when %s', (_name, draws) => {
    const { afterFirstScreen, markFirstScreenDrawn } = fresh();
    const listener = jest.fn();
    afterFirstScreen(listener);
    jest.advanceTimersByTime(2999);
    if (draws) markFirstScreenDrawn();
    expect(listener).toHaveBeenCalledTimes(draws ? 1 : 0);
    jest.advanceTimersByTime(1);
    markFirstScreenDrawn();
    jest.advanceTimersByTime(10_000);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('goes ahead at once once the screen is drawn, and never once removed', () => {
    const { afterFirstScreen, markFirstScreenDrawn } = fresh();
    const removed = jest.fn();
    afterFirstScreen(removed)();
    markFirstScreenDrawn();
    jest.advanceTimersByTime(10_000);
    expect(removed).not.toHaveBeenCalled();

    const late = jest.fn();
    afterFirstScreen(late);
    expect(late).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10_000);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
