import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import identity from './app.json';
import { App } from './src/app/App';
import { sendStartUpRequests } from './src/app/startUpRequests';
import { keepShellOffline } from './src/platform';
import { queryClient } from './src/service/queryClient';

sendStartUpRequests(queryClient);

// Expo's native shell and the web build start the component registered as "main";
// the app's own name is registered as well, for hosts that ask for it.
registerRootComponent(App);
AppRegistry.registerComponent(identity.name, () => App);
keepShellOffline();
