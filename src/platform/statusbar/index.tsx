import { StatusBar as ExpoStatusBar } from 'expo-status-bar';

interface StatusBarProps {
  hidden?: boolean;
}

/**
 * Phones draw edge to edge now, so the status bar has no colour of its own: each screen's top
 * edge draws the strip under it (`Screen` in `src/ui`).
 */
export function StatusBar({ hidden = false }: StatusBarProps) {
  return <ExpoStatusBar style="light" animated hidden={hidden} />;
}
