/**
 * Supplies English texts for navigation, the menu and the offline notice; keys listed in
 * `ENGLISH_TEXTS` must keep their exact wording.
 */
export const shell = {
  back: 'Back',
  menu: 'Menu',
  liveStreaming: 'Live Streaming',
  channelName: 'Ostrel Zefti',
  channelLogo: 'Ostrel Zefti logo',
  darkTheme: 'Dark theme',
  language: 'Language',
  home: 'Home',
  tryAgain: 'Try again',
  goHome: 'Go to Home',
  offline: 'Offline: showing what was saved at {{time}}',
  menuFailed: 'The menu could not be loaded.',
} as const;
