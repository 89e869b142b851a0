import { StatusBar as ExpoStatusBar } from 'expo-status-bar';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const STATUS_BAR_COLOUR = '#a6682f';

/**
 * Phones draw edge to edge now, so the status bar has no colour of its own: a strip of the
 * bar's colour sits under it instead (no height in a browser).
 */
export function StatusBar({ hidden = false }: { hidden?: boolean }) {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <ExpoStatusBar style="light" animated hidden={hidden} />
      {hidden ? null : <View style={{ height: top, backgroundColor: STATUS_BAR_COLOUR }} />}
    </>
  );
}
