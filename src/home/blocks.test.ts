/*
 * Checks the path from a raw home document to drawable blocks: `parseHomeDocument` turns loose
 * JSON into sections, then `selectBlocks` turns each section into blocks. Most cases build a
 * one-section document through the `section` helper, so parsing rules apply to them as well.
 * Skipped or cut input is observed through `fake.errors`, the log of a platform installed afresh
 * before each test, so the counts there belong to one test alone.
 */
import type { FakePlatform } from '@/platform/fake';
import { parseHomeDocument, type HomeSection } from '@/service/homeDocument';
import { installFakePlatform } from '@/testing/fakePlatform';

import { selectBlocks, type Block, type BlockKind } from './blocks';
import { slideAddress } from './items';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});

/**
 * Goes through the real parser instead of building a `HomeSection` by hand, so field types are
 * coerced as in the app. `extra` is spread last and can add or override fields.
 */
function section(type: unknown, action: unknown = '', extra: object = {}): HomeSection {
  const [parsed] = parseHomeDocument({
    AppHomeFeatures: [
      { home_sec_type: type, home_sec_name: 'Title', home_sec_action: action, ...extra },
    ],
  });
  // Fails the test at its source if the parser drops the section, and narrows the type for the
  // return.
  if (!parsed) throw new Error('section dropped');
  return parsed;
}
/**
 * Reduces blocks to their kinds, so the table below checks choice and order but not content.
 */
const kinds = (s: HomeSection) => selectBlocks(s).map((b) => b.kind);
const json = (...items: unknown[]) => JSON.stringify(items);

