export interface PushSetup {
  appId: string;
  /** Receives the opened notification's additional data, unparsed. */
  onOpened(additionalData: unknown): void;
}

export interface Push {
  /**
   * Starts the push client (once per run, however often it is called) and sets the handlers,
   * replacing those of an earlier call. Returns the remover of these handlers.
   */
  setup(options: PushSetup): () => void;
}
