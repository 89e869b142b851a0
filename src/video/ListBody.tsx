import type { ReactElement, ReactNode } from 'react';
import { FlatList, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { t } from '@/i18n';
import type { ListEntry } from '@/service/listEntries';
import { useAppTheme } from '@/theme';
import { listWindow } from '@/ui/listWindow';
import { LoadBranch } from '@/ui/LoadBranch';
import { OfflineNotice } from '@/ui/OfflineNotice';

import type { LoadState } from './useListQuery';

const NONE: ListEntry[] = [];

interface ListBodyProps {
  state: LoadState<ListEntry[]>;
  row: (entry: ListEntry) => ReactElement;
  /** A row's usual height: how many rows fill the first screen. */
  rowHeight: number;
  /** Scrolls with the rows, above them. */
  header?: ReactNode;
  footer?: ReactNode;
  indicator?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The scroll area of a list screen, virtualised: a list of any length draws about a screenful
 * at first and keeps only the rows near what shows. Its one branch on the load state: the busy
 * indicator while loading; after a failure with nothing held, what failed and "Try again"; else
 * the held reply's rows (none for a reply without a list), saved ones under the offline notice.
 * Pulled down on a phone, it loads again.
 */
export function ListBody({
  state,
  row,
  rowHeight,
  header,
  footer,
  indicator,
  style,
}: ListBodyProps) {
  const { height } = useWindowDimensions();
  const { colors } = useAppTheme();
  return (
    <FlatList
      style={style}
      data={state.loading ? NONE : (state.reply ?? NONE)}
      keyExtractor={keyOf}
      renderItem={({ item }) => row(item)}
      refreshing={false}
      onRefresh={state.retry}
      ListHeaderComponent={
        <View>
          {header}
          {/* A failure stays in sight while "Try again" loads anew. */}
          {state.failed ? (
            <LoadBranch
              load={{
                kind: 'failed',
                message: t('video.listFailed'),
                retry: state.retry,
              }}
            />
          ) : null}
          {state.loading ? (
            <LoadBranch
              load={{ kind: 'loading' }}
              indicator={indicator ?? <ActivityIndicator size="large" color={colors.brand} />}
            />
          ) : (
            <OfflineNotice savedAt={state.savedAt} />
          )}
        </View>
      }
      ListFooterComponent={footer ? <View>{footer}</View> : undefined}
      {...listWindow(rowHeight, height)}
    />
  );
}

const keyOf = (entry: ListEntry) => entry.key;
