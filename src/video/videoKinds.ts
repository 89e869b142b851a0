import type { RootParamList } from '@/app/routes';
import type { ShareRequest, ShareTarget } from '@/platform';
import { documentAddress } from '@/service/documentAddress';
import { field } from '@/service/jsonFields';
import type { AddressedKind } from '@/service/queries/savedTitle';

import { dailymotionVideoOfId, youtubeSnippetOfId } from './addressedRecords';
import { dailymotionShareRequest, youtubeEmbedAddress, youtubeShareRequest } from './shareRequests';

export type VideoRoute = 'SingleVOD' | 'SingleVODYT';

interface VideoKind {
  screenClass: 'SingleDM' | 'SingleYT';
  /** What an address names by its id. */
  addressed: AddressedKind;
  /** The record handed over, or the one an address names by id. */
  record(params: RootParamList[VideoRoute] | undefined): unknown;
  playerAddress(record: unknown): string;
  shareRequest(record: unknown, social: ShareTarget): ShareRequest;
}

/** What tells the two single video screens apart: where the record and its player come from. */
export const VIDEO_KINDS: Record<VideoRoute, VideoKind> = {
  SingleVOD: {
    screenClass: 'SingleDM',
    addressed: 'dailymotion',
    record: (params) => params?.data ?? dailymotionVideoOfId(params?.id),
    // A Dailymotion record carries its own embed page.
    playerAddress: (record) => documentAddress(field(record, 'embed_url')),
    shareRequest: dailymotionShareRequest,
  },
  SingleVODYT: {
    screenClass: 'SingleYT',
    addressed: 'youtube',
    record: (params) => params?.data ?? youtubeSnippetOfId(params?.id),
    // A YouTube snippet plays through the content service's player page.
    playerAddress: youtubeEmbedAddress,
    shareRequest: youtubeShareRequest,
  },
};
