// What assistive technology is told, read from Chromium's accessibility tree, on the demo
// service (its ads record has isLive "1", so the header shows the live button). Asserts the
// fixed labels of Home, SingleVOD, Live and NamazTiming; that every control on those screens is
// a button (or another control role) with a name, so every tappable card is; that every image
// the tree exposes has a name and the slides and the logo are exposed as named images; and
// that with the text set twice as large no text is cut off by a box too small for it and the
// prayer screen's city is not cut short.
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, openMenu, homeReady } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

interface AXNode {
  ignored: boolean;
  role?: { value: unknown };
  name?: { value: unknown };
  properties?: { name: string; value: { value?: unknown } }[];
}

interface Exposed {
  role: string;
  name: string;
  focusable: boolean;
}

/** The page's accessibility tree as Chromium gives it to screen readers, hidden nodes left out. */
async function exposed(page: Page): Promise<Exposed[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  await cdp.detach();
  return nodes
    .filter((node) => !node.ignored)
    .map((node) => ({
      role: String(node.role?.value ?? ''),
      name: String(node.name?.value ?? '').trim(),
      focusable: node.properties?.some((p) => p.name === 'focusable' && p.value.value) ?? false,
    }));
}

const CONTROL_ROLES = [
  'button',
  'link',
  'combobox',
  'textbox',
  'checkbox',
  'switch',
  'radio',
  'slider',
  'tab',
];
// The document and the web views' frames take focus without being controls.
// A screen's title (a heading) holds the focus when nothing opened the screen from it.
const CONTAINER_ROLES = ['RootWebArea', 'Iframe', 'heading'];

/** Focusable nodes that are not a named control: a tap target a screen reader cannot tell. */
async function unnamedControls(page: Page): Promise<string[]> {
  return (await exposed(page))
    .filter((node) => node.focusable && !CONTAINER_ROLES.includes(node.role))
    .filter((node) => !CONTROL_ROLES.includes(node.role) || node.name === '')
    .map((node) => `${node.role} "${node.name}"`);
}

async function buttonNames(page: Page): Promise<string[]> {
  return (await exposed(page)).filter((n) => n.role === 'button').map((n) => n.name);
}

/** A control labelled exactly `name` is on the screen now shown. */
async function expectControl(page: Page, name: string) {
  const control = page.getByRole('button', { name, exact: true }).locator('visible=true');
  await control.first().waitFor();
}

test('Home: the fixed labels, every card a named button, every image named', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await homeReady(page, { prayerTimes: true });
  for (const name of ['Menu', 'Live Streaming', 'Select Your City']) {
    await expectControl(page, name);
  }
  expect(await unnamedControls(page)).toEqual([]);
  // Cards of every tappable block kind are among the named buttons.
  expect(await buttonNames(page)).toEqual(
    expect.arrayContaining([
      'Ostrel Zefti announces its Ramadan Transmission line-up', // news carousel
      'Prayer Timings: Find out the 5 prayer times in your location.', // tools block
      'Roshni', // programme poster
      'Sirat-e-Mustaqeem Episode 12: The Meaning of Patience', // Dailymotion row
      'Special Jumma transmission from Badshahi Mosque', // news list
      'Ramadan Timetable', // image banner
      'Ten Sehri recipes from our Ramadan kitchen', // numbered list
      'Karachi marathon draws record entries', // news grid
      'Tajdar-e-Haram | Naat by Hafiz Ahmed', // YouTube row
      'View All Latest News',
    ]),
  );

  const images = (await exposed(page)).filter((n) => n.role === 'image');
  expect(images.filter((n) => n.name === '')).toEqual([]);
  // The slides are named pictures.
  expect(images.map((n) => n.name)).toEqual(
    expect.arrayContaining(['Ostrel Zefti', 'Ramadan Transmission 2022 begins this week']),
  );
  expect(app.alerts).toEqual([]);
  await app.close();
});

test('SingleVOD, Live and NamazTiming carry their fixed labels and only named controls', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await homeReady(page, { prayerTimes: true });
  const card = page.getByRole('button', {
    name: 'Sirat-e-Mustaqeem Episode 12: The Meaning of Patience',
    exact: true,
  });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  for (const name of [
    'Back',
    'Share on WhatsApp',
    'Share on Instagram',
    'Share on Facebook',
    'Share on Twitter',
    'Full screen',
  ]) {
    await expectControl(page, name);
  }
  expect(await unnamedControls(page)).toEqual([]);

  await page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').click();
  await openMenu(page);
  await page.getByRole('button', { name: 'Watch Live', exact: true }).click();
  await page.locator('iframe[title="Live Streaming"]').waitFor();
  await expectControl(page, 'Back');
  expect(await unnamedControls(page)).toEqual([]);

  await page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').click();
  await openMenu(page);
  await page.getByRole('button', { name: 'Prayer Times', exact: true }).click();
  await page.getByText('Selected City - Lahore', { exact: true }).waitFor();
  await expectControl(page, 'Select Your City');
  expect(await unnamedControls(page)).toEqual([]);
  await app.close();
});

