import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import identity from './app.json';

// Expo's native shell and the web build start the component registered as "main";
// the app's own name is registered as well, for hosts that ask for it.
registerRootComponent(App);
AppRegistry.registerComponent(identity.name, () => App);
