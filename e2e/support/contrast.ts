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
const inPage = (file: string) =>
  readFileSync(join(__dirname, file), 'utf8')
    .replace(/^\/\/.*\n/gm, '')
    .trim()
    .replace(/;$/, '');
const IN_PAGE = inPage('contrastInPage.js');
const CONTROLS_IN_PAGE = inPage('controlsInPage.js');
const STRONGEST_IN_PAGE = inPage('strongestInPage.js');

/**
 * Every text on show (inside the window, not hidden, not an icon glyph) whose colour stands
 * less than `least` : 1 against what is behind it: the nearest backgrounds up its ancestors,
 * translucent ones laid over the first opaque one (the page's white when none is).
 */
export function lowContrastTexts(page: Page, least = 4.5): Promise<LowContrast[]> {
  return page.evaluate(`(${IN_PAGE})(${least})`);
}

interface InPageControls {
  controls: { name: string; width: number; height: number }[];
  glyphs: { name: string; colour: string; background: string; ratio: number }[];
  pictures: {
    name: string;
    box: { x: number; y: number; width: number; height: number };
    background: number[];
  }[];
}

/** The least a control's hit area measures across, and the least contrast of a glyph or icon. */
export const LEAST_TARGET = 48;
export const LEAST_GLYPH_CONTRAST = 3;

/**
 * What stands in a finger's or an eye's way on the screen shown: every control whose hit area
 * is under 48 x 48, and every icon-font glyph or small picture (an icon, 48 x 48 or less) whose
 * strongest colour stands less than 3 : 1 against what is behind it.
 */
export async function controlProblems(page: Page): Promise<string[]> {
  const found = (await page.evaluate(`(${CONTROLS_IN_PAGE})()`)) as InPageControls;
  const problems: string[] = [];
  for (const c of found.controls) {
    // Half a pixel for the layout's rounding.
    if (Math.min(c.width, c.height) < LEAST_TARGET - 0.5)
      problems.push(`control "${c.name}" is ${c.width} x ${c.height}`);
  }
  for (const g of found.glyphs) {
    if (g.ratio < LEAST_GLYPH_CONTRAST)
      problems.push(`glyph of "${g.name}" ${g.colour} on ${g.background} is ${g.ratio} : 1`);
  }
  for (const p of found.pictures) {
    const shot = (await page.screenshot({ clip: p.box })).toString('base64');
    const ratio = (await page.evaluate(
      `(${STRONGEST_IN_PAGE})(${JSON.stringify({ shot, background: p.background })})`,
    )) as number;
    if (ratio < LEAST_GLYPH_CONTRAST) problems.push(`picture "${p.name}" is ${ratio} : 1 at best`);
  }
  return problems;
}
