export interface HardwareBack {
  /**
   * Runs on every hardware back press; the press still goes on to the navigator.
   * Returns the remover of the listener.
   */
  addListener(listener: () => void): () => void;
}
