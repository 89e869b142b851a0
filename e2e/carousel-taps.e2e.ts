// The home screen's stacked news carousel takes a tap only on its front card. Once a card has
// left the stack (parked at the start, turned and faded), taps at the carousel's start and end
// edges open the post of the card in front, never the one that left.
import type { Browser, Page } from 'playwright-core';

import { homeReady, launchBrowser, openApp, visibleLabel, visibleText } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const FIRST = 'Ostrel Zefti announces its Ramadan Transmission line-up';

/** The label of the card a tap at (x, y) reaches. */
const cardAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    (at) =>
      document
        .elementFromPoint(at.x, at.y)
        ?.closest('[role="button"]')
        ?.getAttribute('aria-label') ?? '',
    { x, y },
  );

test('taps at the carousel’s edges open the front card’s post', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await homeReady(page);
  const box = (await visibleLabel(page, FIRST).first().boundingBox())!;
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  for (const x of [box.x + 8, box.x + box.width - 8]) {
    // Just after a move has landed, so a card has left and the next move is seconds away.
    const before = await cardAt(page, middle.x, middle.y);
    await page.waitForFunction(
      (at) =>
        document
          .elementFromPoint(at.x, at.y)
          ?.closest('[role="button"]')
          ?.getAttribute('aria-label') !== at.was,
      { ...middle, was: before },
      { timeout: 8000 },
    );
    await page.waitForTimeout(700);
    const inFront = await cardAt(page, middle.x, middle.y);
    expect(await cardAt(page, x, middle.y)).toBe(inFront);
    await page.mouse.click(x, middle.y);
    await visibleText(page, inFront).first().waitFor();
    await visibleLabel(page, 'Back').click();
    await homeReady(page);
  }
  await app.close();
});
