/** The family the verses are set in: a Naskh face that holds the Arabic script. */
export const VERSE_FONT = 'notoregular';
