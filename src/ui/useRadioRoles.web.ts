import { useLayoutEffect, useRef, type ComponentRef } from 'react';
import type { View } from 'react-native';

/**
 * A ref for a group of the kit's segmented buttons, the one at `checked` chosen. The kit draws
 * each as a plain button, and its checked state never reaches the page; made radios, with
 * their state, the group's choices are read as such, the chosen one as checked.
 */
export function useRadioRoles(checked: number) {
  const group = useRef<ComponentRef<typeof View>>(null);
  useLayoutEffect(() => {
    const node = group.current as unknown as HTMLElement | null;
    node?.querySelectorAll('[role="button"], [role="radio"]').forEach((button, index) => {
      button.setAttribute('role', 'radio');
      button.setAttribute('aria-checked', String(index === checked));
    });
  });
  return group;
}
