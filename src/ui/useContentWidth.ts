import { createContext, useContext } from 'react';
import { useWindowDimensions } from 'react-native';

import { contentWidth } from './contentWidth';

interface ScreenWidths {
  /** The window less the phone's side insets. */
  available: number;
  /** What the content is given: the column, or all of `available` where it fills the screen. */
  content: number;
}

/** Set by `Screen` and `Screen.Content`. */
export const ScreenWidthContext = createContext<ScreenWidths | undefined>(undefined);

/**
 * The width of the screen's content column: what blocks drawn the screen wide (carousels,
 * grids, banners, players) are sized by.
 */
export function useContentWidth(): number {
  const screen = useContext(ScreenWidthContext);
  const { width } = useWindowDimensions();
  return screen?.content ?? contentWidth(width);
}

/** The width `Screen` leaves its parts, before the column. */
export function useAvailableWidth(): number {
  const screen = useContext(ScreenWidthContext);
  const { width } = useWindowDimensions();
  return screen?.available ?? width;
}
