import type { RefObject } from 'react';

/** Phones move a screen reader's focus to a screen's first element on their own. */
export function useFocusReturn(_bar: RefObject<unknown>): void {}
