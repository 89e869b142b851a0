import { useEffect, useState } from 'react';

import { platform, type Orientation } from '@/platform';

/**
 * Full screen: landscape, and only the player. In a browser, Back and Escape leave it first,
 * since the page has no other way out; leaving locks portrait, as the back control does.
 */
export function useFullScreen(
  orientation: Orientation,
  setOrientation: (orientation: Orientation) => void,
) {
  const [isFullScreen, setFullScreen] = useState(false);
  // Any return to the portrait layout (a gain of focus, a back press) ends full screen.
  const inFullScreen = isFullScreen && orientation === 'LANDSCAPE';

  useEffect(() => {
    if (!inFullScreen) return;
    return platform.back.holdBack(() => {
      platform.orientation.lockPortrait();
      setOrientation('PORTRAIT');
      setFullScreen(false);
    });
  }, [inFullScreen, setOrientation]);

  const enterFullScreen = () => {
    platform.orientation.lockLandscape();
    setOrientation('LANDSCAPE');
    setFullScreen(true);
  };
  return enterFullScreen;
}
