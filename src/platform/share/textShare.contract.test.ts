/*
 * Runs the phone build of `share` through the real sharing libraries, with only the native modules
 * replaced, and checks what reaches each system's sheet. The fakes are installed first, then
 * `share` is required, and each test picks its system with `actAs`.
 */
import type { Share } from './types';
import { actAs, installNativeModule } from '../testing/nativeModules';

jest.mock(
  'react-native/Libraries/TurboModule/TurboModuleRegistry',
  () => jest.requireActual('@/platform/testing/nativeModules').turboModuleRegistry,
);
jest.mock('react-native/Libraries/Share/Share', () =>
  jest.requireActual('react-native/Libraries/Share/Share'),
);
jest.mock('react-native-share', () => jest.requireActual('react-native-share/src/index.tsx'));

// Android's share module and iOS's action sheet, as react-native's own Share calls them.
const android = { share: jest.fn(async () => ({ action: 'sharedAction' })) };
/**
 * Read at each call, so a test changes the sheet's answer by assigning a new function;
 * `clearAllMocks` does not put it back.
 */
let iosSheet: (done: (success: boolean, activity: string | null) => void) => void = (done) =>
  done(true, 'com.apple.UIKit.activity.CopyToPasteboard');
const ios = {
  getConstants: () => ({}),
  showShareActionSheetWithOptions: jest.fn(
    (
      _options: object,
      _failure: unknown,
      done: (success: boolean, activity: string | null) => void,
    ) => iosSheet(done),
  ),
};
// Must come before the `require` below: libraries look their native module up once, at import.
installNativeModule('ShareModule', android);
installNativeModule('ActionSheetManager', ios);
installNativeModule('RNShare', { getConstants: () => ({}) });
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { share } = require('./index.native') as { share: Share };

const ayah = {
  title: 'Surah Al-Ikhlas 112:1',
  text: 'قُلۡ هُوَ ٱللَّهُ أَحَدٌ\n\nSay, He is Allah, the One',
};

afterEach(() => jest.clearAllMocks());

it('on Android, the system sheet gets the title and the text', async () => {
  const restore = actAs('android');
  await expect(share.shareText(ayah)).resolves.toBe('shared');
  // Phones copy through the share sheet too, so the outcome is 'shared', not 'copied', and the
  // sheet is counted twice.
  await expect(share.copyText(ayah)).resolves.toBe('shared');
  restore();
  expect(android.share).toHaveBeenCalledWith({ title: ayah.title, message: ayah.text }, ayah.title);
  expect(android.share).toHaveBeenCalledTimes(2);
});

it('on iOS, the share sheet gets the text with the title as its subject; a closed sheet is no failure', async () => {
  const restore = actAs('ios');
  await expect(share.shareText(ayah)).resolves.toBe('shared');
  expect(ios.showShareActionSheetWithOptions).toHaveBeenCalledWith(
    expect.objectContaining({ message: ayah.text, subject: ayah.title }),
    expect.any(Function),
    expect.any(Function),
  );
  // A `success` of false is how the sheet reports being closed without a choice.
  iosSheet = (done) => done(false, null);
  await expect(share.copyText(ayah)).resolves.toBe('dismissed');
  restore();
});