// Rows with several words show that order comes from the code, not from the type text:
// 'SinglePlaylist Other NewsFeed' gives the prayer strip before the playlist. Its 'NewsFeed' draws
// nothing, because the shared action list holds 'dm' in position 1, which is no news presentation.
describe('selectBlocks', () => {
  it.each([
    ['a type of none of the words', 'Schedule', '', ['sectionHeader']],
    ['Admob', 'Admob', json('unit', 'BANNER'), ['ad']],
    ['BannerSlide', 'BannerSlide', 'anything', ['slideCarousel']],
    ['NewsFeed CarouselNews', 'NewsFeed', json('', 'CarouselNews'), ['newsCarousel']],
    [
      'BannerWidget isImage',
      'BannerWidget',
      json('https://i', 90, 'isImage', 'T', 'https://p'),
      ['bannerImage'],
    ],
    [
      'BannerWidget isClickable',
      'BannerWidget',
      json('https://w', '90', 'isClickable'),
      ['bannerWeb'],
    ],
    ['BannerWidget other', 'BannerWidget', json('https://w', 90, 'isWeb'), ['bannerWeb']],
    ['Other tools', 'Other', 'tools', ['tools']],
    ['Other with the empty text', 'Other', '', ['prayerStrip']],
    ['Other Tools in capitals', 'Other', 'Tools', ['prayerStrip']],
    ['Other with no action', 'Other', undefined, ['prayerStrip']],
    ['NewsFeed ListNews', 'NewsFeed', json('', 'ListNews', '', 'news'), ['newsList']],
    ['NewsFeed ListicleNews', 'NewsFeed', json('', 'ListicleNews', '', 'news'), ['numberedList']],
    ['NewsFeed GridNews', 'NewsFeed', json('', 'GridNews', '', 'news'), ['newsGrid']],
    ['SinglePlaylist dm', 'SinglePlaylist', json('x7', 'dm'), ['dmPlaylist']],
    ['SectionVod, under its header', 'SectionVod', 'not json', ['sectionHeader', 'programmes']],
    ['SinglePlaylist yt', 'SinglePlaylist', json('PL', 'yt'), ['ytPlaylist']],
    [
      'several words, in table order',
      'SinglePlaylist Other NewsFeed',
      json('x', 'dm'),
      ['prayerStrip', 'dmPlaylist'],
    ],
    [
      'news and programmes sharing one list',
      'SectionVodNewsFeed',
      json('', 'GridNews', '', 'a'),
      ['newsGrid', 'programmes'],
    ],
    ['lower-case words', 'admob bannerslide sectionvod', json('unit'), ['sectionHeader']],
    ['an unknown news presentation', 'NewsFeed', json('', 'SliderNews'), []],
    ['an unknown playlist source', 'SinglePlaylist', json('x', 'DM'), []],
    ['a news action that is not a list', 'NewsFeed', '{"1":"ListNews"}', []],
    ['an ad action that is not JSON', 'Admob Other', 'ca-app-pub', ['prayerStrip']],
    ['an ad without a unit', 'Admob', json('', 'BANNER'), []],
    ['a banner without a height', 'BannerWidget', json('https://w', 'tall', 'isImage'), []],
    ['a type that is not a text', 42, json('x', 'dm'), ['sectionHeader']],
  ] satisfies [string, unknown, unknown, BlockKind[]][])('%s', (_name, type, action, expected) => {
    expect(kinds(section(type, action))).toEqual(expected);
  });

  // The first call names words that leave the action list alone, so broken JSON there must go
  // unnoticed. 'SinglePlaylist' does read the list, and the same text then gives one log entry.
  it('decodes the action list only for the words that need it', () => {
    kinds(section('Other BannerSlide SectionVod Schedule', '{not json'));
    expect(fake.errors).toEqual([]);
    kinds(section('SinglePlaylist', '{not json'));
    expect(fake.errors).toHaveLength(1);
  });

  it('captions an ad with one blank before the title and two after', () => {
    expect(selectBlocks(section('Admob', json('ca-unit', 'LARGE_BANNER')))).toEqual([
      { kind: 'ad', caption: ' Title  ', unitId: 'ca-unit', size: 'LARGE_BANNER' },
    ]);
  });

  it.each([
    [
      'the section names one',
      json('', 'ListNews', '', 'sports', 'tag'),
      { categorySlug: 'sports', tax: 'tag' },
    ],
    ['only two positions', json('', 'ListNews'), { categorySlug: 'ramadan', tax: 'category' }],
    [
      'empty positions',
      json('', 'ListNews', '', '', ''),
      { categorySlug: 'ramadan', tax: 'category' },
    ],
  ] satisfies [string, string, object][])(
    '"View All" category when %s',
    (_name, action, category) => {
      // The fallback takes the first category found, 'ramadan'; 'food' and 'news' must not appear.
      // Positions 3 and 4 of the action fall back separately, to this category and to the text
      // 'category', whether they are missing or empty.
      const data = [
        { ID: 1, categories: ['ramadan', 'food'] },
        { ID: 2, categories: ['news'] },
      ];
      const [block] = selectBlocks(section('NewsFeed', action, { home_sec_data: data }));
      expect(block).toMatchObject({ kind: 'newsList', title: 'Title', category });
    },
  );

  // The block itself must survive: only its `category` is undefined when neither the action nor
  // the posts name one.
  it('leaves "View All" out when no category can be found', () => {
    const [block] = selectBlocks(
      section('NewsFeed', json('', 'GridNews'), { home_sec_data: [{ ID: 1 }] }),
    );
    expect(block).toMatchObject({ kind: 'newsGrid', category: undefined });
  });

  // The text 'null' and the value null differ: the text selects YouTube, the value does not.
  // Matching is case-sensitive, so 'DM' does not select it either.
  it.each([
    ['dm', true],
    ['null', true],
    [null, false],
    ['5', false],
    ['DM', false],
  ] satisfies [unknown, boolean][])(
    'programme source selector %p opens YouTube: %p',
    (image, toYouTube) => {
      // 'SectionVod' brings no header of its own, so the section header comes first and the
      // programmes second. The header receives the image value unchanged, null included.
      const blocks = selectBlocks(section('SectionVod', '', { home_sec_image: image }));
      expect(blocks[1]).toMatchObject({ kind: 'programmes', toYouTube });
      expect(blocks[0]).toEqual({ kind: 'sectionHeader', title: 'Title', programmesId: image });
    },
  );

  // The height arrives as the text '220' and must leave as a number. `satisfies Block[]` makes the
  // type checker compare the expected literal with the union too.
  it('reads banner widget positions', () => {
    const action = json('https://w/page', '220', 'isClickable', 'Schedule', 'https://w/schedule');
    expect(selectBlocks(section('BannerWidget', action))).toEqual([
      {
        kind: 'bannerWeb',
        url: 'https://w/page',
        height: 220,
        header: { title: 'Title', page: { link: 'https://w/schedule', title: 'Schedule' } },
      },
    ] satisfies Block[]);
  });

  // 'junk' and the item without an ID hold places 2 and 3, so the post with ID '9' keeps position
  // 4 instead of moving up to 2. IDs keep their type, while the numeric title 3 becomes text.
  it('keeps the items it can read and numbers posts by their place in the section', () => {
    const data = [{ ID: 7, title: 'a' }, 'junk', { title: 'no id' }, { ID: '9', title: 3 }];
    const [block] = selectBlocks(
      section('NewsFeed', json('', 'ListicleNews', '', 'x'), { home_sec_data: data }),
    );
    expect(block).toMatchObject({
      posts: [
        { id: 7, title: 'a', position: 1 },
        { id: '9', title: '3', position: 4 },
      ],
    });
  });
});

