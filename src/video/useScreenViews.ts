import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { platform } from '@/platform';

/** Records a screen view at every change of focus: each gain and each loss. */
export function useScreenViews(screen_class: string, screen_name: string): void {
  const focused = useIsFocused();
  const last = useRef(false);
  useEffect(() => {
    // A new name while the focus stays put is no change of focus.
    if (focused === last.current) return;
    last.current = focused;
    platform.analytics.logScreenView({ screen_name, screen_class });
  }, [focused, screen_name, screen_class]);
}
