import { platform } from '@/platform';

import type { Translator } from './translator';
import { ur } from './ur';
import { loadUrduFace } from './urduFace';

/**
 * Adds the Urdu texts and registers the Nastaliq face. Phones wait for the face, a browser
 * draws at once and takes the face when its download ends.
 */
export async function loadUrdu(i18n: Pick<Translator<unknown>, 'addTexts'>): Promise<void> {
  i18n.addTexts('ur', ur);
  await loadUrduFace().catch((error: unknown) =>
    platform.log.error('the Urdu font could not be loaded:', String(error)),
  );
}
