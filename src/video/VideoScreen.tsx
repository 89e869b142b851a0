/*
 * Turns a route's parameters into the props of `SingleVideo`, with the differences between the two
 * kinds looked up in `VIDEO_KINDS` instead of branched on here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootParamList } from '@/app/routes';
import { field, text } from '@/service/loose';

import { SingleVideo } from './SingleVideo';
import { VIDEO_KINDS, type VideoRoute } from './videoKinds';

/** A single video screen of either kind, from its route's parameters. */
export function VideoScreen({ kind }: { kind: VideoRoute }) {
  const { params } = useRoute<RouteProp<RootParamList, VideoRoute>>();
  const { screenClass, record: recordOf, playerAddress, shareRequest } = VIDEO_KINDS[kind];
  // The title, the player address and the share requests all draw on this one record.
  const record = recordOf(params);
  return (
    <SingleVideo
      screenClass={screenClass}
      title={text(field(record, 'title'))}
      nav={params?.nav}
      playerAddress={playerAddress(record)}
      shareRequest={(social) => shareRequest(record, social)}
    />
  );
}
