import { DeviceEventEmitter, NativeModules } from 'react-native';

import type { Network } from './types';

const wifi = { type: 'wifi', isConnected: true, isInternetReachable: true, details: {} };
const none = { type: 'none', isConnected: false, isInternetReachable: false, details: null };
const native = {
  configure: jest.fn(),
  getCurrentState: jest.fn(async () => wifi),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};
// React Native 0.88 hands the library its module from the bridge's table (it asks the
// registry only where an older global proxy is set); the test preset's stand-in there
// answers with ours.
Object.assign(NativeModules.RNCNetInfo as object, native);
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { network } = require('./index.native') as { network: Network };

const changeTo = (state: object) =>
  DeviceEventEmitter.emit('netInfo.networkStatusDidChange', state);
const settle = () => new Promise((done) => setTimeout(done, 0));

it('tells the phone’s connection and its changes, an unknown one as connected, until removed', async () => {
  const seen: boolean[] = [];
  const remove = network.onOnlineChange((online) => seen.push(online));
  await settle();
  // The state the phone reports when asked, then each change it sends.
  expect(native.getCurrentState).toHaveBeenCalled();
  changeTo(none);
  changeTo({ ...wifi, isConnected: null });
  changeTo(wifi);
  // The library repeats a state as it learns more of it; the query library keeps changes only.
  const changes = seen.filter((online, i) => i === 0 || seen[i - 1] !== online);
  expect(changes).toEqual([true, false, true]);

  const count = seen.length;
  remove();
  changeTo(none);
  expect(seen).toHaveLength(count);
});
