import { NotoNaskhArabic_400Regular } from '@expo-google-fonts/noto-naskh-arabic/400Regular';
import { FontDisplay, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { platform } from '@/platform';

import { VERSE_FONT } from './verseFont';

/**
 * Registers the verse font. Verses are drawn at once, in the browser's own Arabic face until
 * this one arrives (`swap`), rather than left blank while it loads.
 */
export function useVerseFont(): void {
  const [, error] = useFonts({
    [VERSE_FONT]: { uri: NotoNaskhArabic_400Regular, display: FontDisplay.SWAP },
  });
  useEffect(() => {
    if (error) platform.log.error('the verse font could not be loaded:', error.message);
  }, [error]);
}
