import type { PrintedDocument } from './types';

const ROOT_ID = 'print-root';

// The app's own page stays on screen and out of print; the document is printed alone, over as
// many pages as it needs (the app's page is a window high and clips what overflows).
const PAGE_RULES = `
@media screen { #${ROOT_ID} { display: none !important; } }
@media print {
  html, body { height: auto !important; overflow: visible !important; }
  body > :not(#${ROOT_ID}) { display: none !important; }
}`;

/**
 * Puts the document's styles and body into the page and opens the browser's print dialog. The
 * document stays in the page, hidden on screen, until the next one replaces it: a print the
 * browser runs later (or a test's) finds it there.
 */
export function printInPage(win: Window, { html, title }: PrintedDocument): void {
  const page = win.document;
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  let root = page.getElementById(ROOT_ID);
  if (!root) {
    root = page.createElement('div');
    root.id = ROOT_ID;
    page.body.appendChild(root);
  }
  const rules = page.createElement('style');
  rules.textContent = PAGE_RULES;
  root.replaceChildren(
    rules,
    ...Array.from(parsed.querySelectorAll<HTMLStyleElement>('style')),
    ...Array.from<Node>(parsed.body.childNodes),
  );
  root.dir = parsed.documentElement.dir;
  root.lang = parsed.documentElement.lang;
  // The browser names the saved PDF after the page's title.
  const previous = page.title;
  page.title = title;
  try {
    win.print();
  } finally {
    page.title = previous;
  }
}
