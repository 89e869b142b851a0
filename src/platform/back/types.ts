export interface HardwareBack {
  /** Runs on every hardware back press; the press still goes on to the navigator. */
  addListener(listener: () => void): void;
}
