import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { darkAppTheme, lightAppTheme, type AppTheme } from './appTheme';

const AppThemeContext = createContext<AppTheme | undefined>(undefined);

export function AppThemeProvider({ dark, children }: { dark: boolean; children: ReactNode }) {
  return (
    <AppThemeContext.Provider value={dark ? darkAppTheme : lightAppTheme}>
      {children}
    </AppThemeContext.Provider>
  );
}

/** The colour roles and scales in force. Outside the provider is a wiring fault, so it throws. */
export function useAppTheme(): AppTheme {
  const theme = useContext(AppThemeContext);
  if (!theme) throw new Error('useAppTheme() must be called inside <AppThemeProvider>');
  return theme;
}

/**
 * Styles made from the theme in force, made again only when it changes. `make` (usually a
 * `StyleSheet.create` call) must be defined once, outside the component.
 */
export function useThemedStyles<T>(make: (theme: AppTheme) => T): T {
  const theme = useAppTheme();
  return useMemo(() => make(theme), [make, theme]);
}
