import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

// Kept out of the test's compiler, which would bring in helpers the page does not have.
const IN_PAGE = readFileSync(join(__dirname, 'urduPageInPage.js'), 'utf8')
  .replace(/^\/\/.*\n/gm, '')
  .trim()
  .replace(/;$/, '');

/**
 * What an Urdu reader should not meet on the screen shown: a time with a Latin "am" or "pm"
 * (in a text or a control's label), a text in Latin letters that the app drew itself (not marked
 * as sent by a service), Urdu set slanted or under 13, and a control that stands past the
 * window's edge (short of a row that scrolls sideways).
 */
export function urduPageProblems(page: Page): Promise<string[]> {
  return page.evaluate(`(${IN_PAGE})()`);
}
