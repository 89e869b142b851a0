export interface HardwareBack {
  /**
   * Runs on every hardware back press; the press still goes on to the navigator.
   * Returns the remover of the listener.
   */
  addListener(listener: () => void): () => void;
  /**
   * Takes the next back press for `onBack` instead of the navigator; the remover gives it
   * back. Only browsers hold it (their Back and Escape), since full screen has no other way
   * out there; phones keep their one-step back.
   */
  holdBack(onBack: () => void): () => void;
}
