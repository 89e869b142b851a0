/** The family Urdu texts are set in: a Nastaliq face, as Urdu is written. */
export const URDU_FONT = 'NotoNastaliqUrdu';
