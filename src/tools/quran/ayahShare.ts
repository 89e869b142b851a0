import { t } from '@/i18n';
import type { TextShare } from '@/platform';
import type { TranslationEntry } from '@/service/quranTranslations';

import { ownName, type SurahHeading } from './surahDocument';
import { translationCredit } from './translationChoice';

export interface AyahToShare {
  heading: SurahHeading;
  ayah: string;
  arabic: string;
  /** The chosen translation's text of the ayah, with its entry for the credit. */
  translation?: { text: string; entry: TranslationEntry };
}

/**
 * An ayah as it is shared or copied: the Arabic, the chosen translation, where it stands
 * ("Surah Al-Baqarah 2:255", in the app's language) and the translation's credit.
 */
export function ayahShare({ heading, ayah, arabic, translation }: AyahToShare): TextShare {
  // In Urdu the surah goes by its own name, as everywhere else.
  const own = ownName(heading);
  const place = own
    ? t('quran.share.placeNamed', { name: own, ayah })
    : t('quran.share.place', {
        name: heading.englishName || heading.number,
        surah: heading.number,
        ayah,
      });
  const parts = [arabic.trim()];
  if (translation?.text.trim()) parts.push(translation.text.trim());
  parts.push(translation ? `${place}\n${translationCredit(translation.entry)}` : place);
  return { title: place, text: parts.join('\n\n') };
}
