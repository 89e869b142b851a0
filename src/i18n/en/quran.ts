/**
 * Texts of the translation control; `name` fills in the current one.
 */
export const quran = {
  translation: {
    control: 'Translation',
    current: 'Translation: {{name}}',
    none: 'None',
    failed: 'The translation could not be loaded.',
  },
} as const;
