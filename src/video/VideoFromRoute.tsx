import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootParamList } from '@/app/routes';
import { field, text } from '@/service/jsonFields';
import { useSavedTitle } from '@/service/queries/savedTitle';

import { SingleVideo } from './SingleVideo';
import { VIDEO_KINDS, type VideoRoute } from './videoKinds';

/** Either kind of single video screen, filled from its route's parameters and drawn by `SingleVideo`. */
export function VideoFromRoute({ kind }: { kind: VideoRoute }) {
  const { params } = useRoute<RouteProp<RootParamList, VideoRoute>>();
  const {
    screenClass,
    addressed,
    record: recordOf,
    playerAddress,
    shareRequest,
  } = VIDEO_KINDS[kind];
  const record = recordOf(params);
  // Opened by its address, the video is named by the replies held, else by the address.
  const savedTitle = useSavedTitle(addressed, params?.data ? undefined : params?.id);
  const title = text(field(record, 'title')) || savedTitle || text(params?.title);
  return (
    <SingleVideo
      screenClass={screenClass}
      title={title}
      playerAddress={playerAddress(record)}
      shareRequest={(social) => shareRequest(record, social)}
    />
  );
}
