import { log } from '../log';
import { isWebAddress } from './safeUrl';

// Frames inside a page (players, ads) build themselves from these; a whole page never does.
const SUB_FRAME_SCHEMES = /^(about|blob|data):/i;

/**
 * Decides every load of a web view, new windows included: pages are http(s) only, frames
 * inside them may also be `about:`, `blob:` and `data:`. Anything else (`intent:`, `tel:`,
 * another app's scheme) is refused here and never handed to the system.
 */
export function mayLoad(url: string, isTopFrame = true): boolean {
  const allowed = isWebAddress(url) || (!isTopFrame && SUB_FRAME_SCHEMES.test(String(url).trim()));
  if (!allowed) log.error('web view refused to open', isTopFrame ? 'page' : 'frame', url);
  return allowed;
}

/** The origin of a web address, or undefined when it has none. */
function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * A view that shares the location keeps its top frame on its own page's origin: Android's web
 * view hands the position to any page in it without asking. Frames inside the page stay
 * under the page's own rules.
 */
export function staysInView(url: string, page: string, isTopFrame = true): boolean {
  return !isTopFrame || originOf(url) === originOf(page);
}
