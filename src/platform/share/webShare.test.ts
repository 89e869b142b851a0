/*
 * Checks the web share addresses, then the order in which `shareInBrowser` picks a way out: a
 * share page in a new window, else the share sheet, else the clipboard. Fake browsers made of
 * spies decide which branch runs, and failures must end in the log rather than reach the caller.
 */
import type { ShareRequest, ShareTarget } from './types';
import { shareInBrowser, type BrowserShare } from './webShare';
import { webShareAddress } from './webShareAddress';

/**
 * The `&` in the title and the `?s=1` in the link would break the query if left unescaped; they
 * must arrive as `%26` and `%3Fs%3D1`.
 */
const request = (social: ShareTarget): ShareRequest => ({
  title: 'Episode 12: Sabr & Shukr',
  message: 'Episode 12: Sabr & Shukr',
  url: 'https://www.dailymotion.com/video/x8a1b2c?s=1',
  social,
});

describe('webShareAddress', () => {
  it.each([
    [
      'whatsapp',
      'https://wa.me/?text=Episode%2012%3A%20Sabr%20%26%20Shukr%20https%3A%2F%2Fwww.dailymotion.com%2Fvideo%2Fx8a1b2c%3Fs%3D1',
    ],
    [
      'facebook',
      'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fwww.dailymotion.com%2Fvideo%2Fx8a1b2c%3Fs%3D1',
    ],
    [
      'twitter',
      'https://twitter.com/intent/tweet?text=Episode%2012%3A%20Sabr%20%26%20Shukr&url=https%3A%2F%2Fwww.dailymotion.com%2Fvideo%2Fx8a1b2c%3Fs%3D1',
    ],
    ['instagram', undefined],
  ] satisfies [ShareTarget, string | undefined][])('%s → %s', (social, expected) => {
    expect(webShareAddress(request(social))).toBe(expected);
  });

  // `encodeURIComponent` throws a URIError on half a surrogate pair, so the half has to be
  // replaced before encoding.
  it('writes a title with a lone surrogate half with the replacement character', () => {
    const share = webShareAddress({ ...request('twitter'), message: 'Sabr \ud800' });
    expect(new URL(share!).searchParams.get('text')).toBe('Sabr \ufffd');
  });
});

describe('shareInBrowser', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Only `open` is there by default; `share` and `writeText` stay missing unless a test passes
  // them, which selects the branch.
  const browser = (parts: Partial<BrowserShare> = {}) => ({
    open: jest.fn(),
    ...parts,
  });

  it('opens the share page in a new window without a handle back to the app', () => {
    const b = browser();
    shareInBrowser(request('twitter'), b);
    expect(b.open).toHaveBeenCalledWith(webShareAddress(request('twitter')), '_blank', 'noopener');
  });

  it('hands Instagram to the share sheet, or copies the link where there is none', async () => {
    const share = jest.fn(() => Promise.resolve());
    const withSheet = browser({ share });
    shareInBrowser(request('instagram'), withSheet);
    expect(share).toHaveBeenCalledWith({
      title: 'Episode 12: Sabr & Shukr',
      text: 'Episode 12: Sabr & Shukr',
      url: 'https://www.dailymotion.com/video/x8a1b2c?s=1',
    });
    expect(withSheet.open).not.toHaveBeenCalled();

    const writeText = jest.fn(() => Promise.resolve());
    const onCopied = jest.fn();
    shareInBrowser(request('instagram'), browser({ writeText }), onCopied);
    expect(writeText).toHaveBeenCalledWith('https://www.dailymotion.com/video/x8a1b2c?s=1');
    // Copied, and only then, the user is told where to paste it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onCopied).toHaveBeenCalledTimes(1);
  });

  it('never throws: a refused window, a cancelled sheet and a denied clipboard are only logged', async () => {
    // Throws at once, so the `try` in `shareInBrowser` has to catch it; the two rejections below
    // arrive later and need the promise's own `catch`.
    const refuse = () => {
      throw new Error('popup blocked');
    };
    expect(() => shareInBrowser(request('whatsapp'), browser({ open: refuse }))).not.toThrow();
    shareInBrowser(
      request('instagram'),
      browser({ share: () => Promise.reject(new Error('abort')) }),
    );
    shareInBrowser(
      request('instagram'),
      browser({ writeText: () => Promise.reject(new Error('denied')) }),
    );
    // A timer runs after the pending promise callbacks, so the rejections have been logged by the
    // time of the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(console.error).toHaveBeenCalledWith(
      '[noravel]',
      'could not copy the link:',
      'Error: denied',
    );
  });
});
