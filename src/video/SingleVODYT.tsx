import { VideoScreen } from './VideoScreen';

/** A YouTube video, played through the content service's player page. */
export function SingleVODYT() {
  return <VideoScreen kind="SingleVODYT" />;
}
