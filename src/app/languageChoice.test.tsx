// The side menu's language row against the real Main: the app's texts and direction follow the
// choice at once in a browser; a phone keeps the screens shown, reloads once, and comes back
// to them in the new language.
import { useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { AppNavigation } from '@/app/routes';
import { LANGUAGE_KEY } from '@/i18n/language';
import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatformOptions } from '@/platform/fake';
import { installFakeFetch } from '@/testing/fakeFetch';
import { withQueries } from '@/testing/withQueries';
import { HeaderBar } from '@/ui/HeaderBar';

import { markFirstScreenDrawn } from './firstScreen';
import { RESUME_KEY, startLanguage, type LanguageStart } from './languageStart';
import { Main } from './Main';

// Home and the surah list stand aside for header bars: the choice must turn the app's own. The
// probe is the first screen, drawn at once, so the side menu is drawn too.
jest.mock('@/home/Home', () => ({ Home: () => <MockHomeProbe /> }));
// The mark lives in module state that is never set back, so one call covers every test here.
// Without it, whatever waits through afterFirstScreen would be held for up to 3 s.
beforeAll(markFirstScreenDrawn);
// Jest hoists these mocks above the imports and lets their factories name only outer variables
// that begin with "mock", in either case; hence the probes' names. Each probe is looked up at
// render, when the file has been evaluated.
jest.mock('@/tools/quran/Surah', () => ({ Surah: () => <MockSurahProbe /> }));
function MockHomeProbe() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <>
      <HeaderBar title="Home probe" mode="goMenu" />
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Surah')}>
        <Text>open the surahs</Text>
      </Pressable>
    </>
  );
}
function MockSurahProbe() {
  return (
    <>
      <HeaderBar title="Surah probe" mode="goBack" />
      <Text>surah list</Text>
    </>
  );
}

/**
 * Goes through a whole start in the app's order: the platform first, since startLanguage reads the
 * stored choice and the kept screens from it, then the mount with what that gave. The caller must
 * call `restore`, or the fake platform stays installed for the next test.
 */
async function start(options: FakePlatformOptions) {
  const fake = createFakePlatform(options);
  const restore = installPlatform(fake);
  installFakeFetch([['getMenu', { json: { sidemenu: [] } }]]);
  const launched: LanguageStart = await startLanguage();
  const view = await render(withQueries(<Main start={launched} />));
  return { fake, restore, view };
}

describe('the language row', () => {
  // Leaving `phoneRtl` out of the options makes the fake platform act as a browser.
  it('in a browser turns the texts and the direction at once, stores the choice, and back', async () => {
    const { fake, restore } = await start({});
    expect(await screen.findByLabelText('Menu')).toBeTruthy();
    await fireEvent.press(await screen.findByLabelText('اردو'));
    expect(await screen.findByLabelText('مینو')).toBeTruthy();
    expect(screen.getByText('تاریک تھیم')).toBeTruthy();
    expect(fake.stored.get(LANGUAGE_KEY)).toBe('ur');
    expect(fake.directions.at(-1)).toEqual({ language: 'ur', rtl: true });

    // The way back is tested too: the last direction applied must return to left to right, still
    // with no reload.
    await fireEvent.press(screen.getByLabelText('English'));
    expect(await screen.findByLabelText('Menu')).toBeTruthy();
    expect(fake.stored.get(LANGUAGE_KEY)).toBe('en');
    expect(fake.directions.at(-1)).toEqual({ language: 'en', rtl: false });
    expect(fake.reloads).toEqual([]);
    restore();
  });

  it('on a phone keeps the screen shown, reloads once, and opens on it again in Urdu', async () => {
    const first = await start({ phoneRtl: false });
    await fireEvent.press(await screen.findByText('open the surahs'));
    expect(await screen.findByText('surah list')).toBeTruthy();
    await fireEvent.press(await screen.findByLabelText('اردو'));
    // Storing the choice, keeping the screens and reloading are asynchronous, so the press alone
    // does not mean that the reload has been asked for.
    await waitFor(() => expect(first.fake.reloads).toHaveLength(1));
    expect(first.fake.stored.get(LANGUAGE_KEY)).toBe('ur');
    // The first tree must go before the second start, or the queries below could find its texts.
    await first.view.unmount();
    first.restore();

    // The start after the reload: the phone now lays out right to left.
    const second = await start({ phoneRtl: true, stored: Object.fromEntries(first.fake.stored) });
    // The copied store hands over both the language and the kept screens. With `phoneRtl` already
    // true the layout agrees with Urdu, so this start has no reason to reload again.
    expect(await screen.findByText('surah list')).toBeTruthy();
    expect(screen.getByLabelText('واپس')).toBeTruthy();
    // Back leads where it led before the reload.
    await fireEvent.press(screen.getByLabelText('واپس'));
    expect(await screen.findByLabelText('مینو')).toBeTruthy();
    expect(second.fake.reloads).toEqual([]);
    // The kept screens are removed as they are read, so they serve one start only.
    expect(second.fake.stored.has(RESUME_KEY)).toBe(false);
    second.restore();
  });

  // The first five parse as JSON but hold no usable screens; the last makes JSON.parse throw.
  const poisoned = [
    '{"routes":"x"}',
    '{"routes":null}',
    '{"routes":[1,2,3]}',
    '{"routes":[{"name":"NoSuchScreen"}]}',
    '[]',
    'not JSON',
  ];

  it.each(poisoned)('on a phone starts on Home with stored screens %s', async (saved) => {
    // The theme and the language are stored broken as well, so the start has to get past all three
    // values at once.
    const { fake, restore } = await start({
      phoneRtl: false,
      stored: { [RESUME_KEY]: saved, theme: '{"dark":', [LANGUAGE_KEY]: '{}' },
    });
    expect(await screen.findByLabelText('Menu')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(fake.stored.has(RESUME_KEY)).toBe(false);
    // The words matched are common to both log lines, the one for an unknown shape and the one for
    // a failed read.
    expect(fake.errors.map(([line]) => String(line)).join('\n')).toMatch(/screens to resume/);
    restore();
  });

  // The index 4 is also past the end of the two routes; the last route, Surah, is still the one
  // shown.
  it('on a phone opens the kept screen without a stale navigator state inside it', async () => {
    const { restore } = await start({
      phoneRtl: false,
      stored: {
        [RESUME_KEY]: JSON.stringify({
          routes: [{ name: 'Home' }, { name: 'Surah', state: { routes: 'x', index: 9 } }],
          index: 4,
        }),
      },
    });
    expect(await screen.findByText('surah list')).toBeTruthy();
    restore();
  });

  it('in a browser never reads the screens a phone keeps for its reload', async () => {
    const kept = JSON.stringify({ routes: [{ name: 'Home' }, { name: 'Surah' }], index: 1 });
    const { fake, restore } = await start({ stored: { [RESUME_KEY]: kept } });
    expect(await screen.findByText('open the surahs')).toBeTruthy();
    expect(screen.queryByText('surah list')).toBeNull();
    // A read that finds something removes it, so the untouched value shows that the browser
    // stopped before reading.
    expect(fake.stored.get(RESUME_KEY)).toBe(kept);
    restore();
  });
});
