/**
 * Supplies the English texts about the Qibla; names such as `degrees`, `km` and `city` are what
 * callers of `t` must fill in, and Urdu must repeat them.
 */
export const qibla = {
  title: 'Qibla Finder',
  bearing: 'Qibla {{degrees}}° from north',
  distance: '{{km}} km to the Kaaba',
  fromHere: 'From where you are',
  fromCity: 'From {{city}}: your location is not available',
  calibrate: 'Move the phone in a figure eight to calibrate the compass.',
  openPage: 'Open the Qibla page',
  compass: 'Qibla compass',
  compassPointing: 'Qibla compass: the Qibla is {{degrees}}° clockwise from the top of the phone',
  north: 'N',
  backToCompass: 'Back to the compass',
  unreachable: 'The Qibla page could not be opened. Check your network.',
} as const;
