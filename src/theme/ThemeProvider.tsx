import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { platform } from '@/platform';

import { darkAppTheme, lightAppTheme } from './appTheme';
import { AuthContext, type ThemeToggle } from './AuthContext';
import { kitTheme, type KitFace } from './kitThemes';
import { AppThemeProvider } from './useAppTheme';
import { useThemeChoice } from './useThemeChoice';

const KitThemeContext = createContext(kitTheme(false));

interface ThemeProviderProps {
  /** The face of the language in force, for the kit's own texts; theirs when not given. */
  face?: KitFace;
  children: ReactNode;
}

/**
 * The theme in force for everything below: the system's scheme or the stored choice, the toggle
 * (`AuthContext`, one record for the life of the provider), the UI kit's theme and the app's
 * colour roles. The kit itself is drawn by `KitProvider`, placed inside every other provider;
 * the navigation container takes its theme from `useNavigationTheme()`.
 */
export function ThemeProvider({ face, children }: ThemeProviderProps) {
  const { dark, chosen, toggle: toggleTheme } = useThemeChoice();
  // The phone's own views and the root behind the app follow the same choice.
  useEffect(() => {
    const background = (dark ? darkAppTheme : lightAppTheme).colors.background;
    platform.scheme.show(chosen ? (dark ? 'dark' : 'light') : 'system', background);
  }, [dark, chosen]);
  const toggle = useMemo<ThemeToggle>(() => ({ toggleTheme }), [toggleTheme]);
  const theme = useMemo(() => kitTheme(dark, face), [dark, face]);
  // Outside the kit's provider: its portals (dialogs, sheets) draw at its host, where only what
  // stands around it reaches them.
  return (
    <KitThemeContext.Provider value={theme}>
      <AppThemeProvider dark={dark}>
        <AuthContext.Provider value={toggle}>{children}</AuthContext.Provider>
      </AppThemeProvider>
    </KitThemeContext.Provider>
  );
}

/**
 * The UI kit, in the theme in force. What the kit draws in a portal (dialogs, menus, snackbars)
 * is drawn at this provider's host, beside its children rather than under them: only the
 * providers around it reach a portal, so it goes inside all of the app's.
 */
export function KitProvider({ children }: { children: ReactNode }) {
  return <PaperProvider theme={useContext(KitThemeContext)}>{children}</PaperProvider>;
}

/** The navigation container's theme: the same record the UI kit has. */
export function useNavigationTheme() {
  return useContext(KitThemeContext);
}
