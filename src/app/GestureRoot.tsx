import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * In the browser the drawer slides by CSS and nothing recognises gestures through the gesture
 * library, whose root there is a plain view: the first screen's scripts do without it.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
