import { lazyScreen } from '@/app/lazyScreen';
import type { ScreenRegistry } from '@/app/screenRegistry';

// The live page's code is fetched when first opened or preloaded.
export const liveScreens: ScreenRegistry = {
  Live: lazyScreen(() => import('./Live').then((m) => m.Live)),
};
