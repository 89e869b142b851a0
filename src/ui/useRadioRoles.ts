import { useRef, type ComponentRef } from 'react';
import type { View } from 'react-native';

/**
 * A ref for a group of the kit's segmented buttons, the one at `_checked` chosen. On phones
 * the buttons' own checked state is read out; the browser's version makes them radios
 * (`useRadioRoles.web.ts`).
 */
export function useRadioRoles(_checked: number) {
  return useRef<ComponentRef<typeof View>>(null);
}
