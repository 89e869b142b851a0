// First, so crash reports are set up before any of the app's code runs.
import './src/platform/crash/start';
import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import appJson from './app.json';
import { App } from './src/app/App';
import { startApp } from './src/app/startUp';
import { keepShellOffline } from './src/platform';

// The saved replies are read and the start-up requests sent before anything is mounted.
startApp();

// Expo's native shell and the web build start the component registered as "main";
// the app's own name is registered as well, for hosts that ask for it. The web build draws it
// at once, here: as a transition, so that first draw yields to the browser between its parts
// instead of holding the page for all of it.
startTransition(() => registerRootComponent(App));
AppRegistry.registerComponent(appJson.expo.name, () => App);
keepShellOffline();
