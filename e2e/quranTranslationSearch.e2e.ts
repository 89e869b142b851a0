// The search over the whole Urdu translation on the demo service, from a new start in the Urdu
// app: "رحمان" is found in the translation of surahs never opened, once the rest of the
// translation has come, three requests at a time.
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, visibleLabel, visibleText } from './support/browser';
import { demo } from './support/demo';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

test('"رحمان" is found in the Urdu translation of a surah never opened, on a new start', async () => {
  const app = await openApp(browser, '/quran', (page) =>
    page.addInitScript(() => localStorage.setItem('language', 'ur')),
  );
  const { page } = app;
  await visibleText(page, 'سورۃ الفاتحہ').waitFor();
  await visibleLabel(page, 'قرآن میں تلاش کریں').pressSequentially('رحمان');
  // The line of progress comes and goes as the rest of the translation is fetched.
  const progress = page.getByText(/ترجمے میں تلاش جاری ہے/).locator('visible=true');
  await progress.first().waitFor();
  await progress.first().waitFor({ state: 'detached', timeout: 30_000 });
  const found = page.getByText(/آیات ملیں۔/).locator('visible=true');
  await found.waitFor();
  // Maryam (19:26) was never opened: its translation came for the search.
  await page
    .getByLabel(/، آیت 26$/)
    .locator('visible=true')
    .first()
    .waitFor();
  expect(
    await page
      .getByText(/ترجمے میں تلاش جاری ہے/)
      .locator('visible=true')
      .count(),
  ).toBe(0);
  expect(await demo.requestsTo('/quran-translations/ur-maududi/19.json')).toHaveLength(1);
  expect(await demo.requestsTo('/quran-translations/ur-maududi/114.json')).toHaveLength(1);

  // A later search reads what is held: it finds nothing here, and sends for nothing.
  await visibleLabel(page, 'قرآن میں تلاش کریں').fill('رحمانیت');
  await visibleText(page, '“رحمانیت” کسی آیت میں نہیں ملا۔').waitFor();
  expect(await demo.requestsTo('/quran-translations/ur-maududi/19.json')).toHaveLength(1);
  expect(app.alerts).toEqual([]);
  await app.close();
});
