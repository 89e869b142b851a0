import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { platform, type Orientation } from '@/platform';

/**
 * The layout's orientation: the one the device started in, then "PORTRAIT" at every gain of
 * focus. Only the layout follows it; the device is locked elsewhere, by the screen's buttons.
 */
export function useOrientationState() {
  const [orientation, setOrientation] = useState<Orientation>(() => platform.orientation.initial());
  useFocusEffect(
    useCallback(() => {
      setOrientation('PORTRAIT');
    }, []),
  );
  return [orientation, setOrientation] as const;
}
