import type { quran as en } from '../en/quran';
import type { Texts } from '../texts';

export const quran: Texts<typeof en> = {};
