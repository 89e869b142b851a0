import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

export interface LowContrast {
  text: string;
  colour: string;
  background: string;
  ratio: number;
}

// Kept out of the test's compiler, which would bring in helpers the page does not have.
const IN_PAGE = readFileSync(join(__dirname, 'contrastInPage.js'), 'utf8');

/**
 * Every text on show (inside the window, not hidden, not an icon glyph) whose colour stands
 * less than `least` : 1 against what is behind it: the nearest backgrounds up its ancestors,
 * translucent ones laid over the first opaque one (the page's white when none is).
 */
export function lowContrastTexts(page: Page, least = 4.5): Promise<LowContrast[]> {
  return page.evaluate(
    `(${IN_PAGE.replace(/^\/\/.*\n/gm, '')
      .trim()
      .replace(/;$/, '')})(${least})`,
  );
}
