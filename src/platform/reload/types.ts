export interface AppReload {
  /** Starts the app's JavaScript again from its entry, as a fresh start does. */
  reload(reason: string): Promise<void>;
}
