import { NotoNastaliqUrdu_400Regular } from '@expo-google-fonts/noto-nastaliq-urdu/400Regular';
import { AssetRegistry } from 'react-native';

import { URDU_FONT } from './urduFont';

// The families texts are drawn in on the web (React Native Web's system stack, the UI kit's
// Roboto): under their names, the Nastaliq face answers for the Arabic letters only, so every
// Urdu text takes it while Latin letters and icon fonts keep theirs.
const FAMILIES = [URDU_FONT, 'Segoe UI', 'Roboto', 'Helvetica', 'Arial'];
const ARABIC_LETTERS = 'U+0600-06FF, U+0750-077F, U+08A0-08FF, U+FB50-FDFF, U+FE70-FEFF';

/**
 * The face's file: the web build's asset modules are the file's address itself; a registry
 * number, as a native-style bundle gives, is looked up as the page's pictures are.
 */
function faceAddress(asset: number | string): string {
  if (typeof asset === 'string') return asset;
  const file = AssetRegistry.getAssetByID(asset);
  if (!file) throw new Error(`no font file ${asset} in the asset registry`);
  return `${file.httpServerLocation}/${file.name}.${file.type}`;
}

/** Declares the face; the browser fetches it when a text first needs it, and swaps it in. */
export async function loadUrduFace(): Promise<void> {
  const uri = faceAddress(NotoNastaliqUrdu_400Regular);
  const style = document.createElement('style');
  style.textContent = FAMILIES.map(
    (family) =>
      `@font-face{font-family:"${family}";src:url("${uri}") format("truetype");` +
      `unicode-range:${ARABIC_LETTERS};font-display:swap}`,
  ).join('\n');
  document.head.appendChild(style);
}
