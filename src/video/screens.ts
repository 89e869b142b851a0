import type { ScreenRegistry } from '@/app/screenRegistry';

export const videoScreens: ScreenRegistry = {};
