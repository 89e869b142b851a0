// The notch, the status bar and the home indicator; none in a browser.
export { useSafeAreaInsets as useScreenInsets } from 'react-native-safe-area-context';
