/*
 * Renders the surah list and the reader together in a navigator, over fake storage and fake
 * network replies, and checks how paras, rukus and sajdas show there. Each test goes through
 * `open`, which mounts the screens and returns once the surah list has loaded. From there a test
 * works the list's buttons, or navigates straight to the reader with one of the surah records
 * below as `arrayData`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { switchLanguage } from '@/i18n';
import { createFakePlatform } from '@/platform/fake';
import { installFakeFetch } from '@/testing/fakeFetch';
import { renderWithNavigation } from '@/testing/renderWithNavigation';

import { SingleSurah } from './SingleSurah';
import { Surah } from './Surah';

// Al-Baqarah in full, numbered as the service numbers it, with placeholder texts.
const baqarah = {
  number: 2,
  name: 'سورة البقرة',
  englishName: 'Al-Baqarah',
  englishNameTranslation: 'The Cow',
  ayahs: Array.from({ length: 286 }, (_, i) => ({ number: i + 1, text: `آية ${i + 1}` })),
};
/**
 * The ayahs at positions 0 to 2 are numbered 17 to 19, so marks must be looked up by each ayah's
 * `number`; by position, the sajda at 96:19 would be missed.
 */
const alaq = {
  number: 96,
  name: 'سورة العلق',
  englishName: 'Al-Alaq',
  englishNameTranslation: 'The Clot',
  // Its last ayahs only, so the sajda at 19 is on the first screen.
  ayahs: [17, 18, 19].map((number) => ({ number, text: `آية ${number}` })),
};
/**
 * Left out of `document`, so the reader has it only when a test passes it as `arrayData`. Para 30
 * begins at 78:1, which puts a para heading at the very top.
 */
const naba = {
  number: 78,
  name: 'سورة النبأ',
  englishName: 'An-Naba',
  englishNameTranslation: 'The Tidings',
  ayahs: Array.from({ length: 40 }, (_, i) => ({ number: i + 1, text: `آية ${i + 1}` })),
};
/**
 * Only fills a row of the list: it has no ayahs, and no test opens it.
 */
const fatihah = {
  number: 1,
  englishName: 'Al-Fatihah',
  englishNameTranslation: 'The Opening',
  ayahs: [],
};
const SURAH_PATH = '/zefti/surah/zefti-surah.json';
/**
 * Surah 96 sits at index 2, so a record has to be found by its `number`, not by its place in the
 * array.
 */
const document = { code: 200, data: { surahs: [fatihah, baqarah, alaq] } };

/**
 * `stored` is in the fake storage before the first render, so a test can begin with a reading
 * place already saved.
 */
async function open(stored: Record<string, string> = {}) {
  installFakeFetch([
    [SURAH_PATH, { json: document }],
    ['quran-translations/index.json', { json: { translations: [] } }],
  ]);
  const utils = await renderWithNavigation({
    screens: { Surah, SingleSurah },
    initial: 'Home',
    fake: createFakePlatform({ stored }),
  });
  await act(async () => utils.navigation.navigate('Surah'));
  // Matches the English or the Urdu heading, since one test switches language before calling this.
  // The wait matters: tests go on with `getBy` queries, which fail at once if the list is not
  // drawn yet.
  await screen.findByText(/AL-BAQARAH|البقرہ/);
  return utils;
}

