/*
 * Tests the pure functions behind the single video screens: the share requests, the YouTube embed
 * address and the choice of banner. All of them take loosely typed records, so the tables mix
 * complete records with ones that are empty or of the wrong type.
 */
import type { ShareRequest } from '@/platform';

import {
  dailymotionShareRequest,
  SHARE_TARGETS,
  youtubeEmbedAddress,
  youtubeShareRequest,
} from './shareRequests';
import { singleVideoBanner } from './VideoBanner';

describe('share requests', () => {
  // A string in place of a record does not throw: its title and id read as empty, so the link
  // simply ends after `/video/`.
  it.each([
    [
      'a Dailymotion record',
      dailymotionShareRequest,
      { id: 'x8a1b2c', title: 'Episode 12', embed_url: 'http://e/x' },
      {
        title: 'Episode 12',
        message: 'Episode 12',
        url: 'http://127.0.0.1:8790/dailymotion-site/video/x8a1b2c',
      },
    ],
    [
      'a YouTube snippet',
      youtubeShareRequest,
      { title: 'Naat', resourceId: { videoId: 'a1B2c3D4e5F' } },
      {
        title: 'Naat',
        message: 'Naat',
        url: 'http://127.0.0.1:8790/youtube-site/watch?v=a1B2c3D4e5F',
      },
    ],
    [
      'a record without fields',
      dailymotionShareRequest,
      'not a record',
      { title: '', message: '', url: 'http://127.0.0.1:8790/dailymotion-site/video/' },
    ],
  ] satisfies [string, (r: unknown, s: ShareRequest['social']) => ShareRequest, unknown, object][])(
    '%s gives every target the same title, message and link',
    (_name, build, record, expected) => {
      // Building for the whole of `SHARE_TARGETS` shows that `social` is the only field that
      // differs between targets.
      expect(SHARE_TARGETS.map((social) => build(record, social))).toEqual(
        SHARE_TARGETS.map((social) => ({ ...expected, social })),
      );
    },
  );
});

describe('youtubeEmbedAddress', () => {
  // An id is percent-encoded, so `a&b=c` becomes `a%26b%3Dc` and cannot add a query parameter of
  // its own. Without a `videoId` the result is an empty string, which `SingleVideo` takes to mean
  // no video.
  it.each([
    [
      { resourceId: { videoId: 'a1B2c3D4e5F' } },
      'http://127.0.0.1:8790/sports/embed.php?ytid=a1B2c3D4e5F',
    ],
    [{ resourceId: { videoId: 'a&b=c' } }, 'http://127.0.0.1:8790/sports/embed.php?ytid=a%26b%3Dc'],
    [{ title: 'Private video' }, ''],
    [{ resourceId: 'x' }, ''],
    [undefined, ''],
  ] satisfies [unknown, string][])('%p → %p', (snippet, expected) => {
    expect(youtubeEmbedAddress(snippet)).toBe(expected);
  });
});

describe('singleVideoBanner', () => {
  // A size alone is not enough: with an empty unit code there is no banner, even though the type
  // says `BANNER`.
  it.each([
    [undefined, undefined],
    [{}, undefined],
    [{ AndroidAdmobSingleMDcode: '', AndroidAdmobSingleMType: 'BANNER' }, undefined],
    [
      { AndroidAdmobSingleMDcode: 'ca-app-pub-1/2', AndroidAdmobSingleMType: 'MEDIUM_RECTANGLE' },
      { unitId: 'ca-app-pub-1/2', size: 'MEDIUM_RECTANGLE' },
    ],
  ] satisfies [Record<string, unknown> | undefined, object | undefined][])(
    '%p → %p',
    (ads, expected) => {
      expect(singleVideoBanner(ads)).toEqual(expected);
    },
  );
});
