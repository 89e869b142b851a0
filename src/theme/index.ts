export { darkAppTheme, lightAppTheme, type AppTheme } from './appTheme';
export type { ColorRoles } from './colors';
export { AuthContext, type ThemeToggle } from './AuthContext';
export type { KitFace } from './kitThemes';
export { KitProvider, ThemeProvider, useNavigationTheme } from './ThemeProvider';
export { useAppTheme, useThemedStyles } from './useAppTheme';
