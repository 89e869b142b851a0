import { homeScreens } from '@/home/screens';
import { liveScreens } from '@/live/screens';
import { toolScreens } from '@/tools/screens';
import { videoScreens } from '@/video/screens';

import { lazyScreen } from './lazyScreen';
import { ROUTE_ORDER, type RouteName } from './routes';
import type { ScreenRegistry } from './screenRegistry';

const screens: ScreenRegistry = {
  ...homeScreens,
  Notification: lazyScreen(() => import('./Notification').then((m) => m.Notification)),
  ...videoScreens,
  ...liveScreens,
  ...toolScreens,
  NotFound: lazyScreen(() => import('./NotFound').then((m) => m.NotFound)),
};

/** The registered routes, in the drawer's order. */
export const routeTable = ROUTE_ORDER.flatMap((name: RouteName) => {
  const component = screens[name];
  return component ? [{ name, component }] : [];
});

/**
 * Fetches the code of every screen not yet loaded, so that a first opening, online or offline,
 * does not wait on the network. One screen after another, each in a task of its own, so that
 * evaluating them never holds the page for long; a screen opened meanwhile is fetched at once.
 */
export async function preloadScreens(): Promise<void> {
  for (const { component } of routeTable) {
    if (!('preload' in component) || typeof component.preload !== 'function') continue;
    await component.preload().catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
