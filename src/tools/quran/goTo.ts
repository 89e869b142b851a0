import { quran, type Surah } from 'quran-meta';

import { t } from '@/i18n';

import { PARA_COUNT, paraStart, type AyahPlace } from './paras';

export type GoToResult = { ok: true; place: AyahPlace } | { ok: false; message: string };

const SURAH_COUNT = 114;

// Eastern Arabic and Persian digits, as an Urdu keyboard types them, read as Latin ones.
const latinDigits = (value: string) =>
  value.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) =>
    String((digit.codePointAt(0)! - 0x0660) % 0x90),
  );

/** What "Go to" opens for what was typed: "2:255" (or "2 255"), or a para's number. */
export function readGoTo(typed: string): GoToResult {
  const value = latinDigits(typed).trim();
  const pair = /^(\d{1,3})\s*[:：.\s]\s*(\d{1,3})$/.exec(value);
  if (pair) {
    const surah = Number(pair[1]);
    const ayah = Number(pair[2]);
    if (surah < 1 || surah > SURAH_COUNT) {
      return { ok: false, message: t('quran.goTo.noSurah', { count: SURAH_COUNT }) };
    }
    const count = quran.getAyahCountInSurah(surah as Surah);
    if (ayah < 1 || ayah > count) {
      return { ok: false, message: t('quran.goTo.noAyah', { surah, count }) };
    }
    return { ok: true, place: { surah, ayah } };
  }
  if (/^\d{1,3}$/.test(value)) {
    const start = paraStart(Number(value));
    return start
      ? { ok: true, place: start }
      : { ok: false, message: t('quran.goTo.noPara', { count: PARA_COUNT }) };
  }
  return { ok: false, message: t('quran.goTo.howTo', { count: PARA_COUNT }) };
}
