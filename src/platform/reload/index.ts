/*
 * Reloads the whole page; `reason` is ignored and no screens are kept.
 */
import type { AppReload } from './types';

export const reload: AppReload = {
  reload: async () => window.location.reload(),
  carriesScreens: false,
};
