import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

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
 * colour roles. The navigation container takes its theme from `useNavigationTheme()`.
 */
export function ThemeProvider({ face, children }: ThemeProviderProps) {
  const { dark, toggle: toggleTheme } = useThemeChoice();
  const toggle = useMemo<ThemeToggle>(() => ({ toggleTheme }), [toggleTheme]);
  const theme = useMemo(() => kitTheme(dark, face), [dark, face]);
  // Outside the kit's provider: its portals (dialogs, sheets) draw at its host, where only what
  // stands around it reaches them.
  return (
    <KitThemeContext.Provider value={theme}>
      <AppThemeProvider dark={dark}>
        <AuthContext.Provider value={toggle}>
          <PaperProvider theme={theme}>{children}</PaperProvider>
        </AuthContext.Provider>
      </AppThemeProvider>
    </KitThemeContext.Provider>
  );
}

/** The navigation container's theme: the same record the UI kit has. */
export function useNavigationTheme() {
  return useContext(KitThemeContext);
}
