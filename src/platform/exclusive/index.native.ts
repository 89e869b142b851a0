import type { Exclusive } from './types';

// One copy of the app runs on a phone: there is no other to wait for.
export const exclusive: Exclusive = {
  run: (_name, task) => task(),
};
