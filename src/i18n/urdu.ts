import type { i18n as I18n } from 'i18next';

import { platform } from '@/platform';

import { ur } from './ur';
import { loadUrduFace } from './urduFace';

/**
 * Adds the Urdu texts and registers the Nastaliq face. Phones wait for the face, a browser
 * draws at once and takes the face when its download ends.
 */
export async function loadUrdu(i18n: I18n): Promise<void> {
  i18n.addResourceBundle('ur', 'translation', ur, true, true);
  await loadUrduFace().catch((error: unknown) =>
    platform.log.error('the Urdu font could not be loaded:', String(error)),
  );
}
