export interface HeadingReading {
  /** Degrees clockwise from true north (magnetic north where true north is not known). */
  degrees: number;
  /** False when the compass needs calibrating: move the phone in a figure eight. */
  calibrated: boolean;
}

export interface Compass {
  /** Whether this device has a compass that reports a heading. */
  isAvailable(): Promise<boolean>;
  /** Readings as the phone turns; returns the remover. */
  watch(listener: (reading: HeadingReading) => void): () => void;
}
