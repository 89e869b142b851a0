import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppNavigation } from '@/app/routes';

import type { AyahPlace } from './paras';
import type { Ayah } from './surahDocument';

/** "Go to" from the reader: within the surah it scrolls, to another it opens that surah there. */
export function useGoToAyah(
  surah: number,
  ayahs: readonly Ayah[],
  showVerse: (index: number) => void,
) {
  const navigation = useNavigation<AppNavigation>();
  return useCallback(
    (place: AyahPlace) => {
      const ayah = String(place.ayah);
      if (place.surah === surah) {
        const index = ayahs.findIndex((item) => item.number === ayah);
        if (index >= 0) showVerse(index);
        return;
      }
      // By number: the reader takes that surah from the surah document the list holds.
      navigation.navigate('SingleSurah', { number: place.surah, ayah });
    },
    [ayahs, navigation, showVerse, surah],
  );
}
