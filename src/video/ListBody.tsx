import type { ReactElement, ReactNode } from 'react';
import { FlatList, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useAppTheme } from '@/theme';

import type { ListEntry } from './listEntries';
import { listWindow } from './listWindow';
import type { LoadState } from './useLoadOnFocus';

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
 * indicator while loading, else the held reply's rows. Nothing held (the first request failed,
 * or the reply had no list) and an empty list look the same: no rows under the header.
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
      ListHeaderComponent={
        <View>
          {header}
          {state.loading
            ? (indicator ?? <ActivityIndicator size="large" color={colors.brand} />)
            : null}
        </View>
      }
      ListFooterComponent={footer ? <View>{footer}</View> : undefined}
      {...listWindow(rowHeight, height)}
    />
  );
}

const keyOf = (entry: ListEntry) => entry.key;
