import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { field } from '@/service/jsonFields';

import { routeAddresses, type AddressParams } from './routeAddresses';
import { ROUTE_ORDER, type RootParamList, type RouteName } from './routes';

type State = Parameters<typeof getPathFromState>[0];
type Route = { name: string; params?: object };

export const linkingScreens = Object.fromEntries(
  ROUTE_ORDER.map((name) => [name, routeAddresses[name].path]),
) as PathConfigMap<RootParamList>;

export const linkingConfig = { screens: linkingScreens };

function isRouteName(name: string): name is RouteName {
  return (ROUTE_ORDER as readonly string[]).includes(name);
}

/** The identifiers a route's address carries: never `nav`, never a whole record. */
export function addressParamsOf(route: Route): AddressParams | undefined {
  if (!isRouteName(route.name) || route.params === undefined) return undefined;
  const build = routeAddresses[route.name].build as ((params: object) => AddressParams) | undefined;
  const params = build ? build(route.params) : {};
  return Object.keys(params).length > 0 ? params : undefined;
}

/** The path of a navigation state: each route's parameters cut down to its identifiers. */
export function pathOf(state: State): string {
  const shown = state.routes[state.index ?? state.routes.length - 1];
  const typed = shown?.name === 'NotFound' ? field(shown.params, 'path') : undefined;
  // An address the app does not know stays in the address bar as it was typed; leading
  // slashes are folded so that it remains a path of this site, never "//another.host".
  if (typeof typed === 'string') return `/${typed.replace(/^\/+/, '')}`;
  const routes = state.routes.map((route) => ({ ...route, params: addressParamsOf(route) }));
  return getPathFromState({ ...state, routes } as State, linkingConfig);
}

/** A route's path as it would show in the address bar, for links built outside navigation. */
export function pathOfRoute(name: RouteName, params?: object): string {
  return pathOf({ routes: [{ name, params }] } as State);
}

/** Where an address leads, with its identifiers checked: anything unsound is not found. */
export function routeOfPath(path: string): { name: RouteName; params?: object } {
  // Phones hand the path over without its leading slash.
  const notFound = { name: 'NotFound' as const, params: { path: path.replace(/^(?!\/)/, '/') } };
  let state: ReturnType<typeof getStateFromPath>;
  try {
    state = getStateFromPath(path, linkingConfig);
  } catch {
    // A malformed escape such as "%E0%A4%A" makes the library's decoding throw.
    return notFound;
  }
  const route = state?.routes[state.routes.length - 1];
  if (!route || !isRouteName(route.name) || route.name === 'NotFound') return notFound;
  const { read } = routeAddresses[route.name] as {
    read?: (p: AddressParams) => object | undefined;
  };
  if (!read) return { name: route.name };
  const params = read(textParams(route.params));
  return params === undefined ? notFound : { name: route.name, params };
}

/** Query values may come as lists ("?id=a&id=b"); only a single text counts. */
function textParams(params: object | undefined): AddressParams {
  const kept: AddressParams = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (typeof value === 'string') kept[key] = value;
  }
  return kept;
}

/** React Navigation's linking, on the app's own path rules both ways. */
export function createLinking(prefixes: string[]): LinkingOptions<RootParamList> {
  return {
    prefixes,
    config: linkingConfig,
    getPathFromState: (state) => pathOf(state as State),
    getStateFromPath: (path) => {
      const route = routeOfPath(path);
      return { routes: [route] } as ReturnType<typeof getStateFromPath>;
    },
  };
}
