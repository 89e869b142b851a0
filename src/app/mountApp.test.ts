import { AppRegistry } from 'react-native';

import { mountApp } from './mountApp';
import appJson from '../../app.json';

// Jest runs the phones' modules: the native shell asks for the root as soon as the bundle has
// run, so it must be registered by then, not a task later as in the browser.
it('registers the root on phones while the bundle is evaluated', () => {
  mountApp();
  expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['main', appJson.expo.name]));
});
