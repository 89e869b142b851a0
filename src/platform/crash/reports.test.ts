/*
 * Checks `createCrashReports` with a reporter that only records and a different `load` in each
 * test: none, one that is ready at once, a promise the test settles itself, and one that rejects.
 * The tests count the loads and compare which errors arrive with which route. The order of steps
 * around the loading matters, since errors before it are queued and later ones go straight
 * through.
 */
import { createCrashReports, type Reporter } from './reports';

function recordingReporter() {
  const sent: { error: unknown; source: string; route?: string }[] = [];
  const routes: string[] = [];
  const reporter: Reporter = {
    capture: (error, { source, route }) => void sent.push({ error, source, route }),
    setRoute: (name) => void routes.push(name),
  };
  return { reporter, sent, routes };
}

describe('crash reports', () => {
  it('without a DSN loads nothing and sends nothing', () => {
    let uncaught: ((error: unknown) => void) | undefined;
    const catchEarly = jest.fn((onError: (error: unknown) => void) => {
      uncaught = onError;
      return () => {};
    });
    // No `load` gives the object that does nothing, even with `loadAt: 'start'`, so early catching
    // is never set up.
    const reports = createCrashReports({ load: undefined, loadAt: 'start', catchEarly });
    reports.start();
    reports.report(new Error('boom'), 'root');
    expect(catchEarly).not.toHaveBeenCalled();
    expect(uncaught).toBeUndefined();
  });

  it('on phones sets the library up at start and sends at once', () => {
    const { reporter, sent } = recordingReporter();
    // Returns the reporter itself, not a promise, so it is in place before `start` returns and
    // nothing needs awaiting.
    const load = jest.fn(() => reporter);
    const reports = createCrashReports({ load, loadAt: 'start' });
    reports.start();
    expect(load).toHaveBeenCalledTimes(1);
    reports.setRoute('SingleVOD');
    reports.report(new Error('player broke'), 'root');
    expect(sent).toEqual([
      { error: new Error('player broke'), source: 'root', route: 'SingleVOD' },
    ]);
  });

  it('on the web loads at the first error, and sends it and what follows with their routes', async () => {
    const { reporter, sent, routes } = recordingReporter();
    let resolve!: (loaded: Reporter) => void;
    const load = jest.fn(() => new Promise<Reporter>((done) => (resolve = done)));
    let uncaught!: (error: unknown) => void;
    const removed = jest.fn();
    const reports = createCrashReports({
      load,
      loadAt: 'first error',
      catchEarly: (onError) => {
        uncaught = onError;
        return removed;
      },
    });
    reports.start();
    reports.setRoute('Home');
    // A start without an error never fetches the library.
    expect(load).not.toHaveBeenCalled();
    uncaught(new Error('early'));
    expect(load).toHaveBeenCalledTimes(1);
    reports.setRoute('Live');
    reports.report(new Error('section broke'), 'section');
    resolve(reporter);
    // One turn is enough: the `then` callback queued by `resolve` runs before the test continues.
    await Promise.resolve();
    // Each error keeps the route set when it happened: `early` came at Home, before the change to
    // Live.
    expect(sent).toEqual([
      { error: new Error('early'), source: 'uncaught', route: 'Home' },
      { error: new Error('section broke'), source: 'section', route: 'Live' },
    ]);
    // Home was set and replaced before there was a reporter, so only the latest route is handed
    // over on loading.
    expect(routes).toEqual(['Live']);
    // The library's own handlers take over.
    expect(removed).toHaveBeenCalledTimes(1);
    reports.report(new Error('later'), 'ad');
    expect(sent.at(-1)).toEqual({ error: new Error('later'), source: 'ad', route: 'Live' });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('drops reports when the library cannot be set up, and never tries again', async () => {
    const load = jest.fn(() => Promise.reject(new Error('chunk not fetched')));
    const reports = createCrashReports({ load, loadAt: 'first error' });
    reports.start();
    reports.report(new Error('one'), 'section');
    await Promise.resolve();
    await Promise.resolve();
    // The rejection has been handled by now, so this report is dropped without being queued.
    reports.report(new Error('two'), 'section');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
