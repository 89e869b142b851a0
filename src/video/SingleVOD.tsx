import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootParamList } from '@/app/routes';
import { documentAddress } from '@/service/documentAddress';
import { field, text } from '@/service/loose';

import { dailymotionVideoOfId } from './addressedRecords';
import { dailymotionShareRequest } from './shareRequests';
import { SingleVideo } from './SingleVideo';

/** A Dailymotion video, played through its own embed page. */
export function SingleVOD() {
  const { params } = useRoute<RouteProp<RootParamList, 'SingleVOD'>>();
  const record = params?.data ?? dailymotionVideoOfId(params?.id);
  return (
    <SingleVideo
      screenClass="SingleDM"
      title={text(field(record, 'title'))}
      nav={params?.nav}
      playerAddress={documentAddress(field(record, 'embed_url'))}
      shareRequest={(social) => dailymotionShareRequest(record, social)}
    />
  );
}
