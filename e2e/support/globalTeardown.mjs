export default async function globalTeardown() {
  const running = globalThis.__noravelE2E;
  if (!running) return;
  await running.web.close();
  await running.demo.close();
}
