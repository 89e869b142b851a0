import type { ScreenRegistry } from '@/app/screenRegistry';

import { NamazTiming } from './namaz/NamazTiming';
import { QiblaFinder } from './qibla/QiblaFinder';
import { SingleSurah } from './quran/SingleSurah';
import { Surah } from './quran/Surah';

export const toolScreens: ScreenRegistry = { QiblaFinder, NamazTiming, Surah, SingleSurah };
