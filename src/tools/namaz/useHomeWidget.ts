import { useEffect } from 'react';

import { platform } from '@/platform';
import type { PrayerSource } from '@/tools/prayer';

/**
 * Redraws the home-screen widget when what it shows changes here: the city (at once, and again
 * when its reply arrives) or the calculation settings.
 */
export function useHomeWidget({ city, settings, reply }: PrayerSource): void {
  useEffect(() => {
    void platform.widget.update();
  }, [city, settings, reply]);
}
