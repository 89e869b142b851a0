export interface FullScreen {
  /**
   * Shows `target`, a drawn view, alone across the whole screen where the device has such a
   * mode (a browser's full screen); resolves whether it did. Phones turn to landscape instead.
   */
  enter(target: unknown): Promise<boolean>;
  /** Ends that mode, if it is on. */
  exit(): void;
  /** Runs `listener` when the mode ends by the device's own means (Escape, the browser's controls); returns its remover. */
  onExit(listener: () => void): () => void;
}
