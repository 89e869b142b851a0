import {
  DarkTheme as NavigationDark,
  DefaultTheme as NavigationLight,
} from '@react-navigation/native';
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { darkAppTheme, lightAppTheme, type AppTheme } from './appTheme';

/** One record for the UI kit and the navigation container, so the two always agree. */
function overlay(navigation: typeof NavigationLight, paper: typeof MD3LightTheme, app: AppTheme) {
  const { colors } = app;
  return {
    ...navigation,
    ...paper,
    fonts: { ...navigation.fonts, ...paper.fonts },
    colors: {
      ...navigation.colors,
      ...paper.colors,
      background: colors.background,
      text: colors.text,
      primary: colors.primary,
      accent: colors.accent,
      // Paper draws these behind and on its own controls; the dark base's purple would not
      // read on the dark primary.
      onPrimary: colors.onPrimary,
      surface: colors.surface,
      onSurface: colors.text,
      onSurfaceVariant: colors.mutedText,
      card: colors.surface,
      border: colors.border,
    },
  };
}

export const lightTheme = overlay(NavigationLight, MD3LightTheme, lightAppTheme);
export const darkTheme = overlay(NavigationDark, MD3DarkTheme, darkAppTheme);
