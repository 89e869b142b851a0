/** The scheme the viewer chose in the app: the phone's own until they flip it. */
export type SchemeChoice = 'system' | 'light' | 'dark';

/** The phone's own views (keyboard, alerts, pickers, the root behind the app) in the app's scheme. */
export interface SystemScheme {
  /** `background` is the scheme's screen colour, shown behind the app's views. */
  show(choice: SchemeChoice, background: string): void;
}
