/*
 * Joins each colour set to the same gaps and font sizes, so the two themes differ only in `dark`
 * and `colors`.
 */
import { darkColors, lightColors, type ColorRoles } from './colors';
import { fontSizes, space } from './scale';

export interface AppTheme {
  dark: boolean;
  colors: ColorRoles;
  space: typeof space;
  fontSizes: typeof fontSizes;
}

export const lightAppTheme: AppTheme = { dark: false, colors: lightColors, space, fontSizes };
export const darkAppTheme: AppTheme = { dark: true, colors: darkColors, space, fontSizes };
