import type { ScreenRegistry } from '@/app/screenRegistry';

import { Programs } from './Programs';
import { VODPlaylist } from './VODPlaylist';
import { YTPlaylist } from './YTPlaylist';

export const videoScreens: ScreenRegistry = { VODPlaylist, YTPlaylist, Programs };