describe('parseHomeDocument', () => {
  it.each([
    ['no document', undefined],
    ['sections that are not a list', { AppHomeFeatures: { 0: { home_sec_type: 'Other' } } }],
    ['a document that is a list', [{ home_sec_type: 'Other' }]],
    ['a text', 'error'],
  ])('%s gives no sections', (_name, document) => {
    expect(parseHomeDocument(document)).toEqual([]);
  });

  // The null entry is dropped, yet the survivor keeps its original place as `index` 1. A list as
  // type reads as the empty text, the number 5 as '5', and an object as data gives an empty list.
  it('drops sections that are not objects and reads wrong types as empty', () => {
    const sections = parseHomeDocument({
      AppHomeFeatures: [
        null,
        { home_sec_type: ['Other'], home_sec_name: 5, home_sec_data: { a: 1 } },
      ],
    });
    expect(sections).toEqual([
      { index: 1, type: '', name: '5', action: undefined, data: [], image: undefined },
    ]);
    // Only requires that something was logged, leaving the number of entries open.
    expect(fake.errors.length).toBeGreaterThan(0);
  });
});

describe('bounded documents', () => {
  // IDs start at 0 and titles at 1. A full 200 posts ending in 'Post 200' therefore also proves
  // that ID 0 counts as an ID.
  const post = (i: number) => ({ ID: i, title: `Post ${i + 1}` });
  const list = (n: number) => ({
    home_sec_type: 'NewsFeed',
    home_sec_action: json('', 'ListicleNews', '', 'news'),
    home_sec_data: Array.from({ length: n }, (_, i) => post(i)),
  });

  // The document has 2 + 9998 = 10,000 sections, so 9700 fall beyond the first 300. Section 0
  // loses 50 of its 250 items, while section 1 holds exactly 200 and must not be named in the
  // message.
  it('draws the first 300 sections and the first 200 items of each, logged once', () => {
    const document = {
      AppHomeFeatures: [list(250), list(200), ...Array.from({ length: 9998 }, () => list(1))],
    };
    const sections = parseHomeDocument(document);
    expect(sections).toHaveLength(300);
    expect(sections.at(-1)?.index).toBe(299);
    const [first, second] = sections.map((s) => selectBlocks(s)[0]);
    expect(first).toMatchObject({ kind: 'numberedList' });
    // The cast only informs the type checker; the `kind` check just above is what verifies it at
    // run time.
    const numbered = first as Extract<Block, { kind: 'numberedList' }>;
    expect(numbered.posts).toHaveLength(200);
    expect(numbered.posts.at(-1)).toMatchObject({ title: 'Post 200', position: 200 });
    expect((second as typeof numbered).posts).toHaveLength(200);
    // Compared after `selectBlocks` has run on every kept section, so drawing them must add no
    // entry of its own.
    expect(fake.errors).toEqual([
      [
        'home layout document too large; dropped 9700 sections after the first 300 and items after the first 200 of sections 0',
      ],
    ]);
  });

  // Sits exactly on both limits, 300 sections of 200 items, to catch a bound that is off by one.
  it('logs nothing for a document within the bounds', () => {
    parseHomeDocument({ AppHomeFeatures: Array.from({ length: 300 }, () => list(200)) });
    expect(fake.errors).toEqual([]);
  });
});

describe('slideAddress', () => {
  it.each([
    ['http://cdn/slide.jpg', 'https://cdn/slide.jpg'],
    ['https://cdn/slide.jpg', 'https://cdn/slide.jpg'],
    ['HTTP://cdn/slide.jpg', 'HTTP://cdn/slide.jpg'],
    ['', ''],
  ])('%p loads as %p', (src, expected) => expect(slideAddress(src)).toBe(expected));
});
