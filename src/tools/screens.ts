import type { ScreenRegistry } from '@/app/screenRegistry';

import { QiblaFinder } from './qibla/QiblaFinder';

export const toolScreens: ScreenRegistry = { QiblaFinder };
