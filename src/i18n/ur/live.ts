import type { live as en } from '../en/live';
import type { Texts } from '../texts';

export const live: Texts<typeof en> = {};
