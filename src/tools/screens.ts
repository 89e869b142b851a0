import type { ScreenRegistry } from '@/app/screenRegistry';

export const toolScreens: ScreenRegistry = {};
