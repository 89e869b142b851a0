// Two tabs of one browser save the Quran for offline reading at once, one in English and one
// with the Urdu translation: they share the site's storage, so one waits for the other, and
// both translations end up listed, with no stored row left out of the list.
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, visibleLabel, visibleText, webUrl } from './support/browser';
import { demo } from './support/demo';
import { PRAYER_DAY_MORNING, setClock } from '../scripts/clock.mjs';

const OFFLINE = 'noravel.offline-quran.v1';
const WAITING =
  'A save for offline reading is under way in another tab. This one begins when it ends.';
const DONE = /^Saved for offline reading: all 114 surahs \(\d+\.\d MB\)$/;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

async function reader(page: Page) {
  await page.goto(`${webUrl}/quran/1`);
  await visibleText(page, 'Surah 1 - Al-Fatihah').waitFor();
}

test('two tabs saving at once both end listed, and nothing stored is left unlisted', async () => {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await setClock(context, PRAYER_DAY_MORNING);
  const english = await context.newPage();
  const urdu = await context.newPage();
  await reader(english);
  await reader(urdu);
  await visibleLabel(urdu, 'Translation').click();
  await visibleText(urdu, 'تفہیم القرآن').click();
  await visibleText(urdu, 'Translation: تفہیم القرآن').waitFor();

  // Slow enough that the two saves overlap.
  await demo.setFault('/quran-translations/*', { kind: 'delay', ms: 40 });
  await Promise.all([
    visibleLabel(english, 'Save for offline reading').click(),
    visibleLabel(urdu, 'Save for offline reading').click(),
  ]);
  // One of them saves first; the other says so, then saves in its turn.
  await Promise.any([english, urdu].map((page) => visibleText(page, WAITING).waitFor()));
  await Promise.all(
    [english, urdu].map((page) =>
      page.getByText(DONE).locator('visible=true').waitFor({ timeout: 45_000 }),
    ),
  );
  const stored = await english.evaluate((prefix) => {
    const index = JSON.parse(localStorage.getItem(prefix) ?? '{}') as { rows?: object };
    const rows = Object.keys(index.rows ?? {});
    const keys = Object.keys(localStorage).filter((key) => key.startsWith(`${prefix}/`));
    return { rows, keys: keys.map((key) => key.slice(prefix.length + 1)) };
  }, OFFLINE);
  expect(stored.rows.filter((row) => row.startsWith('t/en-sahih/'))).toHaveLength(114);
  expect(stored.rows.filter((row) => row.startsWith('t/ur-maududi/'))).toHaveLength(114);
  expect(stored.rows.filter((row) => row.startsWith('ar/'))).toHaveLength(114);
  expect([...stored.keys].sort()).toEqual([...stored.rows].sort());
  await context.close();
});
