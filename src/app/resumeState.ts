import type { NavigationState, PartialState } from '@react-navigation/native';

import { ROUTE_ORDER, type RouteName } from './routes';

// A saved stack deeper than this was not written by the app.
const MOST_ROUTES = 50;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isRoute = (name: unknown): name is RouteName =>
  typeof name === 'string' && (ROUTE_ORDER as readonly string[]).includes(name);

type ResumedRoute = { name: RouteName; key?: string; params?: object };

/**
 * The screens to open again, read from a stored value as untrusted input: only routes the app
 * has, with plain parameters, and nothing of a navigator's own bookkeeping (keys of stale
 * navigators, history, nested states), which the navigator rebuilds. Anything else: undefined.
 */
export function parseResumeState(value: unknown): PartialState<NavigationState> | undefined {
  if (!isRecord(value) || !Array.isArray(value.routes)) return undefined;
  if (value.routes.length === 0 || value.routes.length > MOST_ROUTES) return undefined;
  const routes: ResumedRoute[] = [];
  for (const route of value.routes) {
    if (!isRecord(route) || !isRoute(route.name)) return undefined;
    if (route.params !== undefined && !isRecord(route.params)) return undefined;
    routes.push({
      name: route.name,
      ...(typeof route.key === 'string' ? { key: route.key } : {}),
      ...(route.params ? { params: route.params } : {}),
    });
  }
  const { index } = value;
  const shown =
    typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < routes.length
      ? index
      : routes.length - 1;
  return { routes, index: shown };
}
