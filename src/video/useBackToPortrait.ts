import { useEffect, useRef } from 'react';

import { platform } from '@/platform';

/**
 * On first display, registers a hardware-back listener that locks portrait and lets the
 * press go on. It is never removed, so from then on every back press locks portrait first.
 */
export function useBackToPortrait(): void {
  const added = useRef(false);
  useEffect(() => {
    if (added.current) return;
    added.current = true;
    platform.back.addListener(() => platform.orientation.lockPortrait());
  }, []);
}
