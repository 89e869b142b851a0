import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type RefObject } from 'react';

// The start's first screen keeps the browser's own starting point (the top of the page).
let firstScreenShown = false;

const isShown = (element: HTMLElement) =>
  element.isConnected && element.getClientRects().length > 0;

/** The screen came to the front; returns what runs when it leaves the front again. */
function onScreenFocus(bar: RefObject<unknown>, opener: { current: HTMLElement | null }) {
  const node = bar.current as HTMLElement | null;
  const screen = node?.parentElement ?? null;
  const first = !firstScreenShown;
  firstScreenShown = true;
  // After the navigator has shown the screen, which it does in a commit of its own.
  const timer = first
    ? undefined
    : setTimeout(() => {
        const target = opener.current;
        if (target && isShown(target)) return target.focus();
        const title = node?.querySelector<HTMLElement>('[data-testid="screen-title"]');
        if (!title) return;
        // Focusable only while it holds the focus: it is no control.
        title.setAttribute('tabindex', '-1');
        title.addEventListener('blur', () => title.removeAttribute('tabindex'), { once: true });
        title.focus({ preventScroll: true });
      }, 0);
  return () => {
    clearTimeout(timer);
    const active = document.activeElement;
    opener.current =
      active instanceof HTMLElement && screen?.contains(active) === true ? active : null;
  };
}

/**
 * Where the keyboard's focus goes when the screen of the header bar `bar` comes to the front:
 * back to the control that was focused when it was left (the one that opened the next
 * screen), else to the screen's title, never to the page's body.
 */
export function useFocusReturn(bar: RefObject<unknown>): void {
  const opener = useRef<HTMLElement | null>(null);
  useFocusEffect(useCallback(() => onScreenFocus(bar, opener), [bar]));
}
