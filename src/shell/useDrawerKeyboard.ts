import type { RefObject } from 'react';

/**
 * Keyboard and screen reader rules of the side menu. On phones the drawer itself hides its
 * closed contents from screen readers (`accessibilityElementsHidden` on iOS,
 * `importantForAccessibility` on Android), and there is no Tab order to keep.
 */
export function useDrawerKeyboard(
  _drawer: RefObject<unknown>,
  _open: boolean,
  _close: () => void,
): void {}
