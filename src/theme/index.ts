export { darkAppTheme, lightAppTheme, type AppTheme } from './appTheme';
export type { ColorRoles } from './colors';
export { AppThemeProvider, useAppTheme, useThemedStyles } from './useAppTheme';
