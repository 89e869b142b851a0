// The English texts as the app showed them before it had catalogues: English users must see
// exactly these. A new text needs no line here; changing one of these is a visible change.
export const ENGLISH_TEXTS: Record<string, string> = {
  'shell.back': 'Back',
  'shell.menu': 'Menu',
  'shell.liveStreaming': 'Live Streaming',
  'shell.channelName': 'Ostrel Zefti',
  'shell.channelLogo': 'Ostrel Zefti logo',
  'shell.darkTheme': 'Dark theme',
  'shell.home': 'Home',
  'shell.tryAgain': 'Try again',
  'shell.goHome': 'Go to Home',
  'shell.offline': 'Offline: showing what was saved at {{time}}',
};
