/**
 * The longest reply, in characters, taken for each Quran document; a longer one is refused like
 * a failed request. Measured against the whole Quran: the surah document with every ayah is
 * 0.87 million characters, the longest surah of a translation (Al-Baqarah, Urdu) 77 thousand, an
 * index of two translations 190. The bounds leave room for longer translations with notes and an
 * index of every translation a host could offer, and none for a reply meant to exhaust the phone.
 */
export const DOCUMENT_BOUNDS = {
  surahDocument: 8_000_000,
  translation: 2_000_000,
  translationIndex: 1_000_000,
} as const;

/** The most translations an index may list; the rest are not offered. */
export const MOST_TRANSLATIONS = 1_000;
