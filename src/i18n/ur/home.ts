import type { home as en } from '../en/home';
import type { Texts } from '../texts';

export const home: Texts<typeof en> = {};
