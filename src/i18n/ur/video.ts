import type { video as en } from '../en/video';
import type { Texts } from '../texts';

export const video: Texts<typeof en> = {
  leaveFullScreen: 'فل اسکرین بند کریں',
};
