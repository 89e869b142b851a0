import { useMemo, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AuthContext, type ThemeToggle } from './AuthContext';
import { darkTheme, lightTheme } from './kitThemes';
import { AppThemeProvider, useAppTheme } from './useAppTheme';
import { useThemeChoice } from './useThemeChoice';

/**
 * The theme in force for everything below: the system's scheme or the stored choice, the toggle
 * (`AuthContext`, one record for the life of the provider), the UI kit's theme and the app's
 * colour roles. The navigation container takes its theme from `useNavigationTheme()`.
 */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const { dark, toggle: toggleTheme } = useThemeChoice();
  const toggle = useMemo<ThemeToggle>(() => ({ toggleTheme }), [toggleTheme]);
  return (
    <PaperProvider theme={dark ? darkTheme : lightTheme}>
      <AppThemeProvider dark={dark}>
        <AuthContext.Provider value={toggle}>{children}</AuthContext.Provider>
      </AppThemeProvider>
    </PaperProvider>
  );
}

/** The navigation container's theme: the same record the UI kit has. */
export function useNavigationTheme() {
  return useAppTheme().dark ? darkTheme : lightTheme;
}
