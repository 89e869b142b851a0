import { NotoNastaliqUrdu_400Regular } from '@expo-google-fonts/noto-nastaliq-urdu/400Regular';
import { FontDisplay, isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { URDU_FONT } from '@/i18n';
import { platform } from '@/platform';

/**
 * The Nastaliq face for an Urdu translation, registered when first needed (an English app has
 * not loaded it). Phones are handed the family once it is registered, since a family they do
 * not know is an error there; a browser draws at once and takes the face when it arrives.
 */
export function useUrduFace(needed: boolean): string | undefined {
  const [ready, setReady] = useState(() => isLoaded(URDU_FONT));
  useEffect(() => {
    if (!needed || ready) return;
    let live = true;
    loadAsync({ [URDU_FONT]: { uri: NotoNastaliqUrdu_400Regular, display: FontDisplay.SWAP } })
      .then(() => live && setReady(true))
      .catch((error: unknown) =>
        platform.log.error('the Urdu font could not be loaded:', String(error)),
      );
    return () => {
      live = false;
    };
  }, [needed, ready]);
  return needed && (ready || Platform.OS === 'web') ? URDU_FONT : undefined;
}
