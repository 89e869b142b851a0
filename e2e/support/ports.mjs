// The browser tests build their own web export pointing at their own demo service, so they
// never collide with `npm run demo` on the default ports. Each may be moved by its variable.
//
// Journeys run in several Jest workers at once. A demo service holds faults and a request log
// that a journey reads, so each worker gets its own demo service and web server, on ports a
// hundred apart, and its own copy of the export pointing at its demo service.
import workers from './workers.cjs';

const BASE_DEMO_PORT = Number(process.env.E2E_DEMO_PORT ?? 8890);
const BASE_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8891);
export const E2E_DIST = process.env.E2E_DIST ?? 'dist-e2e';

export const { E2E_WORKERS } = workers;

/** The ports and export of worker `slot` (0 for the first). */
export function slotOf(slot) {
  return {
    demoPort: BASE_DEMO_PORT + 100 * slot,
    webPort: BASE_WEB_PORT + 100 * slot,
    dist: slot === 0 ? E2E_DIST : `${E2E_DIST}-${slot}`,
  };
}

/** The release-like build's own demo service, beyond the workers', whichever worker tours it. */
export const CONFIGURED_DEMO_PORT = slotOf(E2E_WORKERS).demoPort;

// Jest numbers its workers from 1; a run in band is worker 1 as well.
const current = slotOf(Math.max(0, Number(process.env.JEST_WORKER_ID ?? 1) - 1));
export const E2E_DEMO_PORT = current.demoPort;
export const E2E_WEB_PORT = current.webPort;
