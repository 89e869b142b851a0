import type { FullScreen } from './types';

// Phones have no such mode for a view: the screen turns to landscape and draws only the player.
export const fullScreen: FullScreen = {
  enter: () => Promise.resolve(false),
  exit: () => undefined,
  onExit: () => () => undefined,
};
