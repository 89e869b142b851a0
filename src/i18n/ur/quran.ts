/*
 * Urdu wording for the surah list, the reader, the choice of translation, verse search and
 * bookmarks.
 */
import type { quran as en } from '../en/quran';
import type { Texts } from '../texts';

/**
 * `found_one` and `found_other` are asked for as `quran.search.found` with a numeric `count`: 1
 * takes the first, 0 or 2 the second. `first` has no such pair and is filled as it stands, so 5
 * gives 'پہلی 5 دکھائی گئی ہیں۔'. The suffixes must stay as they are, for the translator appends
 * them to the key.
 */
export const quran: Texts<typeof en> = {
  translation: {
    control: 'ترجمہ',
    current: 'ترجمہ: {{name}}',
    none: 'کوئی نہیں',
    failed: 'ترجمہ لوڈ نہیں ہو سکا۔',
  },
  allSurah: 'تمام سورتیں',
  allSurahCaption: 'قرآنِ مجید کی تمام سورتیں',
  loading: 'لوڈ ہو رہا ہے',
  noMatch: '“{{query}}” سے کوئی سورہ نہیں ملی۔',
  listFailed: 'سورتیں لوڈ نہیں ہو سکیں۔',
  empty: 'دکھانے کے لیے کوئی سورہ نہیں۔',
  surahFailed: 'سورہ لوڈ نہیں ہو سکی۔',
  surahNumber: 'سورہ {{number}}',
  findPlaceholder: 'سورہ کا نمبر یا نام',
  find: 'سورہ تلاش کریں',
  continue: 'جاری رکھیں: سورہ {{surah}}، آیت {{ayah}}',
  verseSize: 'آیات کے متن کا سائز: {{size}}',
  sizes: { small: 'چھوٹا', medium: 'درمیانہ', large: 'بڑا' },
  rowTitle: 'سورہ {{name}}',
  readerTitle: 'سورہ {{number}} - {{name}}',
  search: {
    label: 'قرآن میں تلاش کریں',
    placeholder: 'قرآن میں تلاش: کم از کم تین حروف',
    found_one: '{{count}} آیت ملی',
    found_other: '{{count}} آیات ملیں',
    first: 'پہلی {{count}} دکھائی گئی ہیں۔',
    none: '“{{query}}” کسی آیت میں نہیں ملا۔',
    place: 'سورہ {{surah}}، آیت {{ayah}}',
  },
  bookmarks: {
    title: 'نشان زدہ آیات',
    add: 'آیت {{ayah}} پر نشان لگائیں',
    remove: 'آیت {{ayah}} سے نشان ہٹائیں',
    none: 'ابھی کوئی آیت نشان زدہ نہیں: آیت کے نیچے نشان لگانے سے وہ یہاں آ جائے گی۔',
    place: 'سورہ {{surah}}، آیت {{ayah}}',
  },
};
