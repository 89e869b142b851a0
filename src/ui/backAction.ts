import { CommonActions, type NavigationState } from '@react-navigation/native';

import type { RouteName } from '@/app/routes';

type Entry = { type: string; key?: string };

/** The route shown before the one in front, by the drawer's history; undefined when none. */
function previousRoute(state: NavigationState): string | undefined {
  const current = state.routes[state.index];
  const history = ((state as { history?: Entry[] }).history ?? []).filter(
    (entry) => entry.type === 'route' && entry.key !== current?.key,
  );
  const key = history.at(-1)?.key;
  return state.routes.find((route) => route.key === key)?.name;
}

/**
 * What Back does on a screen whose way back is `parent` (the reader's is the surah list): back
 * in the history when the parent is the screen before; else the parent is opened in this
 * screen's place, so that its own Back does not lead here again (a screen opened by its
 * address). Undefined: go back as usual.
 */
export function backToParent(state: NavigationState, parent: RouteName) {
  if (previousRoute(state) === parent) return undefined;
  const target = state.routes.find((route) => route.name === parent);
  const current = state.routes[state.index];
  if (!target || !current) return undefined;
  const history = ((state as { history?: Entry[] }).history ?? []).filter(
    (entry) => entry.key !== current.key && entry.key !== target.key,
  );
  return CommonActions.reset({
    ...state,
    index: state.routes.indexOf(target),
    history: [...history, { type: 'route', key: target.key }],
  } as NavigationState);
}
