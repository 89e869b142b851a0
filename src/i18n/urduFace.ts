import { NotoNastaliqUrdu_400Regular } from '@expo-google-fonts/noto-nastaliq-urdu/400Regular';
import { loadAsync } from 'expo-font';

import { URDU_FONT } from './urduFont';

/** Registers the Nastaliq face from the app's own files. */
export function loadUrduFace(): Promise<void> {
  return loadAsync({ [URDU_FONT]: NotoNastaliqUrdu_400Regular });
}
