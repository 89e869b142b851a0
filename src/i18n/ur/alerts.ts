import type { alerts as en } from '../en/alerts';
import type { Texts } from '../texts';

export const alerts: Texts<typeof en> = {};
