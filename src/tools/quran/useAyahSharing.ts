/*
 * Looks an ayah up by its number, builds one request from it and the translation on show, and
 * hands that to the platform to share or copy. The outcome then sets or clears `note`, which is
 * returned beside the callback.
 */
import { useCallback, useState } from 'react';

import { t } from '@/i18n';
import { platform } from '@/platform';
import type { TranslationEntry } from '@/service/quranTranslations';

import { ayahShare } from './ayahShare';
import type { Ayah, SurahHeading } from './surahDocument';

/** Shares or copies an ayah of the reader; the line it leaves says what became of it. */
export function useAyahSharing(
  heading: SurahHeading,
  ayahs: readonly Ayah[],
  texts: ReadonlyMap<string, string> | undefined,
  chosen: TranslationEntry | undefined,
) {
  const [note, setNote] = useState<string | undefined>(undefined);
  const shareAyah = useCallback(
    (number: string, how: 'share' | 'copy') => {
      const ayah = ayahs.find((item) => item.number === number);
      if (!ayah) return;
      // Without a text for this ayah, or without a chosen entry, the request carries no
      // translation.
      const text = texts?.get(number);
      const request = ayahShare({
        heading,
        ayah: number,
        arabic: ayah.text,
        translation: text && chosen ? { text, entry: chosen } : undefined,
      });
      const sent = how === 'share' ? platform.share.shareText : platform.share.copyText;
      void sent(request).then((outcome) => {
        // The outcome picks the line, not `how`; one that is neither 'copied' nor 'failed' clears
        // an earlier note.
        if (outcome === 'copied') setNote(t('quran.share.copied', { ayah: number }));
        else if (outcome === 'failed') setNote(t('quran.share.failed', { ayah: number }));
        else setNote(undefined);
      });
    },
    [ayahs, chosen, heading, texts],
  );
  return { note, shareAyah };
}
