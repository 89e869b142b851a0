/*
 * Checks what a typed place opens, and the message given when it opens nothing.
 */
import { switchLanguage } from '@/i18n';

import { readGoTo } from './goTo';

describe('readGoTo', () => {
  // A pair is a surah and an ayah, split by a colon or a space, also in Urdu or Arabic digits. A
  // single number is a para, so 3 opens 2:253, not surah 3.
  it.each([
    ['2:255', { surah: 2, ayah: 255 }],
    [' 2 : 255 ', { surah: 2, ayah: 255 }],
    ['2 255', { surah: 2, ayah: 255 }],
    ['114:6', { surah: 114, ayah: 6 }],
    ['۲:۲۵۵', { surah: 2, ayah: 255 }],
    ['٧:٢٠٦', { surah: 7, ayah: 206 }],
    ['3', { surah: 2, ayah: 253 }],
    ['30', { surah: 78, ayah: 1 }],
  ])('%j opens %o', (typed, place) => {
    expect(readGoTo(typed)).toEqual({ ok: true, place });
  });

  // The cases sit just outside the bounds: 287 of 286 ayahs, surahs 0 and 115, paras 0 and 31.
  it.each([
    ['2:287', 'Surah 2 has 286 ayahs.'],
    ['1:0', 'Surah 1 has 7 ayahs.'],
    ['115:1', 'There are 114 surahs.'],
    ['0:1', 'There are 114 surahs.'],
    ['31', 'There are 30 paras: type a number from 1 to 30.'],
    ['0', 'There are 30 paras: type a number from 1 to 30.'],
    ['', 'Type a surah and ayah, like 2:255, or a para from 1 to 30.'],
    ['al-baqarah', 'Type a surah and ayah, like 2:255, or a para from 1 to 30.'],
    ['2:255:1', 'Type a surah and ayah, like 2:255, or a para from 1 to 30.'],
  ])('%j says what is allowed', (typed, message) => {
    expect(readGoTo(typed)).toEqual({ ok: false, message });
  });

  it('says it in Urdu in the Urdu app', async () => {
    await switchLanguage('ur');
    expect(readGoTo('2:300')).toEqual({ ok: false, message: 'سورہ 2 میں 286 آیات ہیں۔' });
  });
});
