import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { darkTheme, lightTheme } from '@/app/themes';
import { AppThemeProvider } from '@/theme';

/** The UI kit and the app's theme, as Main provides them, for parts drawn on their own. */
export function UiProviders({ dark = false, children }: { dark?: boolean; children: ReactNode }) {
  return (
    <PaperProvider theme={dark ? darkTheme : lightTheme}>
      <AppThemeProvider dark={dark}>{children}</AppThemeProvider>
    </PaperProvider>
  );
}
