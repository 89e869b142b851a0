export interface DeviceLanguage {
  /** The languages the phone or browser is set to, most preferred first (BCP 47 tags). */
  preferred(): string[];
  /**
   * Lays the app out in the direction of `language`. True when that is the layout now; false
   * when it takes effect only at the next start (phones), so the app must reload for it.
   */
  setDirection(language: string, rtl: boolean): boolean;
}
