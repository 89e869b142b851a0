import { NotoNaskhArabic_400Regular } from '@expo-google-fonts/noto-naskh-arabic/400Regular';
import { useEffect } from 'react';

import { fontArrival } from '@/icons/fontArrival.web';
import { platform } from '@/platform';

import { VERSE_FONT } from './verseFont';

/**
 * Declares the verse font in the page. Verses are drawn at once, in the browser's own Arabic
 * face until this one arrives (`swap`), rather than left blank while it loads.
 */
export function useVerseFont(): void {
  useEffect(() => {
    fontArrival(VERSE_FONT, NotoNaskhArabic_400Regular, 'swap').catch((error: unknown) =>
      platform.log.error('the verse font could not be loaded:', String(error)),
    );
  }, []);
}
