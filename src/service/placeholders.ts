import { Image } from 'react-native';

type BundledImage = number | { uri?: string; testUri?: string };

/** The address an image bundled with the app is drawn from (no request to any host). */
function bundled(asset: BundledImage): string {
  // The web export hands the file's own address; phones resolve the bundle's asset id.
  if (typeof asset === 'object') return asset.uri ?? asset.testUri ?? '';
  const source = Image.resolveAssetSource?.(asset) as { uri?: string; testUri?: string } | null;
  // Jest's asset stand-in carries `testUri` only.
  return source?.uri ?? source?.testUri ?? '';
}

/** Pictures shown where a document gives none; they ship with the app. */
export const placeholders = {
  thumbnail: bundled(require('../../assets/thumbnail-placeholder.png')),
  list: bundled(require('../../assets/list-placeholder.png')),
};
