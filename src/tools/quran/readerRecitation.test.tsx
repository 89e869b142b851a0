/*
 * Mounts the surah reader on a fake platform and checks its recitation from two sides: the
 * commands the audio device was given, and the labels and lines on screen. openReader starts at
 * Home, navigates to the reader and hands back the fake device. A test then presses a control by
 * its label and plays the device's part through report, since nothing goes on to the next ayah
 * until an end is reported. device.calls grows in order through a test, so later checks slice off
 * what was already compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { switchLanguage } from '@/i18n';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { settings } from '@/service/settings';
import { installFakeFetch } from '@/testing/fakeFetch';
import { renderWithNavigation } from '@/testing/renderWithNavigation';

import { SingleSurah } from './SingleSurah';

const C = settings.contentUrl;
/**
 * The ayah is padded to three digits after a fixed 001: file(2) ends in /recitation/001002.wav.
 * The helper therefore fits the surah 1 fixture and no other.
 */
const file = (ayah: number) => `${C}/recitation/001${String(ayah).padStart(3, '0')}.wav`;
/**
 * Three ayahs, and the expected sequences depend on that count: the third has no next one to
 * preload, and repeating the surah wraps from 3 to 1.
 */
const fatiha = {
  number: 1,
  name: 'سورة الفاتحة',
  englishName: 'Al-Fatihah',
  ayahs: [
    { number: 1, text: 'بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ' },
    { number: 2, text: 'ٱلۡحَمۡدُ لِلَّهِ رَبِّ ٱلۡعَٰلَمِينَ' },
    { number: 3, text: 'ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ' },
  ],
};

/**
 * The title is awaited as the sign that the reader is up, so a test in another language must pass
 * the title in that language. A test that needs stored values passes its own fake.
 */
async function openReader(title = 'Surah 1 - Al-Fatihah', fake?: FakePlatform) {
  // An empty list of translations keeps translation documents out of these tests.
  installFakeFetch([['quran-translations/index.json', { json: { translations: [] } }]]);
  const utils = await renderWithNavigation({ screens: { SingleSurah }, initial: 'Home', fake });
  await act(async () => utils.navigation.navigate('SingleSurah', { arrayData: fatiha } as never));
  await screen.findByText(title);
  const device = utils.fake.audio;
  /** The device reports on the file playing. */
  const report = (kind: 'playing' | 'paused' | 'ended') => act(() => device.report({ kind }));
  return { ...utils, device, report };
}

// The build without a recitation host is replaced in a test: later ones have one again.
afterEach(() => jest.restoreAllMocks());

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('the recitation in the reader', () => {
  it('recites ayah after ayah to the end of the surah, marking the one recited', async () => {
    const { device, report } = await openReader();
    expect(screen.queryByText(/^Reciting/)).toBeNull();
    await press('Play recitation');
    // Starting an ayah also fetches the next one ahead, so one press gives two commands.
    expect(device.calls).toEqual([`play ${file(1)}`, `preload ${file(2)}`]);
    expect(screen.getByLabelText('Pause recitation')).toBeTruthy();
    expect(screen.getByText('Reciting ayah 1')).toBeTruthy();

    await report('playing');
    await report('ended');
    // The slice starts right after the first two commands, so it also shows that the "playing"
    // report caused no command of its own.
    expect(device.calls.slice(2)).toEqual([`play ${file(2)}`, `preload ${file(3)}`]);
    expect(screen.getByText('Reciting ayah 2')).toBeTruthy();
    expect(screen.queryByText('Reciting ayah 1')).toBeNull();

    // The first end moves from ayah 2 to ayah 3, which has nothing after it to preload. The second
    // ends the surah and releases the device, leaving two commands after the first four.
    await report('ended');
    await report('ended');
    expect(device.calls.slice(4)).toEqual([`play ${file(3)}`, 'release']);
    expect(screen.getByLabelText('Play recitation')).toBeTruthy();
    expect(screen.queryByText(/^Reciting/)).toBeNull();
  });

  it('pauses and goes on from the control, and follows a pause from the lock screen', async () => {
    const { device, report } = await openReader();
    await press('Play recitation');
    await report('playing');
    await press('Pause recitation');
    // Paused is not reciting: the ayah says where it stopped.
    expect(screen.getByText('Paused at ayah 1')).toBeTruthy();
    expect(screen.queryByText(/^Reciting/)).toBeNull();
    await press('Play recitation');
    // Going on after a pause must send "resume"; a second "play" would show up here.
    expect(device.calls.slice(2)).toEqual(['pause', 'resume']);
    expect(screen.getByText('Reciting ayah 1')).toBeTruthy();
    // No control is pressed this time: the device alone reports the pause, and the screen has to
    // follow it.
    await report('paused');
    expect(screen.getByLabelText('Play recitation')).toBeTruthy();
    // It goes on from this ayah.
    expect(screen.getByText('Paused at ayah 1')).toBeTruthy();
  });

  // The second value is the whole expected order of plays. One end fewer than its length is
  // reported: for [1, 2, 3, 1] three ends, the last of which wraps round to ayah 1.
  it.each([
    ['Repeat this ayah', [1, 1]],
    ['Repeat the whole surah', [1, 2, 3, 1]],
  ])('on "%s" recites ayahs %j', async (choice, played) => {
    const { device, report } = await openReader();
    await press(choice);
    expect(screen.getByLabelText(choice).props.accessibilityState).toMatchObject({
      checked: true,
    });
    await press('Play recitation');
    for (let i = 1; i < played.length; i += 1) await report('ended');
    // Preloads are filtered out, so these cases fix the order of the ayahs alone.
    expect(device.calls.filter((call) => call.startsWith('play '))).toEqual(
      played.map((ayah) => `play ${file(ayah)}`),
    );
  });

  it('stops on a file that fails, with one line, and plays again from the control', async () => {
    const { device, fake } = await openReader();
    await press('Play recitation');
    // Reported directly, because the report helper takes a kind without a reason.
    await act(() => device.report({ kind: 'failed', reason: 'MEDIA_ERR_NETWORK' }));
    expect(screen.getByText('This recitation could not be played.')).toBeTruthy();
    expect(screen.getByLabelText('Play recitation')).toBeTruthy();
    expect(device.calls.at(-1)).toBe('release');
    // The failure is logged once for the developers and shown as a line in the reader, not as an
    // alert.
    expect(fake.errors).toHaveLength(1);
    expect(fake.alerts).toEqual([]);

    await press('Play recitation');
    expect(screen.queryByText('This recitation could not be played.')).toBeNull();
    // Second from last, because the play command is again followed by the preload of ayah 2.
    expect(device.calls.at(-2)).toBe(`play ${file(1)}`);
  });

  it('stops when the reader is left', async () => {
    const { device, navigation } = await openReader();
    await press('Play recitation');
    await act(async () => navigation.navigate('Home'));
    expect(device.calls.at(-1)).toBe('release');
  });

  it('speaks Urdu in the Urdu app', async () => {
    await act(() => switchLanguage('ur'));
    await openReader('سورۃ الفاتحہ');
    await press('تلاوت سنیں');
    expect(screen.getByLabelText('تلاوت روکیں')).toBeTruthy();
    expect(screen.getByText('آیت 1 کی تلاوت جاری ہے')).toBeTruthy();
    expect(screen.getByLabelText('یہی آیت دہرائیں')).toBeTruthy();
  });

  it('has no controls where the build names no recitation host', async () => {
    jest.replaceProperty(settings, 'recitationUrl', '');
    await openReader();
    // The Arabic is checked first, so the missing controls can't be explained by a reader that
    // failed to render.
    expect(screen.getByText('بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ')).toBeTruthy();
    expect(screen.queryByLabelText('Play recitation')).toBeNull();
    expect(screen.queryByLabelText('No repeat')).toBeNull();
  });
});

