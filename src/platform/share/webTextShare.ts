import { log } from '../log';
import type { TextShare, TextShareOutcome } from './types';
import type { BrowserShare } from './webShare';

/** Puts the text on the clipboard: 'copied', or 'failed' where the browser refuses. */
export async function copyInBrowser(
  { text }: TextShare,
  browser: BrowserShare,
): Promise<TextShareOutcome> {
  if (!browser.writeText) {
    log.debug('no clipboard in this browser');
    return 'failed';
  }
  try {
    await browser.writeText(text);
    return 'copied';
  } catch (error) {
    log.error('could not copy the text:', String(error));
    return 'failed';
  }
}

/** The browser's share sheet where there is one (a closed sheet is no failure), else the clipboard. */
export async function shareTextInBrowser(
  request: TextShare,
  browser: BrowserShare,
): Promise<TextShareOutcome> {
  if (!browser.shareText) return copyInBrowser(request, browser);
  try {
    await browser.shareText({ title: request.title, text: request.text });
    return 'shared';
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    log.error('could not share the text:', String(error));
    return 'failed';
  }
}
