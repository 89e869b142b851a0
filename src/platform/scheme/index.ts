import type { SystemScheme } from './types';

// The browser draws its own controls from the page's colours: nothing to tell it.
export const scheme: SystemScheme = {
  show() {},
};
