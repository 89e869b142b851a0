import { useEffect, useMemo, useRef, useState } from 'react';
import { useColorScheme } from 'react-native';

import { platform } from '@/platform';

export const THEME_KEY = 'theme';

/**
 * Dark or light: the system's scheme until the user flips it, then the stored choice, on this
 * start and the next. `toggle` keeps one identity for the life of the caller.
 */
export function useThemeChoice(): { dark: boolean; chosen: boolean; toggle: () => void } {
  const systemDark = useColorScheme() === 'dark';
  const [chosen, setChosen] = useState<boolean | undefined>(undefined);
  const shown = useRef(systemDark);
  const flipped = useRef(false);
  const dark = chosen ?? systemDark;

  useEffect(() => {
    shown.current = dark;
  }, [dark]);

  useEffect(() => {
    platform.storage
      .getItem(THEME_KEY)
      .then((stored) => {
        // A flip made while the store was still answering wins over what it held.
        if (stored === 'dark' || stored === 'light') setChosen((c) => c ?? stored === 'dark');
      })
      .catch((error: unknown) => platform.log.error('reading the theme choice failed:', error));
  }, []);

  useEffect(() => {
    if (!flipped.current || chosen === undefined) return;
    platform.storage
      .setItem(THEME_KEY, chosen ? 'dark' : 'light')
      .catch((error: unknown) => platform.log.error('storing the theme choice failed:', error));
  }, [chosen]);

  const toggle = useMemo(
    () => () => {
      flipped.current = true;
      setChosen(!shown.current);
    },
    [],
  );
  return { dark, chosen: chosen !== undefined, toggle };
}
