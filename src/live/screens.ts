import type { ScreenRegistry } from '@/app/screenRegistry';

export const liveScreens: ScreenRegistry = {};
