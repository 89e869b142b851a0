// Every screen a user can reach, in the system's light and dark schemes, in English and in
// Urdu, walked as the screenshots walk them (scripts/screenshots/journeys.mjs): at each stop
// every text on show must stand at least 4.5 : 1 against what is behind it, every glyph and
// icon 3 : 1, and every control's hit area must be at least 48 x 48.
import type { Browser } from 'playwright-core';

import { launchBrowser, webUrl } from './browser';
import { controlProblems, lowContrastTexts } from './contrast';
import { demo } from './demo';
import { openPhone } from '../../scripts/screenshots/browser.mjs';
import { journeys } from '../../scripts/screenshots/journeys.mjs';
import { settle } from '../../scripts/screenshots/settle.mjs';
import { walkIn } from '../../scripts/screenshots/steps.mjs';

/** Every journey in one scheme and language; each pair is a file of its own, run side by side. */
export function contrastWalk(colorScheme: 'light' | 'dark', locale: 'en-US' | 'ur-PK') {
  jest.setTimeout(180_000);
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());
  beforeEach(() => demo.reset());
  beforeEach(() => walkIn(locale.slice(0, 2)));
  afterEach(() => walkIn('en'));
  it.each(journeys.map((journey) => [journey.name, journey]))(
    'every text, glyph and control of %s is legible and large enough',
    async (_name, journey) => {
      const app = await openPhone(browser, webUrl, {
        colorScheme,
        locale,
        now: (journey as { now?: number }).now,
      });
      const problems: string[] = [];
      const shot = async (stop: string, target: unknown) => {
        await settle(app.page, target);
        for (const t of await lowContrastTexts(app.page)) {
          problems.push(`${stop}: "${t.text}" ${t.colour} on ${t.background} is ${t.ratio} : 1`);
        }
        for (const problem of await controlProblems(app.page)) problems.push(`${stop}: ${problem}`);
      };
      try {
        await journey({ page: app.page, shot });
      } finally {
        await app.close();
      }
      expect(problems).toEqual([]);
    },
  );
}
