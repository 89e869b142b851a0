import type { ScreenRegistry } from '@/app/screenRegistry';

import { Playlist } from './Playlist';
import { Programs } from './Programs';
import { SingleVOD } from './SingleVOD';
import { SingleVODYT } from './SingleVODYT';
import { VODPlaylist } from './VODPlaylist';
import { YTPlaylist } from './YTPlaylist';

export const videoScreens: ScreenRegistry = {
  Playlist,
  VODPlaylist,
  YTPlaylist,
  SingleVOD,
  SingleVODYT,
  Programs,
};
