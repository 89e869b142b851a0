/*
 * Ties the app's share calls to the real browser: each call reads `navigator` and `window` afresh
 * and passes them on to the functions that choose sheet, window or clipboard.
 */
import type { Share } from './types';
import { shareInBrowser, type BrowserShare } from './webShare';
import { copyInBrowser, shareTextInBrowser } from './webTextShare';

function browser(): BrowserShare {
  // Without `navigator`, `share`, `shareText` and `writeText` stay undefined, which sends callers
  // to their fallback.
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return {
    open: (address, target, features) => window.open(address, target, features),
    share: typeof nav?.share === 'function' ? (data) => nav.share(data) : undefined,
    shareText: typeof nav?.share === 'function' ? (data) => nav.share(data) : undefined,
    writeText: nav?.clipboard ? (text) => nav.clipboard.writeText(text) : undefined,
  };
}

export const share: Share = {
  shareTo: (request, onCopied) => shareInBrowser(request, browser(), onCopied),
  shareText: (request) => shareTextInBrowser(request, browser()),
  copyText: (request) => copyInBrowser(request, browser()),
};
