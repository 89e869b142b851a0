import { log } from '../log';
import type { ShareRequest } from './types';
import { webShareAddress } from './webShareAddress';

/** What the browser offers for sharing; passed in so tests can stand in for it. */
export interface BrowserShare {
  open(address: string, target: string, features: string): unknown;
  share?: (data: { title: string; text: string; url: string }) => Promise<void>;
  shareText?: (data: { title: string; text: string }) => Promise<void>;
  writeText?: (text: string) => Promise<void>;
}

/**
 * Opens the target's web share page in a new window. Instagram has none: the browser's own
 * share sheet where there is one, else the link goes to the clipboard, and `onCopied` says so.
 */
export function shareInBrowser(
  request: ShareRequest,
  browser: BrowserShare,
  onCopied?: () => void,
): void {
  const address = webShareAddress(request);
  try {
    if (address) {
      browser.open(address, '_blank', 'noopener');
    } else if (browser.share) {
      browser
        .share({ title: request.title, text: request.message, url: request.url })
        .catch((error: unknown) => log.debug('share sheet closed:', String(error)));
    } else if (browser.writeText) {
      browser
        .writeText(request.url)
        .then(() => {
          log.debug('no share sheet; link copied for', request.social, request.url);
          onCopied?.();
        })
        .catch((error: unknown) => log.error('could not copy the link:', String(error)));
    } else {
      log.debug('no way to share to', request.social, 'in this browser');
    }
  } catch (error) {
    log.error('share to', request.social, 'failed:', String(error));
  }
}
