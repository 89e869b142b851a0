import type { ScreenRegistry } from '@/app/screenRegistry';

import { Live } from './Live';

export const liveScreens: ScreenRegistry = { Live };
