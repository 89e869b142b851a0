/*
 * Pins how loosely typed fields of the ads record turn into a live link or a banner unit. The two
 * switches follow different rules: the text '0' keeps the live link off but leaves the banner on.
 */
import { homeBannerUnitOf, liveLinkOf } from './adsRecord';

const STREAM = 'https://stream.example/live.php';

// Texts count by their numeric value: ' 1 ' and '1.0' equal 1, while 'true' is no number and stays
// off. An empty address hides the button even when on air.
describe('the live button', () => {
  it.each([
    [true, STREAM, STREAM],
    [1, STREAM, STREAM],
    ['1', STREAM, STREAM],
    [' 1 ', STREAM, STREAM],
    ['1.0', STREAM, STREAM],
    [true, '', undefined],
    [true, undefined, undefined],
    ['0', STREAM, undefined],
    [0, STREAM, undefined],
    [false, STREAM, undefined],
    ['true', STREAM, undefined],
    ['', STREAM, undefined],
    [undefined, STREAM, undefined],
  ] satisfies [unknown, unknown, string | undefined][])(
    'isLive %p with Stream_Path %p shows %p',
    (isLive, path, expected) => {
      expect(liveLinkOf({ isLive, Stream_Path: path })).toBe(expected);
    },
  );
});

// Here the non-empty texts '0' and 'off' both switch the banner on.
describe('the home banner', () => {
  it.each([
    [true, 'ca-unit'],
    [1, 'ca-unit'],
    ['1', 'ca-unit'],
    ['0', 'ca-unit'],
    ['off', 'ca-unit'],
    [false, undefined],
    [0, undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ] satisfies [unknown, string | undefined][])('status %p shows unit %p', (status, expected) => {
    expect(
      homeBannerUnitOf({
        AndroidAdmobHomeCatfishBstatus: status,
        AndroidAdmobHomeCatfishBDcode: 'ca-unit',
      }),
    ).toBe(expected);
  });

  it('is not shown without a unit to show', () => {
    expect(homeBannerUnitOf({ AndroidAdmobHomeCatfishBstatus: '1' })).toBeUndefined();
  });
});
