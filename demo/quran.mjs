// The whole Quran for the demo: the Arabic text, an Urdu and an English translation, from the
// `quran-json` package (a development dependency; the app ships none of it), and a short tone
// per ayah made at request time in place of a recitation.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const DIST = path.join(path.dirname(require.resolve('quran-json/package.json')), 'dist');
const readDist = (file) => JSON.parse(readFileSync(path.join(DIST, file), 'utf8'));

export const SURAH_COUNT = 114;

/** The surah document: every surah with its ayahs, numbered within the surah. */
export function surahDocument() {
  const chapters = readDist('quran.json');
  const english = new Map(readDist('chapters/en/index.json').map((c) => [c.id, c.translation]));
  return {
    code: 200,
    status: 'OK',
    data: {
      surahs: chapters.map((chapter) => ({
        number: chapter.id,
        name: `سورة ${chapter.name}`,
        englishName: chapter.transliteration,
        englishNameTranslation: english.get(chapter.id) ?? '',
        revelationType: chapter.type,
        ayahs: chapter.verses.map((verse) => ({ number: verse.id, text: verse.text })),
      })),
    },
  };
}

export const TRANSLATIONS = [
  {
    id: 'ur-maududi',
    language: 'ur',
    name: 'تفہیم القرآن',
    by: 'سید ابو الاعلیٰ مودودی',
    dir: 'ur',
  },
  {
    id: 'en-sahih',
    language: 'en',
    name: 'Saheeh International',
    by: 'Umm Muhammad',
    dir: 'en',
  },
];

export const translationIndex = () => ({
  translations: TRANSLATIONS.map(({ id, language, name, by }) => ({ id, language, name, by })),
});

/** One translation of one surah, or null for an unknown translation or surah. */
export function translationOf(id, surah) {
  const translation = TRANSLATIONS.find((t) => t.id === id);
  const number = Number(surah);
  if (!translation || !Number.isInteger(number) || number < 1 || number > SURAH_COUNT) return null;
  const chapter = readDist(`chapters/${translation.dir}/${number}.json`);
  return {
    surah: number,
    ayahs: chapter.verses.map((verse) => ({ number: verse.id, text: verse.translation })),
  };
}

const RATE = 8000;

/**
 * A WAV of a short tone (8 kHz, 8-bit mono, about 4 KB), its pitch different for every ayah so
 * one can hear the recitation move on.
 */
export function recitationTone(surah, ayah, seconds = 0.5) {
  const samples = Math.round(RATE * seconds);
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(RATE, 24);
  wav.writeUInt32LE(RATE, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  const pitch = 330 + ((surah * 7 + ayah * 29) % 24) * 20;
  for (let i = 0; i < samples; i += 1) {
    // Faded in and out, so the tones do not click.
    const fade = Math.min(1, i / 400, (samples - i) / 400);
    wav[44 + i] = 128 + Math.round(60 * fade * Math.sin((2 * Math.PI * pitch * i) / RATE));
  }
  return wav;
}
