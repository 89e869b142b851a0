/** The family Urdu texts are set in: a Nastaliq face, as Urdu is written. */
export const URDU_FONT = 'NotoNastaliqUrdu';

/**
 * Nastaliq's letters climb and hang far past Latin ones: a line 1.9 times the font size holds
 * its tallest letters and deepest descenders without clipping either.
 */
export const urduLineHeight = (fontSize: number): number => Math.ceil(fontSize * 1.9);
