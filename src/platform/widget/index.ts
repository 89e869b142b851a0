import type { HomeWidget } from './types';

// A browser has no home screen to put a widget on.
export const widget: HomeWidget = {
  isAvailable: false,
  setSource: () => {},
  update: async () => {},
};
