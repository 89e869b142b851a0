import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native-paper';

import { useAppTheme } from '@/theme';

import type { LoadState } from './useLoadOnFocus';
import type { ListEntry } from './listEntries';

const NONE: ListEntry[] = [];

interface ListBodyProps {
  state: LoadState<ListEntry[]>;
  row: (entry: ListEntry) => ReactNode;
  indicator?: ReactNode;
}

/**
 * The list area's one branch on the load state: the busy indicator while loading, else the
 * held reply's rows. Nothing held (the first request failed, or the reply had no list) and an
 * empty list look the same: no rows under the header.
 */
export function ListBody({ state, row, indicator }: ListBodyProps) {
  const { colors } = useAppTheme();
  if (state.loading) return indicator ?? <ActivityIndicator size="large" color={colors.brand} />;
  return <>{(state.reply ?? NONE).map(row)}</>;
}
