export interface SystemAlert {
  /** A plain alert with one message and the system's OK button. */
  show(message: string): void;
}
