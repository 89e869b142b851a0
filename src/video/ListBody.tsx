import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native-paper';

import { OfflineNotice } from '@/shell/OfflineNotice';
import { TryAgain } from '@/shell/TryAgain';

import type { ListEntry } from './listEntries';
import type { LoadState } from './useListQuery';

interface ListBodyProps {
  state: LoadState<ListEntry[]>;
  row: (entry: ListEntry) => ReactNode;
  indicator?: ReactNode;
}

/**
 * The list area's one branch on the load state: the busy indicator while loading; after a
 * failure with nothing held, what failed and "Try again"; else the held reply's rows (none for
 * a reply without a list), saved ones under the offline notice.
 */
export function ListBody({ state, row, indicator }: ListBodyProps) {
  if (state.loading) return indicator ?? <ActivityIndicator size="large" color="#583100" />;
  if (state.failed)
    return <TryAgain message="The list could not be loaded." onPress={state.retry} />;
  return (
    <>
      <OfflineNotice savedAt={state.savedAt} />
      {(state.reply ?? []).map(row)}
    </>
  );
}
