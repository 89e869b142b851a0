import { PlaylistBrowser } from './PlaylistBrowser';

/** The videos of one YouTube playlist; a row opens `SingleVODYT` with the item's snippet. */
export function YTPlaylist() {
  return <PlaylistBrowser kind="YTPlaylist" />;
}
