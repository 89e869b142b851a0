import { lightAppTheme } from '@/theme';

let drawn = false;

/**
 * Every control reached by the keyboard shows a two-tone ring (the browser's own is a thin dark
 * line, lost on the brown header and the dark buttons); text fields, which the UI kit draws
 * without an outline, show it too. Both schemes share the ring.
 */
export function drawFocusRings(): void {
  if (drawn || typeof document === 'undefined') return;
  drawn = true;
  const { focusRing, focusHalo } = lightAppTheme.colors;
  const style = document.createElement('style');
  style.id = 'focus-rings';
  style.textContent = `:focus-visible{outline:2px solid ${focusRing} !important;outline-offset:0 !important;box-shadow:0 0 0 4px ${focusHalo} !important}`;
  document.head.appendChild(style);
}
