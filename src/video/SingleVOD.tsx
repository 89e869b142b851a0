import { VideoScreen } from './VideoScreen';

/** A Dailymotion video, played through its own embed page. */
export function SingleVOD() {
  return <VideoScreen kind="SingleVOD" />;
}
