import { NotoNastaliqUrdu_400Regular } from '@expo-google-fonts/noto-nastaliq-urdu/400Regular';
import { useEffect } from 'react';

import { URDU_FONT } from '@/i18n';
import { fontArrival } from '@/icons/fontArrival.web';
import { platform } from '@/platform';

/**
 * The Nastaliq face for an Urdu translation, declared when first needed (an English app has
 * not fetched it). The browser draws at once and takes the face when it arrives.
 */
export function useUrduFace(needed: boolean): string | undefined {
  useEffect(() => {
    if (!needed) return;
    fontArrival(URDU_FONT, NotoNastaliqUrdu_400Regular, 'swap').catch((error: unknown) =>
      platform.log.error('the Urdu font could not be loaded:', String(error)),
    );
  }, [needed]);
  return needed ? URDU_FONT : undefined;
}
