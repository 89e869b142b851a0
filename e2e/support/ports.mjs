// The browser tests build their own web export pointing at their own demo service, so they
// never collide with `npm run demo` on the default ports. Each may be moved by its variable.
export const E2E_DEMO_PORT = Number(process.env.E2E_DEMO_PORT ?? 8890);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8891);
export const E2E_DIST = process.env.E2E_DIST ?? 'dist-e2e';
