/** A scheme's colours for the widget, as `#rrggbb`: the phone draws the light or the dark one. */
export interface WidgetColors {
  background: string;
  text: string;
  mutedText: string;
  brand: string;
  tint: string;
  /** Behind the next prayer's line. */
  nextFill: string;
  onNext: string;
}

export interface WidgetTime {
  name: string;
  time: string;
  isNext: boolean;
}

/** What the home-screen widget shows, every text written out in the app's language. */
export interface WidgetContent {
  /** Lines run right to left (Urdu). */
  isRtl: boolean;
  city: string;
  /** The next prayer; absent when no time is known for the city (no place to compute for). */
  next?: { name: string; time: string; countdown: string };
  /** The day's times in order, the next one marked; in Ramadan without Shurooq. */
  times: WidgetTime[];
  /** Sehri's end and Iftar, in Ramadan only. */
  fast?: { sehri: WidgetTime; iftar: WidgetTime };
  islamicDate: string;
  /** Says the times were computed on the phone; empty for the service's own. */
  computedNote: string;
  /** Shown in place of the times when there are none. */
  notice: string;
  /** What a tap opens: the timings screen's address. */
  link: string;
  /** The whole widget, as a screen reader says it. */
  label: string;
  colors: { light: WidgetColors; dark: WidgetColors };
  /** When it next reads differently without anything changing: the next prayer, or midnight. */
  redrawAt: Date;
}

/** The app's widget on the phone's home screen (Android); nothing where there is none. */
export interface HomeWidget {
  isAvailable: boolean;
  /**
   * Where the content comes from whenever the widget is drawn: when the system asks (placed,
   * resized, its periodic update), at each `redrawAt` and on `update`.
   */
  setSource(source: () => Promise<WidgetContent>): void;
  /** Draws every placed widget again, now (the city or the settings changed). */
  update(): Promise<void>;
}