describe('the recitation while memorising', () => {
  it('recites each ayah as many times as chosen before the next, and keeps the choice', async () => {
    const { device, report, fake } = await openReader();
    await fireEvent.press(screen.getByLabelText('Memorise'));
    expect(screen.getByLabelText('Repeat each ayah: 1, 3, 5, 10 times')).toBeTruthy();
    await press('Repeat each ayah 3 times');
    expect(
      screen.getByLabelText('Repeat each ayah 3 times').props.accessibilityState,
    ).toMatchObject({
      checked: true,
    });
    // Compared as an exact string: the count is stored in one entry with the other memorising
    // choices, so a change in key names or order fails here.
    expect(fake.writes.at(-1)).toEqual([
      'quran_memorise',
      '{"on":true,"hideTranslation":true,"repeat":{"times":3}}',
    ]);

    await press('Play recitation');
    // With three times chosen, the first two ends replay ayah 1 and the third moves on to ayah 2.
    for (let i = 0; i < 3; i += 1) await report('ended');
    expect(device.calls).toEqual([
      `play ${file(1)}`,
      `play ${file(1)}`,
      `play ${file(1)}`,
      // Fetched ahead on its last time; ayah 2 plays again after itself, so nothing new.
      `preload ${file(2)}`,
      `play ${file(2)}`,
    ]);
    expect(screen.getByText('Reciting ayah 2')).toBeTruthy();
  });

  it('recites the ayahs from where it started to the chosen last one, as a whole, then stops', async () => {
    const { device, report, fake } = await openReader();
    await fireEvent.press(screen.getByLabelText('Memorise'));
    await press('Repeat each ayah 3 times');
    await fireEvent.changeText(
      screen.getByLabelText('Repeat as a whole up to ayah (empty: each ayah)'),
      '2',
    );
    // The typed "2" is stored as a number, beside the count rather than in place of it.
    expect(fake.writes.at(-1)).toEqual([
      'quran_memorise',
      '{"on":true,"hideTranslation":true,"repeat":{"times":3,"lastAyah":2}}',
    ]);
    await press('Play recitation');
    // Ayahs 1 and 2 recited three times as a whole make six plays, so six ends finish the run. The
    // sixth must release the device instead of going on to ayah 3.
    for (let i = 0; i < 6; i += 1) await report('ended');
    expect(device.calls.filter((call) => call.startsWith('play '))).toEqual(
      [1, 2, 1, 2, 1, 2].map((ayah) => `play ${file(ayah)}`),
    );
    expect(device.calls.at(-1)).toBe('release');
  });

  // Each row gives the stored repeat, how often ayah 1 should play, and how many errors should be
  // logged.
  it.each([
    ['{"times":5}', 5, 0],
    // Not one of the counts offered: once, and a line for the developers.
    ['{"times":4}', 1, 1],
  ])('reads the stored repeat %s: ayah 1 %d times', async (repeat, times, errors) => {
    // The store is filled before the reader opens, since the repeat is expected to come from it
    // without any press on the memorising controls.
    const fake = createFakePlatform({
      stored: { quran_memorise: `{"on":true,"repeat":${repeat}}` },
    });
    const { device, report } = await openReader(undefined, fake);
    await press('Play recitation');
    for (let i = 0; i < times; i += 1) await report('ended');
    expect(device.calls.filter((call) => call.startsWith('play '))).toEqual([
      ...Array<string>(times).fill(`play ${file(1)}`),
      `play ${file(2)}`,
    ]);
    expect(fake.errors).toHaveLength(errors);
  });
});
