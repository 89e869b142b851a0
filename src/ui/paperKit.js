// The UI kit's parts this app draws, each from its own module. Metro (metro.config.js) and Jest
// hand this file to every `import … from 'react-native-paper'`: the kit's root module loads all
// of its sixty-odd components at start. Type checking still reads the kit's own declarations;
// `paperKit.test.ts` fails when the app imports a part this file does not give.
export { default as ActivityIndicator } from 'react-native-paper/lib/module/components/ActivityIndicator';
export { default as Badge } from 'react-native-paper/lib/module/components/Badge';
export { default as Button } from 'react-native-paper/lib/module/components/Button/Button';
export { default as Card } from 'react-native-paper/lib/module/components/Card/Card';
export { default as Dialog } from 'react-native-paper/lib/module/components/Dialog/Dialog';
export { default as IconButton } from 'react-native-paper/lib/module/components/IconButton/IconButton';
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { default as Portal } from 'react-native-paper/lib/module/components/Portal/Portal';
export { default as RadioButton } from 'react-native-paper/lib/module/components/RadioButton';
export { default as Searchbar } from 'react-native-paper/lib/module/components/Searchbar';
export { default as SegmentedButtons } from 'react-native-paper/lib/module/components/SegmentedButtons/SegmentedButtons';
export { default as Switch } from 'react-native-paper/lib/module/components/Switch/Switch';
export { useTheme } from 'react-native-paper/lib/module/core/theming';
export { MD3DarkTheme, MD3LightTheme } from 'react-native-paper/lib/module/styles/themes';
