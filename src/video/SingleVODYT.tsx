import { VideoFromRoute } from './VideoFromRoute';

/** A YouTube video, played through the content service's player page. */
export function SingleVODYT() {
  return <VideoFromRoute kind="SingleVODYT" />;
}
