import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { AppNavigation, RootParamList } from '@/app/routes';
import { endpoints } from '@/service/endpoints';
import { field, text } from '@/service/loose';
import { queryKeys } from '@/service/queryKeys';

import { playlistOfId } from './addressedRecords';
import { youtubePlaylistEntries } from './listEntries';
import { PlaylistBrowser } from './PlaylistBrowser';

/** The videos of one YouTube playlist; a row opens `SingleVODYT` with the item's snippet. */
export function YTPlaylist() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<RootParamList, 'YTPlaylist'>>();
  const playlist = params?.playlist ?? playlistOfId(params?.id);
  const playlistId = text(field(playlist, 'vod_dm_playlist'));
  return (
    <PlaylistBrowser
      screenClass="YTPlaylist"
      title={text(field(playlist, 'vod_name'))}
      nav={params?.nav}
      queryKey={queryKeys.youtubePlaylist(playlistId)}
      address={endpoints.youtubePlaylist(playlistId)}
      parse={youtubePlaylistEntries}
      onOpen={(entry) =>
        navigation.navigate('SingleVODYT', { data: entry.record, nav: params?.nav })
      }
      endStrip={50}
    />
  );
}
