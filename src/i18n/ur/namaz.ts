import type { namaz as en } from '../en/namaz';
import type { Texts } from '../texts';

export const namaz: Texts<typeof en> = {};
