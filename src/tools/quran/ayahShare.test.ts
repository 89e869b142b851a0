/*
 * Checks the title and text built for sharing an ayah, with and without a translation and in Urdu.
 */
import { switchLanguage } from '@/i18n';

import { ayahShare } from './ayahShare';

const heading = {
  number: '2',
  name: 'سورة البقرة',
  englishName: 'Al-Baqarah',
  englishNameTranslation: 'The Cow',
};
const arabic = 'ٱللَّهُ لَآ إِلَٰهَ إِلَّا هُوَ ٱلۡحَيُّ ٱلۡقَيُّومُۚ';
const entry = { id: 'en-sahih', language: 'en', name: 'Saheeh International', by: 'Umm Muhammad' };

describe('ayahShare', () => {
  // The translation ends in a space that the expected text lacks: parts are trimmed before blank
  // lines join them. The credit follows the place after a single line break.
  it('holds the Arabic, the translation, the place and the credit', () => {
    expect(
      ayahShare({
        heading,
        ayah: '255',
        arabic,
        translation: { text: 'Allah - there is no deity except Him ', entry },
      }),
    ).toEqual({
      title: 'Surah Al-Baqarah 2:255',
      text: `${arabic}\n\nAllah - there is no deity except Him\n\nSurah Al-Baqarah 2:255\nSaheeh International — Umm Muhammad`,
    });
  });

  it('without a translation, the Arabic and the place only', () => {
    expect(ayahShare({ heading, ayah: '255', arabic }).text).toBe(
      `${arabic}\n\nSurah Al-Baqarah 2:255`,
    );
  });

  // The switch must be awaited before the call, since the place is worded at call time. The Urdu
  // place carries the surah's own name and leaves out the surah number.
  it("names the place in the app's language", async () => {
    await switchLanguage('ur');
    expect(ayahShare({ heading, ayah: '255', arabic }).title).toBe('سورۃ البقرہ، آیت 255');
  });
});
