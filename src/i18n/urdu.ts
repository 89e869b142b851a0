import { NotoNastaliqUrdu_400Regular } from '@expo-google-fonts/noto-nastaliq-urdu/400Regular';
import { FontDisplay, loadAsync } from 'expo-font';
import type { i18n as I18n } from 'i18next';
import { Platform } from 'react-native';

import { platform } from '@/platform';

import { ur } from './ur';
import { URDU_FONT } from './urduFont';

/**
 * Adds the Urdu texts and registers the Nastaliq face. Phones wait for the face, which they
 * read from the app itself, since a family they do not know is an error there; a browser
 * draws at once and takes the face when its download ends.
 */
export async function loadUrdu(i18n: I18n): Promise<void> {
  i18n.addResourceBundle('ur', 'translation', ur, true, true);
  const font = loadAsync({
    // Swapped in when it arrives, rather than texts hidden while it loads.
    [URDU_FONT]: { uri: NotoNastaliqUrdu_400Regular, display: FontDisplay.SWAP },
  }).catch((error: unknown) =>
    platform.log.error('the Urdu font could not be loaded:', String(error)),
  );
  if (Platform.OS !== 'web') await font;
}
