import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { keepShellOffline } from '@/platform';

import { App } from './App';
import appJson from '../../app.json';

/**
 * Registers the app's root. Expo's native shell and the web build start the component
 * registered as "main"; the app's own name is registered as well, for hosts that ask for it.
 * The web build draws it at once, here: as a transition, so that first draw yields to the
 * browser between its parts instead of holding the page for all of it.
 */
export function registerAppRoot(): void {
  startTransition(() => registerRootComponent(App));
  AppRegistry.registerComponent(appJson.expo.name, () => App);
  keepShellOffline();
}
