export interface Position {
  latitude: number;
  longitude: number;
}

export type PositionResult =
  { ok: true; position: Position } | { ok: false; reason: 'denied' | 'unavailable' };

export interface DeviceLocation {
  /**
   * Asks for permission when needed, then where the phone is, a new fix taking at most
   * `limitMs`. Never throws.
   */
  currentPosition(limitMs: number): Promise<PositionResult>;
}
