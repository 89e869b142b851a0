/*
 * Mounts the sidebar as the drawer content of a navigator, with the menu request answered by a
 * fake, and checks which entries it draws, when it draws them and where a press leads. The fake
 * reply is installed before each render, so it is in place when the sidebar asks for its menu. One
 * shared menu document mixes entries to show with entries to leave out; the failure cases swap in
 * a broken reply.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { installFakeFetch } from '@/testing/fakeFetch';
import { renderWithNavigation } from '@/testing/renderWithNavigation';

import { Sidebar } from './Sidebar';

/**
 * Only the `WebLink` entry is drawn under its own name: `Start` does not appear though a `Home`
 * entry does, a status of 'false' hides an entry, the capitalised type `Live` is not accepted, and
 * an entry without a type is skipped.
 */
const menu = {
  sidemenu: [
    { menu_status: 'true', menu_type: 'home', menu_name: 'Start', menu_position: 3 },
    {
      menu_status: 'true',
      menu_type: 'WebLink',
      menu_name: 'Our Site',
      menu_action: 'https://x.tv',
      menu_position: 2,
    },
    { menu_status: 'false', menu_type: 'live', menu_name: 'Hidden', menu_position: 1 },
    { menu_status: 'true', menu_type: 'Live', menu_name: 'Wrong Case', menu_position: 0 },
    { menu_status: 'true', menu_name: 'No type' },
  ],
};

const render = () =>
  renderWithNavigation({
    screens: {},
    initial: 'Home',
    drawerContent: (props) => <Sidebar {...(props as DrawerContentComponentProps)} />,
  });

describe('Sidebar', () => {
  it('keeps its band below a phone’s status bar, in the status bar’s colour', async () => {
    installFakeFetch([['getMenu', { json: menu }]]);
    await renderWithNavigation({
      screens: {},
      initial: 'Home',
      drawerContent: (props) => (
        <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 0, left: 0, right: 0 }}>
          <Sidebar {...(props as DrawerContentComponentProps)} />
        </SafeAreaInsetsContext.Provider>
      ),
    });
    expect(await screen.findByText('Ostrel Zefti')).toBeTruthy();
    // The strip is looked up even when hidden from accessibility, and its styles are flattened
    // into one object so the exact comparison holds however they were nested; the height is the
    // top inset of 24 given above.
    expect(
      StyleSheet.flatten(
        screen.getByTestId('status-bar-strip', { includeHiddenElements: true }).props.style,
      ),
    ).toEqual({
      height: 24,
      backgroundColor: '#a6682f',
    });
  });

  it('lists the shown entries in order and opens their routes; one menu request', async () => {
    const service = installFakeFetch([['getMenu', { json: menu }]]);
    const { current } = await render();
    expect(await screen.findByText('Home')).toBeTruthy();
    expect(screen.getByText('Ostrel Zefti')).toBeTruthy();
    expect(screen.getByText('Our Site')).toBeTruthy();
    for (const hidden of ['Start', 'Hidden', 'Wrong Case', 'No type']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    await fireEvent.press(screen.getByText('Our Site'));
    await waitFor(() => expect(current().name).toBe('Widget'));
    expect(current().params).toMatchObject({
      data: ['https://x.tv'],
      title: 'Our Site',
      loadData: true,
    });
    // The list must hold exactly one address: a second menu request would fail here, while
    // requests to other addresses are filtered out.
    expect(service.requests.filter((u) => u.includes('getMenu'))).toEqual([
      'http://127.0.0.1:8790/backend/public/getMenu?id=12',
    ]);
  });

  it('closes itself when the entry pressed is the screen already shown', async () => {
    installFakeFetch([['getMenu', { json: menu }]]);
    const { navigation } = await render();
    // The drawer router keeps an entry of type `drawer` in its history while the drawer is away
    // from its default state, here closed, so finding one means it is open.
    const drawerOpen = () =>
      (navigation.getRootState()?.history ?? []).some(
        (entry) => (entry as { type?: string }).type === 'drawer',
      );
    await act(async () => navigation.dispatch(DrawerActions.openDrawer()));
    expect(drawerOpen()).toBe(true);
    await act(async () => fireEvent.press(await screen.findByText('Home')));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(drawerOpen()).toBe(false);
  });

  it.each([
    ['a refused request', { fail: 'offline' } as const],
    ['a document without sidemenu', { json: { menu: [] } }],
    ['an HTML body', { body: '<html></html>', status: 500 }],
  ])('keeps its header band after %s, with no alert', async (_name, reply) => {
    installFakeFetch([['getMenu', reply]]);
    const { fake } = await render();
    // The logged error shows the reply has been dealt with; checked sooner, the absence of entries
    // and alerts would prove nothing.
    await waitFor(() => expect(fake.errors.length).toBeGreaterThan(0));
    expect(screen.getByText('Ostrel Zefti')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
    expect(fake.alerts).toEqual([]);
  });

  it.each([
    ['once the first screen is drawn', 'drawn'],
    ['at once when opened before that', 'opened'],
  ] as const)('draws its entries %s', async (_name, way) => {
    installFakeFetch([['getMenu', { json: menu }]]);
    let drawn = () => undefined as void;
    const { navigation } = await renderWithNavigation({
      screens: {},
      initial: 'Home',
      drawerContent: (props) => (
        <Sidebar
          {...(props as DrawerContentComponentProps)}
          afterFirstScreen={(listener) => {
            // Holds the sidebar's listener so the test decides when the first screen counts as
            // drawn; the `opened` case never calls it, which shows that opening the drawer is
            // enough.
            drawn = listener;
            return () => undefined;
          }}
        />
      ),
    });
    // Until one of the two signals comes, not even the header band is drawn.
    expect(screen.queryByText('Ostrel Zefti')).toBeNull();
    await act(async () => {
      if (way === 'drawn') drawn();
      if (way === 'opened') navigation.dispatch(DrawerActions.openDrawer());
    });
    expect(await screen.findByText('Our Site')).toBeTruthy();
    expect(screen.getByText('Ostrel Zefti')).toBeTruthy();
  });
});
