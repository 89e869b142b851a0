/*
 * Builds the light and dark themes, each a single object that fits both React Navigation and
 * Paper.
 */
import {
  DarkTheme as NavigationDark,
  DefaultTheme as NavigationLight,
} from '@react-navigation/native';
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

function overlay(
  navigation: typeof NavigationLight,
  paper: typeof MD3LightTheme,
  roles: { background: string; text: string; primary: string; accent: string },
) {
  // Spreads are shallow, so `fonts` and `colors` are merged one level down; otherwise Paper's
  // would replace the navigation's whole. Later spreads win, so the four roles override both
  // libraries.
  return {
    ...navigation,
    ...paper,
    fonts: { ...navigation.fonts, ...paper.fonts },
    colors: { ...navigation.colors, ...paper.colors, ...roles },
  };
}

export const lightTheme = overlay(NavigationLight, MD3LightTheme, {
  background: '#ffffff',
  text: '#333333',
  primary: '#1e1b9d',
  accent: '#e01e00',
});

export const darkTheme = overlay(NavigationDark, MD3DarkTheme, {
  background: '#333333',
  text: '#ffffff',
  primary: '#e01e00',
  accent: '#1e1b9d',
});
