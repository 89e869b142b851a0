import { NotoNaskhArabic_400Regular } from '@expo-google-fonts/noto-naskh-arabic/400Regular';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { platform } from '@/platform';

/** The family the verses are set in: a Naskh face that holds the Arabic script. */
export const VERSE_FONT = 'notoregular';

/** Registers the verse font. Verses are drawn at once and take the face when it arrives. */
export function useVerseFont(): void {
  const [, error] = useFonts({ [VERSE_FONT]: NotoNaskhArabic_400Regular });
  useEffect(() => {
    if (error) platform.log.error('the verse font could not be loaded:', error.message);
  }, [error]);
}
