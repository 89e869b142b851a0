import { lazyScreen } from '@/app/lazyScreen';
import type { ScreenRegistry } from '@/app/screenRegistry';

// Each screen's code (and what only it uses) is fetched when first opened or preloaded.
export const videoScreens: ScreenRegistry = {
  Playlist: lazyScreen(() => import('./Playlist').then((m) => m.Playlist)),
  Widget: lazyScreen(() => import('./Widget').then((m) => m.Widget)),
  CategoryPost: lazyScreen(() => import('./CategoryPost').then((m) => m.CategoryPost)),
  VODPlaylist: lazyScreen(() => import('./VODPlaylist').then((m) => m.VODPlaylist)),
  YTPlaylist: lazyScreen(() => import('./YTPlaylist').then((m) => m.YTPlaylist)),
  SingleVOD: lazyScreen(() => import('./SingleVOD').then((m) => m.SingleVOD)),
  SingleVODYT: lazyScreen(() => import('./SingleVODYT').then((m) => m.SingleVODYT)),
  Programs: lazyScreen(() => import('./Programs').then((m) => m.Programs)),
};
