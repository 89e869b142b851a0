/** What the phone says of a request to run the work in the background. */
export type BackgroundSchedule = 'scheduled' | 'restricted';

/** Work the phone runs now and then with the app closed, and the app's returns to the front. */
export interface BackgroundWork {
  /**
   * Names the work the phone runs. Called as the bundle is evaluated: the phone may start the
   * app for this work alone, with no screen mounted.
   */
  define(work: () => Promise<void>): void;
  /** Asks the phone to run the work about every `minutes`; it may run it later, or not at all. */
  schedule(minutes: number): Promise<BackgroundSchedule>;
  /** The work is no longer wanted. */
  cancel(): Promise<void>;
  /** Called each time the app comes back to the foreground; returns its remover. */
  onForeground(listener: () => void): () => void;
}
