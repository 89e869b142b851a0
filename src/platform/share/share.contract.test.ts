/*
 * Checks what reaches the native share module when the real react-native-share JavaScript runs
 * under the phone's share code. The fake module is installed first and the code required after it,
 * once for the whole file; actAs then switches the phone system for each test. Since shareTo
 * returns nothing, a test shares, lets pending promises run and then reads the fake's calls.
 */
import type { Share } from './types';
import { actAs, installNativeModule } from '../testing/nativeModules';

jest.mock(
  'react-native/Libraries/TurboModule/TurboModuleRegistry',
  () => jest.requireActual('@/platform/testing/nativeModules').turboModuleRegistry,
);
jest.mock('react-native-share', () => jest.requireActual('react-native-share/src/index.tsx'));

const native = {
  // The constants the native module reports (RNShare.mm and RNShareModule.java agree).
  getConstants: () => ({
    WHATSAPP: 'whatsapp',
    INSTAGRAM: 'instagram',
    FACEBOOK: 'facebook',
    TWITTER: 'twitter',
  }),
  shareSingle: jest.fn(async () => ({ success: true, message: '' })),
  open: jest.fn(async () => ({ success: true, message: '' })),
  isBase64File: jest.fn(async () => false),
  isPackageInstalled: jest.fn(async () => true),
};
// Must come before the require below: for a name not yet installed, the registry's lookup falls
// back to the real one.
installNativeModule('RNShare', native);
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { share } = require('./index.native') as { share: Share };

const request = {
  title: 'Evening talk',
  message: 'Evening talk',
  url: 'https://dm.example/video/x1',
};

async function settle() {
  // Each turn lets one more link of a promise chain run; five are enough for the library to reach
  // the native call.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe.each(['android', 'ios'] as const)('sharing on %s', (os) => {
  let restore: () => void;
  beforeEach(() => {
    restore = actAs(os);
    // Clears the recorded calls but keeps the implementations, so the fakes still resolve.
    jest.clearAllMocks();
  });
  afterEach(() => restore());

  it.each(['whatsapp', 'facebook', 'twitter'] as const)(
    '%s gets title, message and link',
    async (social) => {
      share.shareTo({ ...request, social });
      await settle();
      // The library adds urls, a list holding the one url, and leaves url itself in place.
      expect(native.shareSingle).toHaveBeenCalledWith({ ...request, urls: [request.url], social });
      expect(native.open).not.toHaveBeenCalled();
    },
  );
});

describe('sharing to Instagram', () => {
  afterEach(() => jest.clearAllMocks());

  it('on Android, sends the link as text, the one form its module shares', async () => {
    const restore = actAs('android');
    share.shareTo({ ...request, social: 'instagram' });
    await settle();
    // Put back before the expectations, so a failing one cannot leave later tests on Android.
    restore();
    expect(native.shareSingle).toHaveBeenCalledWith({
      ...request,
      urls: [request.url],
      social: 'instagram',
      type: 'text/plain',
    });
  });

  it('on iOS, where Instagram takes no link, opens the system sheet with the same link', async () => {
    const restore = actAs('ios');
    share.shareTo({ ...request, social: 'instagram' });
    await settle();
    restore();
    expect(native.shareSingle).not.toHaveBeenCalled();
    const { title, message, url } = request;
    // Unlike shareSingle, open passes the link on in urls alone, so url is taken out of the
    // expected call.
    expect(native.open).toHaveBeenCalledWith({ title, message, urls: [url], failOnCancel: false });
  });
});
