/*
 * Decides what a home section draws. Words in the section's type pick the block kinds, the JSON
 * list in its action fills in units, addresses, heights and categories by position, and the
 * readers in `./items` turn its data into posts, slides or videos. All words of one section share
 * that one action list and that one data list. The helpers for banners and news categories receive
 * the position reader `at`, and log and return undefined when a needed value is missing.
 */
import { platform } from '@/platform';
import { documentAddress } from '@/service/documentAddress';
import { actionArray, type HomeSection } from '@/service/homeDocument';
import { text } from '@/service/jsonFields';
import type { PlaylistDescriptor } from '@/service/records';

import {
  dailymotionCards,
  firstCategory,
  posts,
  programmes,
  slides,
  youTubeCards,
  type DailymotionCard,
  type Post,
  type Programme,
  type Slide,
  type YouTubeCard,
} from './items';

/** A page a banner widget opens: `[4]` under the title `[3]`. */
export interface PageLink {
  link: string;
  title: string;
}

/** Where "View All" of a news block leads; absent when the section names no category. */
export interface NewsCategory {
  categorySlug: string;
  tax: string;
}

interface NewsBlock<K extends string> {
  kind: K;
  title: string;
  category: NewsCategory | undefined;
  posts: Post[];
}

interface PlaylistBlock<K extends string> {
  kind: K;
  title: string;
  playlist: PlaylistDescriptor;
}

/**
 * Tagged by `kind`, so a check on it narrows to the fields of that block. `programmesId` stays
 * `unknown` because it is the section's raw image value, passed on unchecked.
 */
export type Block =
  | { kind: 'sectionHeader'; title: string; programmesId: unknown }
  | { kind: 'ad'; caption: string; unitId: string; size: string }
  | { kind: 'slideCarousel'; slides: Slide[] }
  | { kind: 'newsCarousel'; posts: Post[] }
  | { kind: 'bannerImage'; image: string; height: number; page: PageLink }
  | { kind: 'bannerWeb'; url: string; height: number; header?: { title: string; page: PageLink } }
  | { kind: 'tools' }
  | { kind: 'prayerStrip' }
  | NewsBlock<'newsList'>
  | NewsBlock<'numberedList'>
  | NewsBlock<'newsGrid'>
  | (PlaylistBlock<'dmPlaylist'> & { videos: DailymotionCard[] })
  | { kind: 'programmes'; toYouTube: boolean; programmes: Programme[] }
  | (PlaylistBlock<'ytPlaylist'> & { videos: YouTubeCard[] });

export type BlockKind = Block['kind'];

/**
 * A type containing one of these gets no general section header. 'SectionVod' is absent on purpose
 * of the output order: it is drawn under that header, unless another word here matches too.
 */
const OWN_HEADER_WORDS = [
  'Admob',
  'NewsFeed',
  'BannerWidget',
  'SinglePlaylist',
  'BannerSlide',
  'Other',
];

/**
 * The blocks one home section draws, in the fixed order of the home screen. Type words match
 * as case-sensitive substrings, variants as whole texts. A type word whose action list cannot
 * be read draws nothing (logged); the section's other words still draw.
 */
export function selectBlocks(section: HomeSection): Block[] {
  const has = (word: string) => section.type.includes(word);
  const blocks: Block[] = [];
  // Decoded once a word that needs it has matched: other sections may carry any text there.
  let decoded: unknown[] | undefined | null = null;
  // null means not tried yet and undefined means tried and unreadable. Keeping them apart stops a
  // type with several words from decoding, and logging, a bad list again.
  const action = () => (decoded === null ? (decoded = actionArray(section)) : decoded);
  const at = (i: number) => text(action()?.[i]);

  if (!OWN_HEADER_WORDS.some(has)) {
    blocks.push({ kind: 'sectionHeader', title: section.name, programmesId: section.image });
  }
  // An unreadable list ends here without a second message; a readable one lacking its unit gets
  // its own.
  if (has('Admob') && action()) {
    const unitId = at(0);
    if (unitId) blocks.push({ kind: 'ad', caption: ` ${section.name}  `, unitId, size: at(1) });
    else platform.log.error(`ad section ${section.index} has no ad unit; skipped`);
  }
  if (has('BannerSlide')) blocks.push({ kind: 'slideCarousel', slides: slides(section.data) });
  // Undefined when the word is absent or the list unreadable. A presentation not tested for below,
  // such as 'SliderNews', draws nothing.
  const news = has('NewsFeed') && action() ? at(1) : undefined;
  if (news === 'CarouselNews') blocks.push({ kind: 'newsCarousel', posts: posts(section.data) });
  if (has('BannerWidget') && action()) {
    const banner = bannerBlock(section, at);
    if (banner) blocks.push(banner);
  }
  if (has('Other')) {
    // Compares the raw action, which is plain text here and not a JSON list; 'Tools' in capitals
    // gives the prayer strip.
    blocks.push(section.action === 'tools' ? { kind: 'tools' } : { kind: 'prayerStrip' });
  }
  if (news === 'ListNews' || news === 'ListicleNews' || news === 'GridNews') {
    const kind =
      news === 'ListNews' ? 'newsList' : news === 'ListicleNews' ? 'numberedList' : 'newsGrid';
    blocks.push({
      kind,
      title: section.name,
      category: newsCategory(section, at),
      posts: posts(section.data),
    });
  }
  const source = has('SinglePlaylist') && action() ? at(1) : undefined;
  // A function, so the positions are read only in the two branches that have already found a
  // readable list.
  const playlist = () => ({ vod_name: section.name, vod_dm_playlist: at(0), vod_type: at(1) });
  if (source === 'dm') {
    blocks.push({
      kind: 'dmPlaylist',
      title: section.name,
      playlist: playlist(),
      videos: dailymotionCards(section.data),
    });
  }
  if (has('SectionVod')) {
    // The text 'null' is meant, not the value null, which gives false.
    const toYouTube = section.image === 'dm' || section.image === 'null';
    blocks.push({ kind: 'programmes', toYouTube, programmes: programmes(section.data) });
  }
  if (source === 'yt') {
    blocks.push({
      kind: 'ytPlaylist',
      title: section.name,
      playlist: playlist(),
      videos: youTubeCards(section.data),
    });
  }
  return blocks;
}

function bannerBlock(section: HomeSection, at: (i: number) => string): Block | undefined {
  const address = documentAddress(at(0));
  // '220' becomes 220, 'tall' becomes NaN and an empty text becomes 0; the next check turns the
  // last two away, along with infinite and negative heights.
  const height = Number(at(1));
  if (!address || !Number.isFinite(height) || height <= 0) {
    platform.log.error(`banner widget ${section.index} has no address or height; skipped`);
    return undefined;
  }
  const page = { link: documentAddress(at(4)), title: at(3) };
  // Any other variant, such as 'isWeb', gives a web banner without header, and `page` goes unused.
  switch (at(2)) {
    case 'isImage':
      return { kind: 'bannerImage', image: address, height, page };
    case 'isClickable':
      return { kind: 'bannerWeb', url: address, height, header: { title: section.name, page } };
    default:
      return { kind: 'bannerWeb', url: address, height };
  }
}

function newsCategory(section: HomeSection, at: (i: number) => string): NewsCategory | undefined {
  // `||` rather than `??`, so an empty text in the list also falls back to the posts' first
  // category.
  const categorySlug = at(3) || firstCategory(section.data);
  if (!categorySlug) {
    platform.log.error(`news section ${section.index} names no category for "View All"`);
    return undefined;
  }
  return { categorySlug, tax: at(4) || 'category' };
}
