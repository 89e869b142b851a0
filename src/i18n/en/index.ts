import { alerts } from './alerts';
import { app } from './app';
import { home } from './home';
import { live } from './live';
import { namaz } from './namaz';
import { prayer } from './prayer';
import { qibla } from './qibla';
import { quran } from './quran';
import { shell } from './shell';
import { video } from './video';

/** The English texts: bundled with the app, the language every start begins in. */
export const en = { alerts, app, home, live, namaz, prayer, qibla, quran, shell, video } as const;
