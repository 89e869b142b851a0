/**
 * Closes the servers globalSetup left on globalThis side by side; none there, none closed.
 */
export default async function globalTeardown() {
  const running = globalThis.__noravelE2E ?? [];
  await Promise.all(running.map((server) => server.close()));
}
