/*
 * Checks which values count as web addresses: http and https in any letter case pass, and a value
 * that is not a string is refused without throwing.
 */
import { isWebAddress } from './safeUrl';

describe('isWebAddress', () => {
  // "//example.com" fails because it names no scheme of its own.
  it.each([
    ['https://example.com/page', true],
    ['http://127.0.0.1:8790/zefti/live.php', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['about:blank', false],
    ['//example.com', false],
    ['', false],
    [undefined, false],
    [42, false],
  ] satisfies [unknown, boolean][])('%p → %p', (uri, expected) => {
    expect(isWebAddress(uri)).toBe(expected);
  });
});
