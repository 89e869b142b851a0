/*
 * Tests the choice of a page's title as a plain function, then the `Widget` screen itself through
 * navigation. The screen has two ways in: a `data` list, whose first item is the address, or a
 * bare `url`, which is held to stricter rules. The tests read the loaded addresses from the
 * stubbed web views and the screen views and locks from a fake platform.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { RootParamList } from '@/app/routes';
import { createFakePlatform } from '@/platform/fake';
import { settings } from '@/service/settings';
import { renderWithNavigation } from '@/testing/renderWithNavigation';

import { Widget } from './Widget';
import { widgetTitle } from './widgetTitle';

describe('widgetTitle', () => {
  // The item at index 3 names the page if it is a string that is not blank; otherwise the given
  // title is used. So `Banner` at index 2 and the number 42 are passed over, and with neither
  // source the result is an empty string.
  it.each([
    [['http://a'], 'Tralix', 'Tralix'],
    [['http://img', 'http://page', 'Banner'], 'Ramadan', 'Ramadan'],
    [['http://a', '', '', 'Named here'], 'Tralix', 'Named here'],
    [['http://a', '', '', '  '], 'Tralix', 'Tralix'],
    [['http://a', '', '', 42], 'Tralix', 'Tralix'],
    ['not a list', undefined, ''],
  ] satisfies [unknown, unknown, string][])('%p with title %p → %p', (data, title, expected) => {
    expect(widgetTitle(data, title)).toBe(expected);
  });
});

const pages = () =>
  screen.queryAllByTestId('native-stub').map((n) => (n.props.source as { uri: string }).uri);

/**
 * `initial` goes to the fake before rendering, because the screen reads the starting orientation
 * once and keeps it.
 */
async function openWidget(params: RootParamList['Widget'], initial?: 'LANDSCAPE') {
  const fake = createFakePlatform({ initial });
  const utils = await renderWithNavigation({
    screens: { Widget },
    initial: 'Home',
    fake,
    drawerContent: () => <View />,
  });
  const open = (p: RootParamList['Widget']) =>
    act(async () => utils.navigation.navigate('Widget', p));
  const leave = () => act(async () => utils.navigation.navigate('Home'));
  await open(params);
  return { ...utils, open, leave };
}

describe('Widget', () => {
  it('shows the page under its title only while focused, and the new page when reopened', async () => {
    const { fake, open, leave } = await openWidget({
      data: ['http://127.0.0.1:8790/pages/about.html'],
      title: 'About Ostrel Zefti',
      loadData: true,
    });
    expect(pages()).toEqual(['http://127.0.0.1:8790/pages/about.html']);
    expect(screen.getByText('About Ostrel Zefti')).toBeTruthy();
    await leave();
    expect(pages()).toEqual([]);
    // The fourth item is filled, so the last view below is recorded as `Post one` and not as
    // `Tralix`.
    await open({ data: ['https://post/1', 'x', 'y', 'Post one'], title: 'Tralix' });
    expect(pages()).toEqual(['https://post/1']);
    expect(fake.screenViews).toEqual([
      { screen_name: 'About Ostrel Zefti', screen_class: 'PostWidget' },
      { screen_name: 'About Ostrel Zefti', screen_class: 'PostWidget' },
      { screen_name: 'Post one', screen_class: 'PostWidget' },
    ]);
  });

  // Even with an undefined address the `data` list itself is present, so the screen keeps its own
  // title and does not turn into the refusal page.
  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], [undefined]])(
    'loads nothing for the address %p, and still draws the screen',
    async (address) => {
      // Keeps the error logged for a refused address out of the test output.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await openWidget({ data: [address], title: 'Odd link' });
      expect(pages()).toEqual([]);
      expect(screen.getByText('Odd link')).toBeTruthy();
      jest.restoreAllMocks();
    },
  );

  it('has no header bar after a start in landscape, and never turns the device', async () => {
    const { fake } = await openWidget({ data: ['https://post/1'], title: 'Post' }, 'LANDSCAPE');
    expect(pages()).toEqual(['https://post/1']);
    expect(screen.queryByText('Post')).toBeNull();
    expect(fake.locks).toEqual([]);
  });

  it.each([
    [`${settings.postPageUrl}/api/openPost.php?post_id=7`, true],
    ['https://evil.example/api/openPost.php?post_id=7', false],
    ['javascript:alert(1)', false],
  ])('opened by its address %p, opens only the channel own pages', async (url, opens) => {
    await openWidget({ url });
    expect(pages()).toEqual(opens ? [url] : []);
    // The refusal message must be absent exactly when the page opens, so one comparison covers
    // both outcomes.
    expect(screen.queryByText('This page cannot be opened.') === null).toBe(opens);
  });
});
