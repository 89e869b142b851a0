import type { MD3Theme } from 'react-native-paper';

// The UI kit's two themes, which the app's own are laid over. The web build takes the kit's
// parts from their own modules (babel.config.js); the kit names no module for these two, and
// its root would bring every part with it, so they come from the kit's themes folder.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const themes = require('react-native-paper/lib/module/styles/themes') as {
  MD3LightTheme: MD3Theme;
  MD3DarkTheme: MD3Theme;
};

export const { MD3DarkTheme, MD3LightTheme } = themes;
