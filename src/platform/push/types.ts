export interface PushSetup {
  appId: string;
  /** Receives the opened notification's additional data, unparsed. */
  onOpened(additionalData: unknown): void;
}

export interface Push {
  setup(options: PushSetup): void;
}
