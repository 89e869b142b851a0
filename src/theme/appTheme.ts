import { darkColors, lightColors, type ColorRoles } from './colors';
import { space, type } from './scale';

export interface AppTheme {
  dark: boolean;
  colors: ColorRoles;
  space: typeof space;
  type: typeof type;
}

export const lightAppTheme: AppTheme = { dark: false, colors: lightColors, space, type };
export const darkAppTheme: AppTheme = { dark: true, colors: darkColors, space, type };
