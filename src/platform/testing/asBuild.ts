import { NativeModulesProxy } from 'expo-modules-core';

// Imported first by a contract test that runs as the app's own build, not inside Expo Go: jest-expo
// provides Expo Go's native module, and libraries that read it (expo-background-task) do less
// there. Taken away before `expo` reads it, once per test file.
delete (NativeModulesProxy as Record<string, unknown>).ExpoGo;
