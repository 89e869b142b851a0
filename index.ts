// First, so crash reports are set up before any of the app's code runs.
import './src/platform/crash/start';
// Expo's runtime, which also loads split bundles: the Urdu texts may be asked for at once.
import 'expo';
// On phones, the work run with the app closed, defined before anything else can be asked of it.
import './src/app/backgroundWork';
import { mountApp } from './src/app/mountApp';
import { startApp } from './src/app/startUp';

// The saved replies are read and the start-up requests sent before anything is mounted.
startApp();
mountApp();
