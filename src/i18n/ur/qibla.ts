import type { qibla as en } from '../en/qibla';
import type { Texts } from '../texts';

export const qibla: Texts<typeof en> = {};
