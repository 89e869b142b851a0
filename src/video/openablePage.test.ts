/*
 * Checks which addresses may be opened from outside, using the configured hosts and near misses of
 * them.
 */
import { settings } from '@/service/settings';

import { openablePage } from './openablePage';

const post = `${settings.postPageUrl}/api/openPost.php?post_id=7`;

describe('openablePage', () => {
  // Two cases are built from the real host: `x@` puts a user name before it, and `.evil.example`
  // extends it into a different host, which a mere prefix comparison would let through.
  it.each([
    [post, post],
    [
      `${settings.postUrl}/api/openPost.php?post_id=8`,
      `${settings.postUrl}/api/openPost.php?post_id=8`,
    ],
    [`${settings.siteUrl}/about`, `${settings.siteUrl}/about`],
    ['javascript:alert(1)', undefined],
    [`javascript:location='${post}'`, undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['https://evil.example/api/openPost.php?post_id=7', undefined],
    [`https://x@${new URL(post).host}/api/openPost.php`, undefined],
    [`${new URL(post).protocol}//${new URL(post).host}.evil.example/`, undefined],
    ['//evil.example/', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p → %p', (url, expected) => {
    expect(openablePage(url)).toBe(expected);
  });
});
