export type Orientation = 'PORTRAIT' | 'LANDSCAPE';

export interface OrientationLock {
  /** The orientation the device was in when the app started. */
  initial(): Orientation;
  lockPortrait(): void;
  lockLandscape(): void;
}
