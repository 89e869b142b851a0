import { StatusBar as ExpoStatusBar } from 'expo-status-bar';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

interface StatusBarProps {
  hidden?: boolean;
  /** The bar's colour; without one only its style is set. */
  colour?: string;
}

/**
 * Phones draw edge to edge now, so the status bar has no colour of its own: a strip of the
 * bar's colour sits under it instead (no height in a browser).
 */
export function StatusBar({ hidden = false, colour }: StatusBarProps) {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <ExpoStatusBar style="light" animated hidden={hidden} />
      {hidden || !colour ? null : <View style={{ height: top, backgroundColor: colour }} />}
    </>
  );
}
