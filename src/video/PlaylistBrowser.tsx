import { useIsFocused } from '@react-navigation/native';
import type { QueryKey } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AppHeader, HeaderPlaceholder } from '@/shell/AppHeader';
import { useAppTheme } from '@/theme';

import { ListBody } from './ListBody';
import type { ListEntry } from './listEntries';
import { ListRow, rowHeightOf, THUMBNAIL } from './ListRow';
import { useListQuery } from './useListQuery';
import { useOrientationState } from './useOrientationState';
import { useScreenViews } from './useScreenViews';

interface PlaylistBrowserProps {
  screenClass: 'VODPlaylist' | 'YTPlaylist';
  title: string;
  nav: unknown;
  queryKey: QueryKey;
  /** The list request for this playlist. */
  address: string;
  parse: (reply: unknown) => ListEntry[];
  onOpen: (entry: ListEntry) => void;
  /** A blank strip at the end of the list. */
  endStrip?: number;
}

/** A playlist's videos, loaded at every gain of focus; a row opens the single video screen. */
export function PlaylistBrowser(props: PlaylistBrowserProps) {
  const { screenClass, title, nav, queryKey, address, parse, onOpen, endStrip } = props;
  const focused = useIsFocused();
  const { colors } = useAppTheme();
  const [orientation] = useOrientationState();
  useScreenViews(screenClass, title);
  const state = useListQuery({ queryKey, requests: () => [address], parse });

  // Away from the screen, list and header are dropped and built anew at the next focus.
  if (!focused) return <ActivityIndicator size="large" color={colors.brand} style={styles.away} />;
  return (
    <ListBody
      style={styles.screen}
      header={orientation === 'PORTRAIT' ? AppHeader(nav, title, 'goBack') : <HeaderPlaceholder />}
      footer={endStrip ? <View style={{ height: endStrip }} /> : null}
      rowHeight={rowHeightOf(THUMBNAIL)}
      state={state}
      row={(entry) => <ListRow key={entry.key} entry={entry} image={THUMBNAIL} onPress={onOpen} />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  away: { flex: 1 },
});
