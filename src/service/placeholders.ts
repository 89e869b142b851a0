import { Image, type ImageSourcePropType } from 'react-native';

/** The address an image bundled with the app is drawn from (no request to any host). */
function bundled(asset: ImageSourcePropType): string {
  const source = Image.resolveAssetSource(asset) as { uri?: string; testUri?: string } | null;
  // Jest's asset stand-in carries `testUri` only.
  return source?.uri ?? source?.testUri ?? '';
}

/** Pictures shown where a document gives none; they ship with the app. */
export const placeholders = {
  thumbnail: bundled(require('../../assets/thumbnail-placeholder.png')),

  list: bundled(require('../../assets/list-placeholder.png')),
};
