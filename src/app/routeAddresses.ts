import { field, text } from '@/service/jsonFields';

import type { RootParamList, RouteName } from './routes';

/** The identifiers an address carries, as text; nothing else reaches the address bar. */
export type AddressParams = Record<string, string>;

interface RouteAddress<R extends RouteName> {
  /** React Navigation's path pattern, without the leading slash. */
  path: string;
  /** The identifiers of the address, from whatever the screen was opened with. */
  build?: (params: NonNullable<RootParamList[R]>) => AddressParams;
  /** The screen's parameters from an address's identifiers, or undefined when they do not hold. */
  read?: (params: AddressParams) => RootParamList[R] | undefined;
}

type RouteAddresses = { [R in RouteName]: RouteAddress<R> };

/** Ids of the services (Dailymotion, YouTube, the content service's sections): short and plain. */
export function isId(value: unknown): value is string {
  return typeof value === 'string' && /^[\w-]{1,64}$/.test(value);
}

/** A category slug may hold letters of any script, as the post service writes them. */
function isSlug(value: unknown): value is string {
  return typeof value === 'string' && /^[\p{L}\p{N}_-]{1,100}$/u.test(value);
}

const SURAH_COUNT = 114;

/** Only a whole surah number as written, 1 to 114: "02", "2.0" and "1e1" are not addresses. */
export function surahNumber(value: unknown): number | undefined {
  const raw = typeof value === 'number' ? String(value) : value;
  if (typeof raw !== 'string' || !/^[1-9]\d{0,2}$/.test(raw)) return undefined;
  const number = Number(raw);
  return number <= SURAH_COUNT ? number : undefined;
}

/** An ayah's number as the surah document writes it: a whole number, at most 286. */
function isAyahNumber(value: unknown): value is string {
  return typeof value === 'string' && /^[1-9]\d{0,2}$/.test(value) && Number(value) <= 286;
}

/** Only what is there and written out: no "undefined" or "[object Object]" in an address. */
function only(params: Record<string, unknown>): AddressParams {
  const kept: AddressParams = {};
  for (const [key, value] of Object.entries(params)) {
    const written = text(value);
    if (written !== '') kept[key] = written;
  }
  return kept;
}

/** A path's own identifier stays, empty when missing, so the address cannot name another id. */
function pathId(value: unknown): AddressParams {
  return { id: text(value) };
}

/** The title an address may carry, for a screen that finds none in the saved replies. */
function carriedTitle(title: string | undefined): { title?: string } {
  const kept = title?.trim().slice(0, 200);
  return kept ? { title: kept } : {};
}

const byId = {
  read: ({ id, title }: AddressParams) => (isId(id) ? { id, ...carriedTitle(title) } : undefined),
};

const playlist = {
  build: (params: { playlist?: unknown; id?: string }) =>
    pathId(params.id ?? field(params.playlist, 'vod_dm_playlist')),
  ...byId,
};

/** Every route's address, in the route table's terms; `NotFound` takes whatever is left. */
export const routeAddresses: RouteAddresses = {
  Home: { path: '' },
  Notification: { path: 'notification' },
  Playlist: { path: 'playlist/play/:id', ...playlist },
  Widget: {
    path: 'post',
    build: (params) => only({ url: params.url ?? (params.data ?? [])[0] }),
    // The page is checked by the screen, which says so when it will not open it.
    read: ({ url }) => (url === undefined ? undefined : { url }),
  },
  CategoryPost: {
    path: 'posts/:categorySlug',
    build: ({ categorySlug, tax, count }) => ({
      ...only({ tax, count }),
      categorySlug: text(categorySlug),
    }),
    read: ({ categorySlug, tax, count }) => {
      if (!isSlug(categorySlug)) return undefined;
      if (tax !== undefined && !isSlug(tax)) return undefined;
      if (count !== undefined && !/^[1-9]\d{0,2}$/.test(count)) return undefined;
      return { categorySlug, tax: tax ?? 'category', count: count ?? '20' };
    },
  },
  VODPlaylist: { path: 'playlist/dm/:id', ...playlist },
  YTPlaylist: { path: 'playlist/yt/:id', ...playlist },
  SingleVOD: {
    path: 'video/dm/:id',
    build: (params) => pathId(params.id ?? field(params.data, 'id')),
    ...byId,
  },
  SingleVODYT: {
    path: 'video/yt/:id',
    build: (params) => pathId(params.id ?? field(field(params.data, 'resourceId'), 'videoId')),
    ...byId,
  },
  Live: { path: 'live' },
  QiblaFinder: { path: 'qibla' },
  NamazTiming: { path: 'prayer-times' },
  RamadanTimetable: {
    path: 'ramadan-timetable',
    build: (params) => only({ city: params.city }),
    // The screen takes only a city of its list; any other is the stored one's business.
    read: ({ city }) => (city === undefined ? {} : { city: city.slice(0, 40) }),
  },
  Programs: {
    path: 'programs/:id?',
    build: (params) => only({ id: params.id }),
    read: ({ id }) => (id === undefined ? {} : isId(id) ? { id } : undefined),
  },
  Surah: { path: 'quran' },
  // The ayah at the top of the reader travels in the address, so a reload opens there.
  SingleSurah: {
    path: 'quran/:number',
    build: (params) => ({
      number: text(params.number ?? field(params.arrayData, 'number')),
      ...(isAyahNumber(params.ayah) ? { ayah: params.ayah } : {}),
    }),
    read: ({ number, ayah }) => {
      const valid = surahNumber(number);
      if (valid === undefined) return undefined;
      return isAyahNumber(ayah) ? { number: valid, ayah } : { number: valid };
    },
  },
  NotFound: { path: '*' },
};
