/*
 * Lists the playlists of one section, whose id comes from the route's parameters. The id picks the
 * query, `useListQuery` turns that into a state, and `ListBody` draws a `ListRow` for an entry
 * from it. Pressing a row passes three fields for its playlist on to the `VODPlaylist` screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { AppNavigation, RootParamList } from '@/app/routes';
import { t } from '@/i18n';
import { text } from '@/service/jsonFields';
import { sectionPlaylistsQuery } from '@/service/queries/sectionPlaylists';
import { Screen } from '@/ui/Screen';

import { ListBody } from './ListBody';
import { ListRow, rowHeightOf, type RowImage } from './ListRow';
import { useListQuery } from './useListQuery';

/**
 * Feeds both `rowHeightOf` and the row's `image`, so the height given to the list and the picture
 * drawn change together.
 */
const POSTER: RowImage = { width: 60, height: 100, radius: 10 };

/** The playlists of one programme section; a row opens its Dailymotion playlist. */
export function Programs() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<RootParamList, 'Programs'>>();
  // The optional chaining keeps a route without parameters from throwing here.
  const id = text(params?.id);
  const state = useListQuery(sectionPlaylistsQuery(id));

  return (
    <Screen>
      <Screen.Header title={t('video.programs')} mode="goBack" />
      <Screen.Content windowShare={0.93}>
        <ListBody
          rowHeight={rowHeightOf(POSTER)}
          state={state}
          row={(entry) => (
            <ListRow
              key={entry.key}
              entry={entry}
              image={POSTER}
              showDescription
              chevron
              onPress={({ record }) =>
                // Every section playlist opens as a Dailymotion playlist.
                navigation.navigate('VODPlaylist', {
                  playlist: {
                    vod_name: record.vod_name,
                    vod_dm_playlist: record.vod_dm_playlist,
                    vod_type: 'dm',
                  },
                  nav: navigation,
                  loadData: true,
                })
              }
            />
          )}
        />
      </Screen.Content>
    </Screen>
  );
}
