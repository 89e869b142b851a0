// Every dialog and sheet the app draws, in English and Urdu, light and dark: the city picker
// from the home strip and from the timings screen, the calculation sheet from "Date and
// calculation settings" (the service's times) and from "Change" beside "Computed on this phone"
// (the prayer service refused), and the translation list of the Quran reader. Each opens in
// the scheme and the direction of the app, without "Something went wrong" or an error in the
// page, and closes again.
import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, visibleLabel, visibleText, webUrl } from './support/browser';
import { demo } from './support/demo';
import { PRAYER_DAY_MORNING, setClock } from '../scripts/clock.mjs';

jest.setTimeout(90_000);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

type Language = 'en' | 'ur';
type Scheme = 'light' | 'dark';

const TEXTS = {
  en: {
    crashed: 'Something went wrong',
    selectCity: 'Select Your City',
    timings: 'Prayer Timings',
    dateSettings: 'Date and calculation settings',
    change: 'Calculation settings',
    computed: 'Computed on this phone',
    sheet: 'Prayer time calculation',
    method: 'Method',
    done: 'Done',
    translation: 'Translation',
    none: 'None',
  },
  ur: {
    crashed: 'کچھ غلط ہو گیا',
    selectCity: 'اپنا شہر منتخب کریں',
    timings: 'اوقاتِ نماز',
    dateSettings: 'تاریخ اور حساب کی ترتیبات',
    change: 'حساب کی ترتیبات',
    computed: 'اس فون پر حساب کیے گئے اوقات',
    sheet: 'اوقاتِ نماز کا حساب',
    method: 'طریقہ',
    done: 'ٹھیک ہے',
    translation: 'ترجمہ',
    none: 'کوئی نہیں',
  },
} as const;
type Texts = (typeof TEXTS)[Language];

interface Opened {
  page: Page;
  texts: Texts;
  /** Errors the page threw, and errors it wrote to its console. */
  errors: string[];
  close(): Promise<void>;
}

/** A phone-sized page in `language` and the system's `scheme`, on the demo's prayer morning. */
async function open(language: Language, scheme: Scheme, path: string): Promise<Opened> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    colorScheme: scheme,
  });
  await setClock(context, PRAYER_DAY_MORNING);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && /must be called inside/.test(message.text()))
      errors.push(message.text());
  });
  // The network alert of a refused prayer request is accepted; other journeys count them.
  page.on('dialog', (dialog) => void dialog.accept().catch(() => undefined));
  await page.addInitScript((chosen) => localStorage.setItem('language', chosen), language);
  await page.goto(`${webUrl}${path}`);
  return { page, texts: TEXTS[language], errors, close: () => context.close() };
}

/** The colour behind `element`: that of the nearest box that paints one. */
const backdropOf = (element: Locator) =>
  element.evaluate((start) => {
    for (let node: Element | null = start; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return '';
  });

const brightness = (colour: string) => {
  const [r = 0, g = 0, b = 0] = (colour.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  return (r * 299 + g * 587 + b * 114) / 1000;
};

/** Presses `control` and waits for the dialog headed `heading`, or the crash screen in its place. */
async function openWith(opened: Opened, control: Locator, heading: string) {
  const { page, texts } = opened;
  await control.click();
  await visibleText(page, heading)
    .or(page.getByText(texts.crashed, { exact: true }))
    .first()
    .waitFor();
}

/**
 * The open dialog shows `line` (one of the app's own texts) in the app's scheme and direction,
 * and nothing broke on the way. The kit's own texts are left out of the direction: on the web
 * it sets them left to right whatever the page's direction.
 */
async function expectDrawnInTheApp(opened: Opened, line: string, scheme: Scheme) {
  const { page, texts, errors } = opened;
  expect(await page.getByText(texts.crashed, { exact: true }).count()).toBe(0);
  expect(errors).toEqual([]);
  const shown = visibleText(page, line).first();
  await shown.waitFor();
  const surface = brightness(await backdropOf(shown));
  if (scheme === 'dark') expect(surface).toBeLessThan(100);
  else expect(surface).toBeGreaterThan(200);
  const direction = await shown.evaluate((el) => getComputedStyle(el).direction);
  expect({ line, direction }).toEqual({ line, direction: texts === TEXTS.ur ? 'rtl' : 'ltr' });
}

/** Taps the backdrop above the dialog, as a viewer closing it without a choice would. */
const tapOutside = (page: Page) => page.mouse.click(206, 24);

const CASES: [Language, Scheme][] = [
  ['en', 'light'],
  ['en', 'dark'],
  ['ur', 'light'],
  ['ur', 'dark'],
];

describe.each(CASES)('in %s, %s', (language, scheme) => {
  test('the city picker opens from the home strip and closes again', async () => {
    const opened = await open(language, scheme, '/');
    const { page, texts } = opened;
    await openWith(opened, visibleLabel(page, texts.selectCity).first(), texts.selectCity);
    await expectDrawnInTheApp(opened, texts.selectCity, scheme);
    await tapOutside(page);
    await visibleText(page, texts.selectCity).waitFor({ state: 'detached' });
    expect(opened.errors).toEqual([]);
    await opened.close();
  });

  test('on the timings screen the city picker and the calculation sheet open and close', async () => {
    const opened = await open(language, scheme, '/prayer-times');
    const { page, texts } = opened;
    await openWith(opened, visibleLabel(page, texts.selectCity).first(), texts.selectCity);
    await expectDrawnInTheApp(opened, texts.selectCity, scheme);
    await tapOutside(page);
    await visibleText(page, texts.selectCity).waitFor({ state: 'detached' });

    await openWith(opened, visibleLabel(page, texts.dateSettings), texts.sheet);
    await expectDrawnInTheApp(opened, texts.method, scheme);
    await visibleText(page, texts.done).click();
    await visibleText(page, texts.sheet).waitFor({ state: 'detached' });
    await visibleText(page, texts.timings).first().waitFor();
    expect(opened.errors).toEqual([]);
    await opened.close();
  });

  test('"Change" beside the computed times opens the calculation sheet, which closes again', async () => {
    await demo.setFault('/zefti/', { kind: 'refuse' });
    const opened = await open(language, scheme, '/prayer-times');
    const { page, texts } = opened;
    await visibleText(page, texts.computed).waitFor();
    await openWith(opened, visibleLabel(page, texts.change), texts.sheet);
    await expectDrawnInTheApp(opened, texts.method, scheme);
    await tapOutside(page);
    await visibleText(page, texts.sheet).waitFor({ state: 'detached' });
    await visibleText(page, texts.computed).waitFor();
    expect(opened.errors).toEqual([]);
    await opened.close();
  });

  test("the Quran reader's translation list opens and closes", async () => {
    const opened = await open(language, scheme, '/quran/1');
    const { page, texts } = opened;
    const control = visibleLabel(page, texts.translation);
    await openWith(opened, control, texts.none);
    await expectDrawnInTheApp(opened, texts.none, scheme);
    await control.click();
    await visibleLabel(page, texts.none).waitFor({ state: 'detached' });
    expect(opened.errors).toEqual([]);
    await opened.close();
  });
});
