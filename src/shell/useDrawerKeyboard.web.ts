import { useEffect, useRef, type RefObject } from 'react';

const FOCUSABLE = 'button, a[href], input, select, [tabindex]:not([tabindex="-1"])';

/**
 * The screens beside the drawer: the drawer library lays the drawer next to a view holding the
 * screens and its overlay (a plain button that closes the drawer).
 */
function pageBehind(drawer: HTMLElement): HTMLElement | null {
  for (let node: HTMLElement | null = drawer; node?.parentElement; node = node.parentElement) {
    for (const sibling of node.parentElement.children) {
      if (sibling === node) continue;
      const overlay = sibling.lastElementChild;
      if (overlay?.firstElementChild?.matches('button[type="button"]')) {
        const screens = sibling.firstElementChild;
        return screens instanceof HTMLElement && screens !== overlay ? screens : null;
      }
    }
  }
  return null;
}

/**
 * The browser's drawer only slides its contents off-screen: closed, they are made inert (out
 * of the Tab order and hidden from assistive technology). Opened, focus moves to its first
 * entry and the page behind it is inert instead, until it closes; Escape closes it, and focus
 * goes back to what opened it ("Menu").
 */
export function useDrawerKeyboard(
  drawer: RefObject<unknown>,
  open: boolean,
  close: () => void,
): void {
  const opener = useRef<HTMLElement | null>(null);
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });

  useEffect(() => {
    // React Native Web's views are the page's own elements.
    const node = drawer.current as unknown as HTMLElement | null;
    if (!node) return;
    const behind = pageBehind(node);
    if (!open) {
      const hadFocus = node.contains(document.activeElement);
      node.setAttribute('inert', '');
      node.setAttribute('aria-hidden', 'true');
      behind?.removeAttribute('inert');
      if (hadFocus) opener.current?.focus();
      return;
    }
    node.removeAttribute('inert');
    node.removeAttribute('aria-hidden');
    behind?.setAttribute('inert', '');
    const before = document.activeElement;
    opener.current = before instanceof HTMLElement && !node.contains(before) ? before : null;
    node.querySelector<HTMLElement>(FOCUSABLE)?.focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      opener.current?.focus();
      closeRef.current();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      behind?.removeAttribute('inert');
    };
  }, [drawer, open]);
}
