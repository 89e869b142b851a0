// Crash reports reach the demo's report host: an uncaught error and an error a home section's
// boundary caught, each with its message and the route it happened on, and nothing of what the
// app must never report (positions, the stored city, the query of an address).
import type { Browser, Page } from 'playwright-core';

import { homeReady, launchBrowser, openApp, visibleText } from './support/browser';
import { demo, type CrashReport } from './support/demo';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const PRIVATE = ['24.86071', '67.00113', 'Quetta', 'city=', 'lat='];

/** The stored city is Quetta from the first moment, as for a returning user. */
function storedCity(page: Page) {
  void page.addInitScript(() => localStorage.setItem('user_city', 'Quetta'));
}

/** Every report received once one caught by `source` is among them. */
async function reportsOnceOneFrom(source: string): Promise<[CrashReport, CrashReport[]]> {
  for (let i = 0; i < 100; i++) {
    const reports = await demo.crashReports();
    const report = reports.find((r) => r.tags?.source === source);
    if (report) return [report, reports];
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const came = (await demo.crashReports()).map((r) => `${r.tags?.source}: ${messageOf(r)}`);
  throw new Error(`no report from ${source}; came: ${JSON.stringify(came)}`);
}

const messageOf = (report: CrashReport) => report.exception?.values?.at(-1)?.value ?? '';

test('an uncaught error is reported with its message and route, scrubbed', async () => {
  const app = await openApp(browser, '/prayer-times', storedCity);
  await visibleText(app.page, 'Fajr').first().waitFor();
  await app.page.evaluate(() => {
    setTimeout(() => {
      throw new Error(
        'reminder list broke at 24.86071,67.00113 for Quetta, from /zefti/?city=Quetta&lat=24.86071',
      );
    });
  });
  const [report, reports] = await reportsOnceOneFrom('uncaught');
  expect(messageOf(report)).toBe(
    'reminder list broke at [number],[number] for [private], from /zefti/',
  );
  expect(report.tags?.route).toBe('NamazTiming');
  const sent = JSON.stringify(reports);
  for (const text of PRIVATE) expect(sent).not.toContain(text);
  await app.close();
});

test("an error a home section's boundary caught is reported, and the other sections stay", async () => {
  const app = await openApp(browser, '/', (page) => {
    storedCity(page);
    // The announcements banner's frame fails as it is made, inside its section.
    void page.addInitScript(() => {
      const setAttribute = Element.prototype.setAttribute;
      Element.prototype.setAttribute = function (name: string, value: string) {
        if (this.tagName === 'IFRAME' && name === 'src' && value.includes('announcements'))
          throw new Error(`banner frame failed for Quetta at 24.86071: ${value}?lat=24.86071`);
        return setAttribute.call(this, name, value);
      };
    });
  });
  await homeReady(app.page);
  const [report, reports] = await reportsOnceOneFrom('section');
  expect(messageOf(report)).toMatch(
    /^banner frame failed for \[private\] at \[number\]: http:\/\/127\.0\.0\.1:\d+\/pages\/announcements\.html$/,
  );
  expect(report.tags?.route).toBe('Home');
  const sent = JSON.stringify(reports);
  for (const text of PRIVATE) expect(sent).not.toContain(text);
  // The failed section is left out; the rest of the home screen is drawn.
  expect(await app.page.getByText('Something went wrong', { exact: true }).count()).toBe(0);
  await app.close();
});
