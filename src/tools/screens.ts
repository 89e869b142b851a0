import { lazyScreen } from '@/app/lazyScreen';
import type { ScreenRegistry } from '@/app/screenRegistry';

// Each screen's code (and what only it uses) is fetched when first opened or preloaded.
export const toolScreens: ScreenRegistry = {
  QiblaFinder: lazyScreen(() => import('./qibla/QiblaFinder').then((m) => m.QiblaFinder)),
  NamazTiming: lazyScreen(() => import('./namaz/NamazTiming').then((m) => m.NamazTiming)),
  RamadanTimetable: lazyScreen(() =>
    import('./namaz/RamadanTimetable').then((m) => m.RamadanTimetable),
  ),
  Surah: lazyScreen(() => import('./quran/Surah').then((m) => m.Surah)),
  SingleSurah: lazyScreen(() => import('./quran/SingleSurah').then((m) => m.SingleSurah)),
};
