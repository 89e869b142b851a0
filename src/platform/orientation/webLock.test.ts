/*
 * Gives the page a screen whose lock is a mock, then checks what `webOrientation` asks of it and
 * what it logs on refusal. The console spy records the log entries and keeps them out of the test
 * output.
 */
import { webOrientation } from './webLock';

// What the page asks of the browser's Screen Orientation API.
describe('the web orientation lock', () => {
  const lock = jest.fn<Promise<void>, [string]>();
  const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  beforeAll(() => {
    // Configurable, or the delete in `afterAll` would fail.
    Object.defineProperty(globalThis, 'screen', {
      configurable: true,
      value: { orientation: { type: 'portrait-primary', lock } },
    });
  });
  afterAll(() => {
    delete (globalThis as { screen?: unknown }).screen;
    logged.mockRestore();
  });
  beforeEach(() => {
    // Drops the previous answer too, so each test states whether the browser agrees or refuses.
    lock.mockReset();
    logged.mockClear();
  });

  it('asks for landscape, then the upright portrait', async () => {
    lock.mockResolvedValue(undefined);
    webOrientation.lockLandscape();
    webOrientation.lockPortrait();
    await Promise.resolve();
    expect(lock.mock.calls).toEqual([['landscape'], ['portrait-primary']]);
    expect(logged).not.toHaveBeenCalled();
  });

  it('logs a refusal (outside full screen) and carries on', async () => {
    lock.mockRejectedValue(new Error('NotSupportedError'));
    // The refusal arrives through the promise, so the call itself returns normally.
    expect(() => webOrientation.lockLandscape()).not.toThrow();
    // A timer runs after the waiting promise callbacks, by which time the refusal has been logged.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logged).toHaveBeenCalledWith(
      '[noravel]',
      'orientation lock to landscape refused:',
      'Error: NotSupportedError',
    );
  });
});
