import type { DimensionValue } from 'react-native';

export interface WebViewProps {
  uri: string;
  width: DimensionValue;
  height: DimensionValue;
  /** Shown to assistive technology and used as the frame's title on the web. */
  title?: string;
  /** The page scrolls inside an outer scroll area (Android hands it the gesture). */
  nestedScroll?: boolean;
  /** The page may ask for the device's location. */
  geolocation?: boolean;
  /** The page could not be reached (no network, no answer): the view would show an error page. */
  onUnreachable?: () => void;
  /** The page has loaded. */
  onLoaded?: () => void;
}
