import type { en } from '../en';
import type { Texts } from '../texts';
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

/** The Urdu texts: loaded only when Urdu is the language. */
export const ur: Texts<typeof en> = {
  alerts,
  app,
  home,
  live,
  namaz,
  prayer,
  qibla,
  quran,
  shell,
  video,
};
