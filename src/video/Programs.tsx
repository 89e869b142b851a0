import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { AppNavigation, RootParamList } from '@/app/routes';
import { t } from '@/i18n';
import { platform } from '@/platform';
import { endpoints } from '@/service/endpoints';
import { text } from '@/service/jsonFields';
import { queryKeys } from '@/service/queryKeys';
import { Screen } from '@/ui/Screen';

import { ListBody } from './ListBody';
import { sectionPlaylistEntries } from './listEntries';
import { ListRow, rowHeightOf, type RowImage } from './ListRow';
import { useListQuery } from './useListQuery';

const POSTER: RowImage = { width: 60, height: 100, radius: 10 };

/** The playlists of one programme section; a row opens its Dailymotion playlist. */
export function Programs() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<RootParamList, 'Programs'>>();
  const id = text(params?.id);
  const address = endpoints.sectionPlaylists(id);
  const state = useListQuery({
    queryKey: queryKeys.sectionPlaylists(id),
    requests: () => [address],
    parse: sectionPlaylistEntries,
    onFailure: () => platform.alert.show(t('alerts.request')),
  });

  return (
    <Screen title={t('video.programs')} nav={navigation} tall>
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
    </Screen>
  );
}
