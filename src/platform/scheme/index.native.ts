import { setBackgroundColorAsync } from 'expo-system-ui';
import { Appearance } from 'react-native';

import { log } from '../log';
import type { SystemScheme } from './types';

// The app is built with `userInterfaceStyle: "automatic"`, so it starts in the phone's scheme on
// both systems; a choice made in the app overrides it for the phone's own views too (iOS's
// interface style, Android's night mode), and the root view behind the app takes the scheme's
// background (expo-system-ui), so no light edge shows through in dark.
export const scheme: SystemScheme = {
  show(choice, background) {
    Appearance.setColorScheme(choice === 'system' ? 'unspecified' : choice);
    setBackgroundColorAsync(background).catch((error: unknown) =>
      log.error('setting the root background failed:', error),
    );
  },
};
