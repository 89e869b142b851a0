import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import type { Storage } from './types';
import { keepPrivate } from '../crash/privateTexts';

const MB = 1024 * 1024;

// AsyncStorage is backed by localStorage in the browser, so one file serves both. What is
// stored (the city, ids) is kept out of crash reports.
export const storage: Storage = {
  getItem: (key) =>
    AsyncStorage.getItem(key).then((value) => {
      keepPrivate(value);
      return value;
    }),
  setItem: (key, value) => {
    keepPrivate(value);
    return AsyncStorage.setItem(key, value);
  },
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  // Android keeps AsyncStorage in a 6 MB database and reads a row through a 2 MB cursor
  // window: a larger value is written, then fails to read at the next start. Browsers hold
  // some 5 M characters per origin; iOS writes large values to files of their own.
  maxValueBytes: Platform.OS === 'android' ? 1.5 * MB : 5 * MB,
  holder: Platform.OS === 'web' ? 'browser' : 'phone',
};
