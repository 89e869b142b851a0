/** What the device says of its connection and of the app's place on screen. */
export interface Network {
  /** Calls `listener` at each change of whether the device has a connection; returns its remover. */
  onOnlineChange(listener: (online: boolean) => void): () => void;
  /** Calls `listener` at each change of whether the app is in the foreground; returns its remover. */
  onForegroundChange(listener: (foreground: boolean) => void): () => void;
}
