import { useCallback, useEffect, useRef, useState, type ComponentRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { platform, type Orientation } from '@/platform';

/** Off; the landscape layout with only the player; or that, shown alone by the browser. */
export type FullScreenMode = 'off' | 'layout' | 'browser';

export interface FullScreenState {
  mode: FullScreenMode;
  enter: () => void;
  leave: () => void;
  /** Given the view the browser is to show alone. */
  player: RefObject<ComponentRef<typeof View> | null>;
}

/**
 * Full screen: landscape, and only the player. A browser shows the player alone in its own
 * full-screen mode; its Back and Escape leave it, as does the leave control. Leaving locks
 * portrait, as the back control does.
 */
export function useFullScreen(
  orientation: Orientation,
  setOrientation: (orientation: Orientation) => void,
): FullScreenState {
  const [mode, setMode] = useState<FullScreenMode>('off');
  /** The view the browser shows alone. */
  const player = useRef<ComponentRef<typeof View>>(null);
  /** Still asked for: the browser may grant it after it was left. */
  const wanted = useRef(false);
  // Any return to the portrait layout (a gain of focus, a back press) ends full screen.
  const inFullScreen = mode !== 'off' && orientation === 'LANDSCAPE';

  const leave = useCallback(() => {
    wanted.current = false;
    platform.orientation.lockPortrait();
    setOrientation('PORTRAIT');
    setMode('off');
  }, [setOrientation]);

  useEffect(() => {
    if (!inFullScreen) return;
    const giveBack = platform.back.holdBack(leave);
    const stopWatching = platform.fullScreen.onExit(leave);
    return () => {
      wanted.current = false;
      stopWatching();
      giveBack();
      platform.fullScreen.exit();
    };
  }, [inFullScreen, leave]);

  const enter = () => {
    wanted.current = true;
    platform.orientation.lockLandscape();
    setOrientation('LANDSCAPE');
    setMode('layout');
    // Called within the press, which the browser asks of a full-screen request.
    void platform.fullScreen.enter(player.current).then((entered) => {
      if (!entered) return;
      if (!wanted.current) return platform.fullScreen.exit();
      setMode('browser');
      // Browsers lock the orientation only in full screen.
      platform.orientation.lockLandscape();
    });
  };
  return { mode: inFullScreen ? mode : 'off', enter, leave, player };
}
