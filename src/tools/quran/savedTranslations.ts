import type { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/service/queryKeys';
import { parseTranslation, translationTexts } from '@/service/quranTranslations';

import type { TranslationsBySurah } from './quranSearch';

// Each document read once, however many searches go over it.
const read = new WeakMap<object, Map<string, string>>();

/** The surahs of translation `id` the app holds (read this run or saved), by surah number. */
export function savedTranslations(client: QueryClient, id: string): TranslationsBySurah {
  const surahs = new Map<string, Map<string, string>>();
  const prefix = queryKeys.translation(id, 0).slice(0, 3);
  for (const [key, data] of client.getQueriesData({ queryKey: prefix })) {
    const surah = Number(key[3]);
    if (!Number.isInteger(surah) || typeof data !== 'object' || data === null) continue;
    let texts = read.get(data);
    if (!texts) {
      texts = translationTexts(parseTranslation(data, surah));
      read.set(data, texts);
    }
    surahs.set(String(surah), texts);
  }
  return surahs;
}
