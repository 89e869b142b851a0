/*
 * Checks `titleIn` against small copies of the reply shapes it searches. One shared `replies`
 * array feeds the table of cases, so each case also shows that records of the other shapes do not
 * answer for it. Two further tests build their own replies, for an untitled duplicate and for the
 * depth limit.
 */
import { titleIn, type AddressedKind } from './savedTitle';

// As the replies hold them: a home layout's video row, a playlist's videos, the programmes.
const homeLayout = {
  AppHomeFeatures: [
    {
      home_sec_type: 'SinglePlaylist',
      home_sec_data: [
        { id: 47950, title: 'A post with a numeric id' },
        { id: 'x1post', title: 'A post, not a video', link: 'http://x/p' },
        { id: 'x8a1b2c', title: 'Episode 12: Patience', embed_url: 'http://x/embed/x8a1b2c' },
      ],
    },
  ],
};
const youTubeList = {
  items: [{ snippet: { title: 'Tajdar-e-Haram', resourceId: { videoId: 'a1B2c3D4e5F' } } }],
};
const programmes = [{ vod_name: 'Sirat-e-Mustaqeem', vod_dm_playlist: 'x7prog01' }];
/**
 * The first two are not objects, so the walk leaves them at once and goes on.
 */
const replies = [undefined, 'text', homeLayout, youTubeList, programmes];

it.each([
  ['dailymotion', 'x8a1b2c', 'Episode 12: Patience'],
  ['youtube', 'a1B2c3D4e5F', 'Tajdar-e-Haram'],
  ['playlist', 'x7prog01', 'Sirat-e-Mustaqeem'],
  // Ids of other records, or of another kind, name nothing.
  ['dailymotion', 'x1post', undefined],
  ['dailymotion', '47950', undefined],
  ['playlist', 'x8a1b2c', undefined],
  ['youtube', 'unknown', undefined],
] satisfies [AddressedKind, string, string | undefined][])(
  'a %s record %s is titled %s',
  (kind, id, title) => {
    expect(titleIn(replies, kind, id)).toBe(title);
  },
);

it('passes over a record of that id without a title to a later one with it', () => {
  const held = [
    [{ vod_dm_playlist: 'p1', vod_name: '' }],
    [{ vod_dm_playlist: 'p1', vod_name: 'Naat' }],
  ];
  // An empty `vod_name` is falsy, so the match in the first reply does not end the walk.
  expect(titleIn(held, 'playlist', 'p1')).toBe('Naat');
});

it('stops at a reply nested too deep to be one the service sends', () => {
  let deep: unknown = { vod_dm_playlist: 'p1', vod_name: 'Too deep' };
  for (let i = 0; i < 50; i++) deep = [deep];
  // The record lies at depth 51, and the walk gives up past 12.
  expect(titleIn([deep], 'playlist', 'p1')).toBeUndefined();
});
