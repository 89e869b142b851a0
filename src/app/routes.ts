import type { DrawerNavigationProp } from '@react-navigation/drawer';

import type {
  DailymotionVideo,
  PlaylistDescriptor,
  SurahRecord,
  YouTubeSnippet,
} from '@/service/records';

/** Parameters that callers pass to the tool and live screens; those screens read none. */
export type IgnoredLinkParams =
  { link?: unknown; nav?: unknown; loadData?: boolean; title?: unknown } | undefined;

// Screens opened by a tap get whole records; opened by address they get only the
// identifiers of their address (`id`, `url`, `number`) and find the rest themselves.
/** A playlist handed over, or named by an address: its id, and the title the address may carry. */
interface AddressedPlaylist {
  playlist?: PlaylistDescriptor;
  id?: string;
  title?: string;
  nav?: unknown;
  loadData?: boolean;
}

export type RootParamList = {
  Home: undefined;
  Notification: undefined;
  Playlist: { playlist?: PlaylistDescriptor; id?: string; title?: string; nav?: unknown };
  Widget: { data?: unknown[]; url?: string; title?: unknown; nav?: unknown; loadData?: boolean };
  CategoryPost: { categorySlug: unknown; title?: unknown; count?: unknown; tax?: unknown };
  VODPlaylist: AddressedPlaylist;
  YTPlaylist: AddressedPlaylist;
  SingleVOD: { data?: DailymotionVideo; id?: string; title?: string; nav?: unknown };
  SingleVODYT: { data?: YouTubeSnippet; id?: string; title?: string; nav?: unknown };
  Live: IgnoredLinkParams;
  QiblaFinder: IgnoredLinkParams;
  NamazTiming: IgnoredLinkParams;
  // `city`: the city the opening screen shows, for when none is stored yet.
  RamadanTimetable: { city?: string } | undefined;
  Programs: { id?: unknown } | undefined;
  Surah: IgnoredLinkParams;
  // `ayah`: the number of the verse to open at, for "Continue".
  SingleSurah: { arrayData?: SurahRecord; number?: number; ayah?: string };
  NotFound: { path?: string } | undefined;
};

export type RouteName = keyof RootParamList;

/** The drawer registers routes in this order; `Home` is first and shown at start. */
export const ROUTE_ORDER = [
  'Home',
  'Notification',
  'Playlist',
  'Widget',
  'CategoryPost',
  'VODPlaylist',
  'YTPlaylist',
  'SingleVOD',
  'SingleVODYT',
  'Live',
  'QiblaFinder',
  'NamazTiming',
  'RamadanTimetable',
  'Programs',
  'Surah',
  'SingleSurah',
  'NotFound',
] as const satisfies readonly RouteName[];

export type AppNavigation = DrawerNavigationProp<RootParamList>;

/** What a tap handler needs of a navigator: kept small so tests can record calls. */
export type Navigator = Pick<AppNavigation, 'navigate'>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListOfApp {}
  }
}
type RootParamListOfApp = RootParamList;
