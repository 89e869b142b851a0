// The UI kit's two themes, which the app's own are laid over.
export { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';
