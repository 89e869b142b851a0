import type { quran as en } from '../en/quran';
import type { Texts } from '../texts';

export const quran: Texts<typeof en> = {
  translation: {
    control: 'ترجمہ',
    current: 'ترجمہ: {{name}}',
    none: 'کوئی نہیں',
    failed: 'ترجمہ لوڈ نہیں ہو سکا۔',
  },
};
