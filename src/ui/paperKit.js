// The UI kit's parts this app draws, each from its own module. Metro (metro.config.js) and Jest
// hand this file to every `import … from 'react-native-paper'`: the kit's root module loads all
// of its sixty-odd components at start. Type checking still reads the kit's own declarations;
// `paperKit.test.ts` fails when the app imports a part this file does not give. The modules are
// the kit's sources, which its root resolves to in Metro (its `react-native` entry): the same
// code the app ran before, and 13 KB less on the phone than the kit's prebuilt copy.
export { default as ActivityIndicator } from 'react-native-paper/src/components/ActivityIndicator';
export { default as Badge } from 'react-native-paper/src/components/Badge';
export { default as Card } from 'react-native-paper/src/components/Card/Card';
export { default as Dialog } from 'react-native-paper/src/components/Dialog/Dialog';
export { default as PaperProvider } from 'react-native-paper/src/core/PaperProvider';
export { default as Portal } from 'react-native-paper/src/components/Portal/Portal';
export { default as RadioButton } from 'react-native-paper/src/components/RadioButton';
export { default as Searchbar } from 'react-native-paper/src/components/Searchbar';
export { default as Switch } from 'react-native-paper/src/components/Switch/Switch';
// Buttons with a finger-sized target (touchTargets.tsx).
export { Button, IconButton, SegmentedButtons } from './touchTargets';
export { useTheme } from 'react-native-paper/src/core/theming';
export { MD3DarkTheme, MD3LightTheme } from 'react-native-paper/src/styles/themes';
