import type { ShareRequest, ShareTarget } from '@/platform';
import { endpoints } from '@/service/endpoints';
import { field, text } from '@/service/jsonFields';

/** The share row's targets, in the row's order. */
export const SHARE_TARGETS: readonly ShareTarget[] = [
  'whatsapp',
  'instagram',
  'facebook',
  'twitter',
];

function request(title: string, url: string, social: ShareTarget): ShareRequest {
  return { title, message: title, url, social };
}

/** A Dailymotion video, shared as its page on the Dailymotion site. */
export function dailymotionShareRequest(record: unknown, social: ShareTarget): ShareRequest {
  const title = text(field(record, 'title'));
  return request(title, endpoints.dailymotionVideoPage(text(field(record, 'id'))), social);
}

/** A YouTube video, shared as its watch page. */
export function youtubeShareRequest(snippet: unknown, social: ShareTarget): ShareRequest {
  const title = text(field(snippet, 'title'));
  return request(title, endpoints.youtubeWatchPage(youtubeVideoId(snippet)), social);
}

export function youtubeVideoId(snippet: unknown): string {
  return text(field(field(snippet, 'resourceId'), 'videoId'));
}

/** The content service's player page for the video; none when the snippet names no video. */
export function youtubeEmbedAddress(snippet: unknown): string {
  const videoId = youtubeVideoId(snippet);
  return videoId === '' ? '' : endpoints.youtubeEmbed(videoId);
}
