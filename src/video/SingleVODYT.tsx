import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootParamList } from '@/app/routes';
import { field, text } from '@/service/loose';

import { youtubeSnippetOfId } from './addressedRecords';
import { youtubeEmbedAddress, youtubeShareRequest } from './shareRequests';
import { SingleVideo } from './SingleVideo';

/** A YouTube video, played through the content service's player page. */
export function SingleVODYT() {
  const { params } = useRoute<RouteProp<RootParamList, 'SingleVODYT'>>();
  const snippet = params?.data ?? youtubeSnippetOfId(params?.id);
  return (
    <SingleVideo
      screenClass="SingleYT"
      title={text(field(snippet, 'title'))}
      nav={params?.nav}
      playerAddress={youtubeEmbedAddress(snippet)}
      shareRequest={(social) => youtubeShareRequest(snippet, social)}
    />
  );
}
