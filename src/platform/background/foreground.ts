import { AppState } from 'react-native';

/**
 * Calls `listener` when the app becomes active again after it was not (a phone's app brought
 * back, a browser tab shown again).
 */
export function onForeground(listener: () => void): () => void {
  let last: string | null | undefined = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && last !== 'active') listener();
    last = next;
  });
  return () => subscription.remove();
}
