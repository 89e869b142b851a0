import type { ScreenRegistry } from '@/app/screenRegistry';

import { Programs } from './Programs';
import { SingleVOD } from './SingleVOD';
import { SingleVODYT } from './SingleVODYT';
import { VODPlaylist } from './VODPlaylist';
import { YTPlaylist } from './YTPlaylist';

export const videoScreens: ScreenRegistry = {
  VODPlaylist,
  YTPlaylist,
  SingleVOD,
  SingleVODYT,
  Programs,
};
