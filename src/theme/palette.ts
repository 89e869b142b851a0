/** The channel's colours by name. Components read roles (./colors), never these. */
export const palette = {
  brown: '#583100',
  lightBrown: '#a6682f',
  /** The light brown darkened to read at 4.5 : 1 on the wheat of the surah rows. */
  russet: '#8a5526',
  white: '#ffffff',
  black: '#000000',
  charcoal: '#333333',
  graphite: '#424242',
  slate: '#555555',
  grey: '#666666',
  silver: '#c8c8c8',
  mist: '#e3e3e3',
  indigo: '#1e1b9d',
  vermilion: '#e01e00',
  royalBlue: '#1e26be',
  cream: '#fdf5e6',
  sand: '#e8dccb',
  linen: '#e0d6c8',
  /** Translucent wheat of the surah rows. */
  wheat: '#f9e8b4c4',
  // Lighter and darker kin of the browns, for text and fills on dark backgrounds.
  caramel: '#e6ad75',
  biscuit: '#f2c68c',
  umber: '#2a1a08',
  cocoa: '#4a3b2a',
  bark: '#4a4038',
  /** Black at 70 %: white on it stands above 7 : 1 over any page. */
  shade: '#000000b3',
} as const;
