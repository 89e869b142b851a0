import type * as ReactNative from 'react-native';

import type { HardwareBack } from './types';
import { installNativeModule } from '../testing/nativeModules';

jest.mock(
  'react-native/Libraries/TurboModule/TurboModuleRegistry',
  () => jest.requireActual('@/platform/testing/nativeModules').turboModuleRegistry,
);
// Android's own back handler, not the test preset's stand-in.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android.js'),
);

const native = { invokeDefaultBackPressHandler: jest.fn() };
installNativeModule('DeviceEventManager', native);
/* eslint-disable @typescript-eslint/no-require-imports */
const { back } = require('./index.native') as { back: HardwareBack };
const { DeviceEventEmitter } = require('react-native') as typeof ReactNative;
/* eslint-enable @typescript-eslint/no-require-imports */

const press = () => DeviceEventEmitter.emit('hardwareBackPress', {});

it('runs the listener on a back press, leaves the press to the system, and stops once removed', () => {
  const listener = jest.fn();
  const remove = back.addListener(listener);
  press();
  expect(listener).toHaveBeenCalledTimes(1);
  // Not consumed: with no navigator of its own in the way, the system's back runs.
  expect(native.invokeDefaultBackPressHandler).toHaveBeenCalledTimes(1);

  remove();
  press();
  expect(listener).toHaveBeenCalledTimes(1);
});
