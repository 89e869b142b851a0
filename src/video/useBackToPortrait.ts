import { useEffect } from 'react';

import { platform } from '@/platform';

/**
 * From first display on, every hardware back press locks portrait first and then goes on to
 * the navigator, whichever screen it leaves. Removed only when the screen itself goes away.
 */
export function useBackToPortrait(): void {
  useEffect(() => platform.back.addListener(() => platform.orientation.lockPortrait()), []);
}
