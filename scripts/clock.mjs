// The clock of the browser runs that show the demo's prayer days (the browser tests, the
// screenshots): the demo's week starts on PRAYER_DAY, and the pages' clock reads that morning.

/** The demo's first prayer day in those runs. */
export const PRAYER_DAY = '2022-03-08';

/** 09:30 in Karachi (UTC+5) that day: after Shurooq, before Dhuhr. */
export const PRAYER_DAY_MORNING = Date.parse('2022-03-08T04:30:00Z');

/**
 * From the context's next page on, its clock reads `at` and runs on from there. Only Date is
 * moved: timers, animation frames and the network keep their own time.
 * @param {import('playwright-core').BrowserContext} context
 * @param {number} at
 */
export function setClock(context, at) {
  // One offset for the context, so a reload or a second page goes on from where it was.
  return context.addInitScript((offset) => {
    const RealDate = Date;
    const now = () => RealDate.now() + offset;
    globalThis.Date = new Proxy(RealDate, {
      construct: (real, args, newTarget) =>
        Reflect.construct(real, args.length > 0 ? args : [now()], newTarget),
      // Date() called without new gives the time as text.
      apply: () => new RealDate(now()).toString(),
      get: (real, key, receiver) => (key === 'now' ? now : Reflect.get(real, key, receiver)),
    });
  }, at - Date.now());
}
