// The city under the prayer times: the city's name opens the picker on the home strip and on
// the timings screen, and after a city change the prayer service refuses, each screen shows
// the new city's own times computed on the phone, marked, never the old city's under its name.
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, openFromMenu, visibleLabel, visibleText } from './support/browser';
import { demo } from './support/demo';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const NETWORK_ALERT = 'Please Check Your Network Information?';

/** The visible "Select Your City" button that reads `text`. */
const cityButton = (page: Page, text: string) =>
  page
    .getByRole('button', { name: 'Select Your City', exact: true })
    .filter({ hasText: text })
    .locator('visible=true');

async function pick(page: Page, city: string) {
  await visibleText(page, 'Select Your City').waitFor();
  await page.locator('select:visible').selectOption(city);
  await visibleText(page, 'Select Your City').waitFor({ state: 'hidden' });
}

test("the strip's city line opens the picker; after a failed change it shows the city's computed times", async () => {
  const app = await openApp(browser);
  const { page } = app;
  await cityButton(page, '8, Tuesday Mar 2022,  Karachi').click();
  await demo.setFault('/zefti/', { kind: 'refuse' });
  await pick(page, 'Sukkur');

  await cityButton(page, '8, Tuesday Mar 2022,  Sukkur').waitFor();
  await visibleText(page, 'Computed on this phone').waitFor();
  // Sukkur that morning, Karachi method and Hanafi Asr; Karachi's reply said 5:21 am.
  await visibleLabel(page, 'Fajr 5:25 am').waitFor();
  await visibleLabel(page, 'Asr 4:50 pm').waitFor();
  expect(await visibleLabel(page, 'Fajr 5:21 am').count()).toBe(0);
  expect(app.alerts).toEqual([NETWORK_ALERT]);
  await app.close();
});

test("the timings screen's city name opens the picker; a failed change shows that city's week, marked", async () => {
  const app = await openApp(browser);
  const { page } = app;
  await openFromMenu(page, 'Prayer Times');
  await visibleLabel(page, 'Fajr 5:02 am').waitFor();
  await cityButton(page, 'Selected City - Lahore').click();
  await demo.setFault('/zefti/', { kind: 'refuse' });
  await pick(page, 'Gwadar');

  await cityButton(page, 'Selected City - Gwadar').waitFor();
  await visibleText(page, 'Computed on this phone').waitFor();
  await visibleText(page, 'Namaz Timing of  8, Tue Mar 2022').waitFor();
  await visibleLabel(page, 'Fajr 5:51 am').waitFor();
  expect(await visibleLabel(page, 'Fajr 5:02 am').count()).toBe(0);
  expect(await page.evaluate(() => localStorage.getItem('user_city'))).toBe('Gwadar');
  expect(app.alerts).toEqual([NETWORK_ALERT]);
  await app.close();
});
