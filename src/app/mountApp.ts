import type { registerAppRoot as RegisterAppRoot } from './appRoot';

/**
 * The web build evaluates the screens' code in a task after the start-up's own: the start-up
 * requests are on their way while it runs, and the page is never held for both at once.
 */
export function mountApp(): void {
  setTimeout(() => {
    // Required here, not imported: an import would be evaluated with the entry's code.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { registerAppRoot } = require('./appRoot') as { registerAppRoot: typeof RegisterAppRoot };
    registerAppRoot();
  }, 0);
}
