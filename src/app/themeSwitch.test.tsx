// The side menu's "Dark theme" switch against the real Main: both theme consumers flip together,
// the choice is stored, and the next start comes up in it; without a choice the system's
// scheme decides.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { installPlatform } from '@/platform';
import { createFakePlatform } from '@/platform/fake';
import { installFakeFetch } from '@/testing/fakeFetch';
import { withQueries } from '@/testing/withQueries';
import { darkAppTheme, lightAppTheme } from '@/theme';
import { THEME_KEY } from '@/theme/useThemeChoice';

import { markFirstScreenDrawn } from './firstScreen';
import { Main } from './Main';

// Home stands aside for a probe that shows what the UI kit and the navigation container get;
// the probe is the first screen, drawn at once, so the side menu is drawn too.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/home/Home', () => ({ Home: require('@/testing/ThemeProbe').ThemeProbe }));
beforeAll(markFirstScreenDrawn);

let mockSystemScheme: 'light' | 'dark' = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockSystemScheme,
}));

const LIGHT = 'paper #1e1b9d nav #ffffff';
const DARK = 'paper #e01e00 nav #333333';

async function start(stored: Record<string, string> = {}) {
  const fake = createFakePlatform({ stored });
  const restore = installPlatform(fake);
  installFakeFetch([
    ['getAppHomeSection', { json: { AppHomeFeatures: [] } }],
    ['getMenu', { json: { sidemenu: [] } }],
  ]);
  const view = await render(withQueries(<Main />));
  return { fake, restore, view };
}

const flip = async () => {
  await fireEvent.press(screen.getByLabelText('Dark theme'));
};

describe('the dark theme switch', () => {
  afterEach(() => {
    mockSystemScheme = 'light';
  });

  it('flips the UI kit and the navigation container together, and stores each choice', async () => {
    const { fake, restore } = await start();
    expect(await screen.findByText(LIGHT)).toBeTruthy();
    await flip();
    expect(screen.getByText(DARK)).toBeTruthy();
    expect(screen.getByLabelText('Dark theme')).toBeChecked();
    await flip();
    expect(screen.getByText(LIGHT)).toBeTruthy();
    expect(fake.writes).toEqual([
      [THEME_KEY, 'dark'],
      [THEME_KEY, 'light'],
    ]);
    expect(fake.schemes.slice(-2).map(({ choice }) => choice)).toEqual(['dark', 'light']);
    restore();
  });

  it('survives a restart: the next start comes up in the stored choice', async () => {
    const first = await start();
    await screen.findByText(LIGHT);
    await flip();
    await first.view.unmount();
    first.restore();

    const second = await start(Object.fromEntries(first.fake.stored));
    expect(await screen.findByText(DARK)).toBeTruthy();
    expect(screen.getByLabelText('Dark theme')).toBeChecked();
    second.restore();
  });

  it.each([
    ['dark', {}, 'dark'],
    ['light', {}, 'light'],
    ['dark', { [THEME_KEY]: 'light' }, 'light'],
    ['light', { [THEME_KEY]: 'dark' }, 'dark'],
  ] as const)('with the system %s and %j stored, starts %s', async (system, stored, shown) => {
    mockSystemScheme = system;
    const { fake, restore } = await start(stored);
    expect(await screen.findByText(shown === 'dark' ? DARK : LIGHT)).toBeTruthy();
    // The phone's own views follow: its scheme until a choice is stored, then the choice.
    expect(fake.schemes.at(-1)).toEqual({
      choice: THEME_KEY in stored ? shown : 'system',
      background: (shown === 'dark' ? darkAppTheme : lightAppTheme).colors.background,
    });
    restore();
  });
});
