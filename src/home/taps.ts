/*
 * Turns something tapped on the home screen into a route with its parameters, and opens it. The
 * builders in `taps` only return a `Tap` and navigate nowhere; `go` is the step that hands one to
 * a navigator. Choosing a programme's poster address stands apart from both.
 */
import type { Navigator, RootParamList, RouteName } from '@/app/routes';
import { documentAddress } from '@/service/documentAddress';
import { endpoints } from '@/service/endpoints';
import { posterOnBase } from '@/service/posterOnBase';
import type { AdsManager } from '@/service/queries/ads';
import type { PlaylistDescriptor } from '@/service/records';

import type { NewsCategory, PageLink } from './blocks';
import type { DailymotionCard, Post, Programme, YouTubeCard } from './items';

/** A route with its parameters: what one tap opens. */
export type Tap = { [R in RouteName]: { route: R; params: RootParamList[R] } }[RouteName];

export function go(navigator: Navigator, tap: Tap): void {
  // The cast drops the navigator's own typing, so the pairing of route and params rests on the
  // `Tap` type alone.
  (navigator.navigate as (route: string, params?: object) => void)(tap.route, tap.params);
}

// Every tap target of the home blocks; `nav` is the home screen's navigator, handed on.
export const taps = {
  programmes: (id: unknown): Tap => ({ route: 'Programs', params: { id } }),
  post: (post: Post, nav: unknown, withSlash = false): Tap => ({
    route: 'Widget',
    params: {
      data: [endpoints.postPage(post.id, withSlash)],
      nav,
      loadData: true,
      title: post.title,
    },
  }),
  // Here `data` holds the link twice and then the title, while a post's holds its address alone;
  // the entries carry no names, so their order matters.
  page: (page: PageLink, nav: unknown): Tap => ({
    route: 'Widget',
    params: { data: [page.link, page.link, page.title], nav, loadData: true, title: page.title },
  }),
  category: (title: string, category: NewsCategory): Tap => ({
    route: 'CategoryPost',
    params: { categorySlug: category.categorySlug, title, count: 20, tax: category.tax },
  }),
  // The route is one of two, which the compiler does not match to a single member of `Tap`, hence
  // the cast. Both routes get the same params.
  playlist: (
    route: 'VODPlaylist' | 'YTPlaylist',
    playlist: PlaylistDescriptor,
    nav: unknown,
  ): Tap => ({ route, params: { playlist, nav, loadData: true } }) as Tap,
  dailymotionVideo: (card: DailymotionCard, nav: unknown): Tap => ({
    route: 'SingleVOD',
    params: { data: card.record, nav },
  }),
  youTubeVideo: (card: YouTubeCard, nav: unknown): Tap => ({
    route: 'SingleVODYT',
    params: { data: card.snippet, nav },
  }),
  // The chosen id goes into `vod_dm_playlist` for either source: with `toYouTube` set, a
  // `ytPlaylist` of 'PLr3' travels in that field to 'YTPlaylist'.
  programme: (programme: Programme, toYouTube: boolean, nav: unknown): Tap =>
    taps.playlist(
      toYouTube ? 'YTPlaylist' : 'VODPlaylist',
      {
        vod_name: programme.name,
        vod_dm_playlist: toYouTube ? programme.ytPlaylist : programme.dmPlaylist,
        vod_type: 'dm',
      },
      nav,
    ),
  tool: (route: 'NamazTiming' | 'QiblaFinder' | 'Surah' | 'Live'): Tap =>
    ({ route, params: undefined }) as Tap,
};

/** A home programme row's poster: on the ads record's `ApiDomain` when it names one. */
export function homePosterAddress(vodImage: string, ads: AdsManager | undefined): string {
  // No slash is added before `cdn/`, so the domain must already end in one.
  const domain = documentAddress(ads?.ApiDomain);
  return posterOnBase(vodImage, (file) =>
    domain ? `${domain}cdn/${file}` : endpoints.programmePoster(file),
  );
}
