// What a user does on the way to a screen: open the side menu, tap a labelled control, scroll
// the home screen. Screens left behind stay in the page, hidden, so every lookup keeps to what
// is visible.
import { settle } from './settle.mjs';
import { URDU } from './urdu.mjs';

let language = 'en';

/** The language the app is walked in: its own texts are looked for in it. */
export function walkIn(next) {
  language = next;
}

/** An app text as the app in the walked language writes it. */
export const say = (text) => (language === 'ur' ? (URDU[text] ?? text) : text);

/** The visible element labelled (or, failing that, reading) exactly `name`. */
export function shown(page, name) {
  return page
    .getByLabel(say(name), { exact: true })
    .or(page.getByText(say(name), { exact: true }))
    .locator('visible=true')
    .first();
}

export async function tap(page, name) {
  const target = shown(page, name);
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

export async function openMenu(page) {
  await tap(page, 'Menu');
  await settle(page, page.getByText(say('Ostrel Zefti'), { exact: true }).locator('visible=true'));
}

export async function fromMenu(page, entry) {
  await openMenu(page);
  await page.getByRole('button', { name: entry, exact: true }).click();
}

export async function homeReady(page) {
  await shown(page, 'Latest News').waitFor();
  await shown(page, '8, Tuesday Mar 2022,  Karachi').waitFor();
}

/** Scrolls the scroll area holding `name` until that element stands just under the header. */
export async function scrollToTop(page, name) {
  await shown(page, name).evaluate((el) => {
    let scroller = el.parentElement;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error('no scroll area around the element');
    const offset = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    scroller.scrollTop += offset - 8;
  });
}
