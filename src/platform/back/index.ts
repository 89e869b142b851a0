import type { HardwareBack } from './types';

// Browsers have no hardware back button; their own back goes through the navigator's history.
export const back: HardwareBack = {
  addListener: () => () => undefined,
};
