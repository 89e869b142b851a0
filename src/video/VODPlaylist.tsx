import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { AppNavigation, RootParamList } from '@/app/routes';
import { endpoints } from '@/service/endpoints';
import { field, text } from '@/service/loose';
import { queryKeys } from '@/service/queryKeys';

import { playlistOfId } from './addressedRecords';
import { dailymotionPlaylistEntries } from './listEntries';
import { PlaylistBrowser } from './PlaylistBrowser';

/** The videos of one Dailymotion playlist; a row opens `SingleVOD`. */
export function VODPlaylist() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<RootParamList, 'VODPlaylist'>>();
  const playlist = params?.playlist ?? playlistOfId(params?.id);
  const playlistId = text(field(playlist, 'vod_dm_playlist'));
  return (
    <PlaylistBrowser
      screenClass="VODPlaylist"
      title={text(field(playlist, 'vod_name'))}
      nav={params?.nav}
      queryKey={queryKeys.dailymotionPlaylist(playlistId)}
      address={endpoints.dailymotionPlaylist(playlistId)}
      parse={dailymotionPlaylistEntries}
      onOpen={(entry) => navigation.navigate('SingleVOD', { data: entry.record, nav: params?.nav })}
    />
  );
}
