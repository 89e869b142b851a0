import { homeScreens } from '@/home/screens';
import { liveScreens } from '@/live/screens';
import { toolScreens } from '@/tools/screens';
import { videoScreens } from '@/video/screens';

import { NotFound } from './NotFound';
import { Notification } from './Notification';
import { ROUTE_ORDER, type RouteName } from './routes';
import type { ScreenRegistry } from './screenRegistry';

const screens: ScreenRegistry = {
  ...homeScreens,
  Notification,
  ...videoScreens,
  ...liveScreens,
  ...toolScreens,
  NotFound,
};

/** The registered routes, in the drawer's order. */
export const routeTable = ROUTE_ORDER.flatMap((name: RouteName) => {
  const component = screens[name];
  return component ? [{ name, component }] : [];
});
