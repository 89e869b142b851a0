import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation, RootParamList } from '@/app/routes';
import { field, text } from '@/service/jsonFields';
import { useSavedTitle } from '@/service/queries/savedTitle';
import { Screen } from '@/ui/Screen';

import { playlistOfId } from './addressedRecords';
import { ListBody } from './ListBody';
import { ListRow, rowHeightOf, THUMBNAIL } from './ListRow';
import { PLAYLIST_KINDS, type PlaylistRoute } from './playlistKinds';
import { useListQuery } from './useListQuery';
import { useOrientationState } from './useOrientationState';
import { useScreenViews } from './useScreenViews';

/** A playlist's videos, loaded at every gain of focus; a row opens the single video screen. */
export function PlaylistBrowser({ kind }: { kind: PlaylistRoute }) {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<RootParamList, PlaylistRoute>>();
  const { query, opens, endStrip } = PLAYLIST_KINDS[kind];
  const playlist = params?.playlist ?? playlistOfId(params?.id);
  const playlistId = text(field(playlist, 'vod_dm_playlist'));
  // Opened by its address, the playlist is named by the replies held, else by the address.
  const savedTitle = useSavedTitle('playlist', params?.playlist ? undefined : params?.id);
  const title = text(field(playlist, 'vod_name')) || savedTitle || text(params?.title);
  const focused = useIsFocused();
  const [orientation] = useOrientationState();
  useScreenViews(kind, title);
  const state = useListQuery(query(playlistId));

  // The bar scrolls away with the rows.
  const header = orientation === 'PORTRAIT' ? <Screen.Header title={title} mode="goBack" /> : null;
  // Away from the screen, list and header are dropped and built anew at the next focus.
  return (
    <Screen>
      {focused ? null : header}
      <Screen.Content load={focused ? undefined : LOADING}>
        <ListBody
          style={styles.list}
          header={header}
          footer={endStrip ? <View style={{ height: endStrip }} /> : null}
          rowHeight={rowHeightOf(THUMBNAIL)}
          state={state}
          row={(entry) => (
            <ListRow
              key={entry.key}
              entry={entry}
              image={THUMBNAIL}
              onPress={() => navigation.navigate(opens, { data: entry.record, nav: params?.nav })}
            />
          )}
        />
      </Screen.Content>
    </Screen>
  );
}

const LOADING = { kind: 'loading' } as const;

const styles = StyleSheet.create({ list: { flex: 1 } });
