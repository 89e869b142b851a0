import { onForeground } from './foreground';
import type { BackgroundWork } from './types';

// A browser runs no work of the page's once it is closed; while it is open, its timers do.
export const background: BackgroundWork = {
  define: () => undefined,
  schedule: async () => 'restricted',
  cancel: async () => undefined,
  onForeground,
};
