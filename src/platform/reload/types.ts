export interface AppReload {
  /** Starts the app's JavaScript again from its entry, as a fresh start does. */
  reload(reason: string): Promise<void>;
  /** Whether the screens shown are kept for the start after a reload (a phone's, not a page's). */
  readonly carriesScreens: boolean;
}
