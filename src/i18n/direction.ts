import { platform } from '@/platform';

import { isRtl, type Language } from './language';

/** Store key of the language a reload was asked for, so that a reload is asked only once. */
export const RELOADED_FOR_KEY = 'language.reloaded-for';

/**
 * Lays the app out in the language's direction. A phone takes a new direction only at its next
 * start, so it is reloaded, once: if the direction is still not the one asked for after that
 * reload, the app carries on as it is rather than reloading again. `beforeReload` keeps what
 * the next start should show.
 */
export async function applyDirection(
  language: Language,
  beforeReload?: () => Promise<void>,
): Promise<'applied' | 'reloading'> {
  const store = platform.storage;
  try {
    if (platform.language.setDirection(language, isRtl(language))) {
      await store.removeItem(RELOADED_FOR_KEY);
      return 'applied';
    }
    if ((await store.getItem(RELOADED_FOR_KEY)) === language) {
      platform.log.error(`the layout direction for ${language} did not take effect on reload`);
      return 'applied';
    }
    await store.setItem(RELOADED_FOR_KEY, language);
    await beforeReload?.();
    await platform.reload.reload('the layout direction changed');
    return 'reloading';
  } catch (error) {
    platform.log.error('changing the layout direction failed:', error);
    return 'applied';
  }
}
