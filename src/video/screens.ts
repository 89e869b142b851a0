import type { ScreenRegistry } from '@/app/screenRegistry';

import { CategoryPost } from './CategoryPost';
import { Playlist } from './Playlist';
import { Programs } from './Programs';
import { SingleVOD } from './SingleVOD';
import { SingleVODYT } from './SingleVODYT';
import { VODPlaylist } from './VODPlaylist';
import { Widget } from './Widget';
import { YTPlaylist } from './YTPlaylist';

export const videoScreens: ScreenRegistry = {
  Playlist,
  Widget,
  CategoryPost,
  VODPlaylist,
  YTPlaylist,
  SingleVOD,
  SingleVODYT,
  Programs,
};
