import { palette as p } from './palette';

/** What a colour is for. Every component colour is one of these. */
export interface ColorRoles {
  /** Screens. */
  background: string;
  /** Cards, dialogs, list bodies that sit on the background. */
  surface: string;
  text: string;
  mutedText: string;
  /** Brand text and glyphs: headings, icons, busy indicators. */
  brand: string;
  /** Brand fills: the side menu band, filled buttons. */
  brandFill: string;
  onBrand: string;
  /** Second brand colour as text: date lines, section titles, subtitles. */
  tint: string;
  /** Second brand colour as a fill: badges. */
  tintFill: string;
  onTint: string;
  statusBar: string;
  /** Prayer cards, top to bottom. */
  gradient: readonly [string, string];
  /** Behind the header picture, so its white texts read before (or without) it. */
  header: string;
  onHeader: string;
  /** Where a thumbnail has not loaded. */
  placeholder: string;
  /** Behind pictures that carry white captions. */
  pictureShade: string;
  onPicture: string;
  border: string;
  outline: string;
  toolCard: string;
  toolCardBorder: string;
  /** Behind the tool cards' pictures, drawn in the channel's dark brown whatever the scheme. */
  iconBacking: string;
  surahRow: string;
  /** A surah's meaning on its row. */
  surahMeaning: string;
  numberBadge: string;
  onNumberBadge: string;
  /** The live screen and the poster frames. */
  stage: string;
  onStage: string;
  /** Behind a white glyph laid over a page or a player, whatever their colours. */
  controlDisc: string;
  /**
   * The keyboard's focus ring: a light ring inside a dark one, so one of the two stands out
   * at 3 : 1 or more against whatever it falls on.
   */
  focusRing: string;
  focusHalo: string;
  /** Paper's colour roles that the app overrides (the first two also feed navigation). */
  primary: string;
  accent: string;
  onPrimary: string;
}

export const lightColors: ColorRoles = {
  background: p.white,
  surface: p.white,
  text: p.charcoal,
  mutedText: p.grey,
  brand: p.brown,
  brandFill: p.brown,
  onBrand: p.white,
  tint: p.lightBrown,
  tintFill: p.lightBrown,
  onTint: p.white,
  statusBar: p.lightBrown,
  gradient: [p.lightBrown, p.brown],
  header: p.brown,
  onHeader: p.white,
  placeholder: p.sand,
  pictureShade: p.brown,
  onPicture: p.white,
  border: p.linen,
  outline: p.silver,
  toolCard: p.cream,
  toolCardBorder: p.white,
  iconBacking: 'transparent',
  surahRow: p.wheat,
  surahMeaning: p.russet,
  numberBadge: p.royalBlue,
  onNumberBadge: p.white,
  stage: p.black,
  onStage: p.white,
  controlDisc: p.shade,
  focusRing: p.white,
  focusHalo: p.black,
  primary: p.indigo,
  accent: p.vermilion,
  onPrimary: p.white,
};

export const darkColors: ColorRoles = {
  background: p.charcoal,
  surface: p.graphite,
  text: p.white,
  mutedText: p.silver,
  brand: p.biscuit,
  brandFill: p.brown,
  onBrand: p.white,
  tint: p.caramel,
  tintFill: p.lightBrown,
  onTint: p.white,
  statusBar: p.lightBrown,
  gradient: [p.lightBrown, p.brown],
  header: p.brown,
  onHeader: p.white,
  placeholder: p.bark,
  pictureShade: p.umber,
  onPicture: p.white,
  border: p.slate,
  outline: p.slate,
  toolCard: p.cocoa,
  toolCardBorder: p.charcoal,
  iconBacking: p.cream,
  surahRow: p.cocoa,
  surahMeaning: p.caramel,
  numberBadge: p.royalBlue,
  onNumberBadge: p.white,
  stage: p.black,
  onStage: p.white,
  controlDisc: p.shade,
  focusRing: p.white,
  focusHalo: p.black,
  primary: p.vermilion,
  accent: p.indigo,
  onPrimary: p.white,
};