/**
 * Sets every text twice as large, as the phone's largest font setting does (icon glyphs keep
 * their size, as on the phone), and lists the texts that then stick out of a box of theirs, or
 * are cut inside their own box, short of a scroll area. Texts that end in an ellipsis after
 * their lines are meant to.
 */
async function cutOffTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const icon = (el: Element) => /FontAwesome|Material/i.test(getComputedStyle(el).fontFamily);
    const all = [...document.querySelectorAll<HTMLElement>('body *')];
    // Read every size first: enlarging a box changes what its children inherit.
    const before = all.map((el) => {
      const style = getComputedStyle(el);
      return { size: style.fontSize, line: style.lineHeight };
    });
    all.forEach((el, i) => {
      // Screens left behind stay in the page: each text is enlarged once only.
      const was = before[i];
      if (!was || icon(el) || el.dataset.enlarged) return;
      el.dataset.enlarged = 'yes';
      el.style.fontSize = `${parseFloat(was.size) * 2}px`;
      if (was.line !== 'normal') el.style.lineHeight = `${parseFloat(was.line) * 2}px`;
    });

    const ownText = (el: Element) =>
      Array.from(el.childNodes).some((n) => n.nodeType === 3 && (n.textContent ?? '').trim());
    const scrolls = (el: Element) => {
      const s = getComputedStyle(el);
      return /(auto|scroll)/.test(s.overflowX + s.overflowY);
    };
    // A turned or scaled box (the carousels' cards on their way out) has no comparable bounds.
    const turned = (el: Element) =>
      !/^(none|matrix\(1, 0, 0, 1, [^)]*\))$/.test(getComputedStyle(el).transform);
    const problems: string[] = [];
    all.forEach((el) => {
      if (!ownText(el) || icon(el)) return;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return;
      const label = (el.textContent ?? '').trim().slice(0, 40);
      const style = getComputedStyle(el);
      const clamped = style.webkitLineClamp !== 'none' || style.textOverflow === 'ellipsis';
      if (!clamped && el.scrollHeight > el.clientHeight + 1 && style.overflowY === 'hidden') {
        problems.push(`"${label}" is cut inside its own box`);
        return;
      }
      const boxes: Element[] = [];
      for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
        if (scrolls(box)) break;
        boxes.push(box);
      }
      if (boxes.some(turned)) return;
      const outside = boxes.find((box) => {
        const b = box.getBoundingClientRect();
        if (b.width === 0 && b.height === 0) return false;
        return r.top < b.top - 1 || r.bottom > b.bottom + 1;
      });
      if (outside) {
        const high = Math.round(outside.getBoundingClientRect().height);
        problems.push(`"${label}" sticks out of a box ${high} high`);
      }
    });
    return problems;
  });
}

/** The visible text reading exactly `text` is shown whole: not cut short by an ellipsis. */
function shownWhole(page: Page, text: string): Promise<boolean> {
  return page
    .getByText(text, { exact: true })
    .locator('visible=true')
    .evaluate(
      (el) => el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1,
    );
}

test('with the text twice as large, nothing is cut off on Home, NamazTiming and the Quran screens', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await homeReady(page, { prayerTimes: true });
  expect(await cutOffTexts(page)).toEqual([]);

  await openMenu(page);
  await page.getByRole('button', { name: 'Prayer Times', exact: true }).click();
  await page.getByText('Selected City - Lahore', { exact: true }).waitFor();
  expect(await cutOffTexts(page)).toEqual([]);
  // The city's name wraps rather than ending in an ellipsis.
  expect(await shownWhole(page, 'Selected City - Lahore')).toBe(true);
  await page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').click();
  await homeReady(page, { prayerTimes: true });

  const card = page.getByRole('button', {
    name: 'Read Quran: Read the Quran text on your phone surah wise.',
  });
  await card.click();
  await page.getByText('SURAH AL-FATIHAH', { exact: true }).waitFor();
  expect(await cutOffTexts(page)).toEqual([]);
  await page.getByText('SURAH AL-FATIHAH', { exact: true }).click();
  await page.getByText('Al-Fatihah', { exact: true }).locator('visible=true').waitFor();
  expect(await cutOffTexts(page)).toEqual([]);
  await app.close();
});
