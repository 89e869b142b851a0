import { VideoFromRoute } from './VideoFromRoute';

/** A Dailymotion video, played through its own embed page. */
export function SingleVOD() {
  return <VideoFromRoute kind="SingleVOD" />;
}
