import { URDU_FONT } from './urduFont';

/**
 * The family an Urdu text names. A phone has no cascade: a text is drawn in the system face
 * unless its own style names the Nastaliq one.
 */
export const urduTextFamily: string | undefined = URDU_FONT;
