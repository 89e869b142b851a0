// Changing the city on the home screen: the strip's cog opens the picker, a pick sends the
// prayer request with that name and shows it, the name is stored, and after a reload the one
// start-up request is for the stored city.
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';
import { demo } from './support/demo';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const citiesRequested = async () => (await demo.requestsTo('/zefti/')).map((r) => r.query.q);

test('a picked city is requested, shown, stored, and used again after a reload', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await page.getByText('8, Tuesday Mar 2022,  Karachi', { exact: true }).waitFor();
  expect(await citiesRequested()).toEqual(['Karachi']);

  await page.getByLabel('Select Your City', { exact: true }).first().click();
  await page.getByText('Select Your City', { exact: true }).waitFor();
  const picker = page.locator('select');
  await expect(picker.inputValue()).resolves.toBe('Karachi');
  // "My location", then the nineteen cities.
  await expect(picker.locator('option').count()).resolves.toBe(20);
  await picker.selectOption('Abbotabad');

  await page.getByText('8, Tuesday Mar 2022,  Abbotabad', { exact: true }).waitFor();
  await page.getByLabel('Fajr 5:06 am', { exact: true }).waitFor();
  await page.getByText('Select Your City', { exact: true }).waitFor({ state: 'detached' });
  expect(await citiesRequested()).toEqual(['Karachi', 'Abbotabad']);
  await expect(page.evaluate(() => localStorage.getItem('user_city'))).resolves.toBe('Abbotabad');

  await demo.clearRequests();
  await page.reload();
  await page.getByText('8, Tuesday Mar 2022,  Abbotabad', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  expect(await citiesRequested()).toEqual(['Abbotabad']);
  expect(app.alerts).toEqual([]);
  await app.close();
});

test('dismissing the picker changes nothing', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await page.getByText('8, Tuesday Mar 2022,  Karachi', { exact: true }).waitFor();
  await page.getByLabel('Select Your City', { exact: true }).first().click();
  await page.getByText('Select Your City', { exact: true }).waitFor();
  // Tapping outside the dialog.
  await page.mouse.click(20, 880);
  await page.getByText('Select Your City', { exact: true }).waitFor({ state: 'detached' });
  expect(await citiesRequested()).toEqual(['Karachi']);
  await expect(page.evaluate(() => localStorage.getItem('user_city'))).resolves.toBeNull();
  await app.close();
});
