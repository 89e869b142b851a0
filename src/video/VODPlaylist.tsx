import { PlaylistBrowser } from './PlaylistBrowser';

/** The videos of one Dailymotion playlist; a row opens `SingleVOD`. */
export function VODPlaylist() {
  return <PlaylistBrowser kind="VODPlaylist" />;
}