describe('reading by para', () => {
  it('lists the thirty paras by number and name; para 3 opens Al-Baqarah at 253', async () => {
    const { current } = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Paras' }));
    // A string matches the whole text and its case, so the para rows that mention "Al-Baqarah" do
    // not count here.
    expect(screen.queryByText('SURAH AL-BAQARAH')).toBeNull();
    expect(screen.getByRole('button', { name: 'Para 1: الم' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Para 30: عم' })).toBeTruthy();
    expect(screen.getByText('Begins at Al-Baqarah 253')).toBeTruthy();
    // Surah 78 is not in this document: its number stands for its name.
    expect(screen.getByText('Begins at 78 1')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Surahs' }));
    expect(screen.getByText('SURAH AL-BAQARAH')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Paras' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Para 3: تلک الرسل' }));
    await waitFor(() => expect(current().name).toBe('SingleSurah'));
    // The record reaches the reader whole, while the ayah travels as a string. `toEqual` compares
    // contents, so a copy parsed from the reply passes.
    expect(current().params).toEqual({ arrayData: baqarah, ayah: '253' });
  });

  it('"Go to" opens 2:255 and says what is allowed of a wrong place', async () => {
    const { current } = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Go to' }));
    const field = screen.getByLabelText('Surah and ayah, or para');
    // One past the last of 286 ayahs, the nearest place that must be refused.
    await fireEvent.changeText(field, '2:287');
    await fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(screen.getByText('Surah 2 has 286 ayahs.')).toBeTruthy();
    expect(current().name).toBe('Surah');
    await fireEvent.changeText(field, '2:255');
    // Typing alone clears the message, before anything is submitted.
    expect(screen.queryByText('Surah 2 has 286 ayahs.')).toBeNull();
    await fireEvent(field, 'submitEditing');
    await waitFor(() => expect(current().name).toBe('SingleSurah'));
    expect(current().params).toEqual({ arrayData: baqarah, ayah: '255' });
  });

  it('"Go to" in the reader opens another surah by its number', async () => {
    const { navigation, current } = await open();
    await act(async () => navigation.navigate('SingleSurah', { arrayData: naba }));
    await screen.findByText('Para 30');
    await fireEvent.press(screen.getByRole('button', { name: 'Go to' }));
    // A number by itself is read as a para: "3" leads to 2:253, not to surah 3.
    await fireEvent.changeText(screen.getByLabelText('Surah and ayah, or para'), '3');
    await fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    // Here the surah goes by number instead of as a record, and no `arrayData` from surah 78 may
    // remain. The title awaited next needs the name looked up from that number.
    await waitFor(() => expect(current().params).toEqual({ number: 2, ayah: '253' }));
    expect(await screen.findByText('Surah 2 - Al-Baqarah')).toBeTruthy();
  });

  it('"Continue" names the para the stored place stands in', async () => {
    // 2:253 is the first ayah of para 3, so counting a start as still in the para before would
    // name para 2.
    await open({ quran_reading_place: '{"surah":"2","ayah":"253"}' });
    expect(await screen.findByText('Continue: Surah 2, ayah 253')).toBeTruthy();
    expect(screen.getByText('In Para 3: تلک الرسل')).toBeTruthy();
  });

  it("draws the para's heading, the ruku sign and the sajda mark in the reader", async () => {
    const { navigation } = await open();
    await act(async () => navigation.navigate('SingleSurah', { arrayData: baqarah, ayah: '1' }));
    // 2:7 closes Al-Baqarah's first ruku.
    expect(await screen.findByLabelText('Ruku 1 ends')).toBeTruthy();
    // Ruku 2 ends at 2:20, further down than the reader has drawn when opened at ayah 1.
    expect(screen.queryByLabelText('Ruku 2 ends')).toBeNull();
    expect(screen.queryByLabelText('Sajda')).toBeNull();
    await act(async () => navigation.navigate('SingleSurah', { arrayData: naba }));
    expect(await screen.findByText('Para 30')).toBeTruthy();
    expect(screen.getByText('عم')).toBeTruthy();
    await act(async () => navigation.navigate('SingleSurah', { arrayData: alaq, ayah: '19' }));
    expect(await screen.findByLabelText('Sajda')).toBeTruthy();
    expect(screen.getByText('Sajda of recitation')).toBeTruthy();
  });

  it('in Urdu names the marks as a reader of the printed copy does', async () => {
    await switchLanguage('ur');
    const { navigation } = await open();
    await act(async () => navigation.navigate('SingleSurah', { arrayData: alaq, ayah: '19' }));
    expect(await screen.findByLabelText('سجدہ')).toBeTruthy();
    expect(screen.getByText('سجدۂ تلاوت')).toBeTruthy();
    // 96:19 closes its surah and so a ruku as well. The pattern takes any ruku number, because
    // only the Urdu wording is tested.
    expect(screen.getAllByLabelText(/^رکوع \d+ ختم$/).length).toBeGreaterThan(0);
  });
});
