import type { prayer as en } from '../en/prayer';
import type { Texts } from '../texts';

export const prayer: Texts<typeof en> = {};
