/*
 * Draws the header bar inside a screen of a navigator and checks what it shows, where its buttons
 * lead and how the back control's picture is stood in for. Each test makes its screen with
 * `screenWith`, mounts it through `renderWithNavigation`, then reads the rendered tree or the
 * current route. The tree is walked by hand in two places: for the labels in order, and for the
 * back picture, whose load and error events the test fires itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { retryFailedStart } from '@/service/queries/startRecovery';
import { createQueryClient } from '@/service/queryClient';
import { renderWithNavigation } from '@/testing/renderWithNavigation';

import { AppHeader } from './AppHeader';

function screenWith(title: string, mode: string, live?: string) {
  return function HeaderScreen() {
    // The navigation handle passed in does nothing, so a route change seen by a test can only come
    // from the handle the bar finds for itself.
    return <View testID="bar">{AppHeader({ navigate: () => undefined }, title, mode, live)}</View>;
  };
}

interface Node {
  props?: Record<string, unknown>;
  children?: (Node | string)[];
}

/** Accessibility labels of the bar, left to right. */
function labels(): string[] {
  const found: string[] = [];
  const walk = (node: Node | string) => {
    if (typeof node === 'string') return;
    const label = node.props?.accessibilityLabel ?? node.props?.['aria-label'];
    // The label may sit under either prop name, and one met again on a nested node is not listed
    // twice; the depth-first walk gives tree order.
    if (typeof label === 'string' && !found.includes(label)) found.push(label);
    node.children?.forEach(walk);
  };
  walk(screen.getByTestId('bar') as unknown as Node);
  return found;
}

describe('AppHeader', () => {
  // An empty live address leaves the live button out, and an unknown mode draws no left button but
  // does not affect the live one.
  it.each([
    ['goMenu', 'https://live', ['Menu', 'Live Streaming', 'Ostrel Zefti']],
    ['goMenu', '', ['Menu', 'Ostrel Zefti']],
    ['goBack', undefined, ['Back', 'Ostrel Zefti']],
    ['goNowhere', 'https://live', ['Live Streaming', 'Ostrel Zefti']],
  ])('mode %p with live address %p shows %p', async (mode, live, expected) => {
    await renderWithNavigation({ screens: { Home: screenWith('T', mode, live) }, initial: 'Home' });
    expect(labels()).toEqual(expected);
    expect(screen.getByText('T')).toBeTruthy();
  });

  it('live button opens Live with the stream address', async () => {
    const { current } = await renderWithNavigation({
      screens: { Home: screenWith('', 'goMenu', 'https://stream.example/live') },
      initial: 'Home',
    });
    await fireEvent.press(screen.getByLabelText('Live Streaming'));
    await waitFor(() => expect(current().name).toBe('Live'));
    expect(current().params).toMatchObject({
      link: 'https://stream.example/live',
      loadData: true,
      title: 'Live Streaming',
    });
  });

  it('back locks portrait before going back, with its own navigator', async () => {
    const { current, navigation, fake } = await renderWithNavigation({
      screens: { Widget: screenWith('Post', 'goBack') },
      initial: 'Home',
    });
    // Widget is opened from Home, so going back has a screen to return to.
    await act(async () => navigation.navigate('Widget', { data: [] }));
    await screen.findByText('Post');
    await fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(current().name).toBe('Home'));
    expect(fake.locks).toEqual(['PORTRAIT']);
  });
});

describe('the back control', () => {
  const glyph = String.fromCodePoint(0xf004d);
  type Picture = Node & { props: { onLoad(e: object): void; onError(e: object): void } };
  // Looked up afresh at each call, since a retry replaces the node; the first node whose address
  // contains `media_library` is taken.
  const backPicture = (): Picture | undefined => {
    const find = (node: Node | string): Node | undefined => {
      if (typeof node === 'string') return undefined;
      const source = node.props?.source as { uri?: string } | undefined;
      if (source?.uri?.includes('media_library')) return node;
      for (const child of node.children ?? []) {
        const found = find(child);
        if (found) return found;
      }
      return undefined;
    };
    return find(screen.getByLabelText('Back') as unknown as Node) as Picture | undefined;
  };

  it('draws the app’s own arrow until the picture loads, in its place when it fails, and asks again at a retry', async () => {
    await renderWithNavigation({ screens: { Home: screenWith('T', 'goBack') }, initial: 'Home' });
    expect(within(screen.getByLabelText('Back')).getByText(glyph)).toBeTruthy();

    await act(async () => backPicture()?.props.onError({ nativeEvent: {} }));
    expect(within(screen.getByLabelText('Back')).getByText(glyph)).toBeTruthy();
    // Kept to compare by identity: after the retry a different node must stand here, and the load
    // event below goes to that one.
    const failed = backPicture();
    // A "Try again" anywhere (or the network's return) loads the failed picture anew.
    await act(async () => retryFailedStart(createQueryClient(), false));
    expect(backPicture()).not.toBe(failed);

    await act(async () => backPicture()?.props.onLoad({ nativeEvent: {} }));
    expect(within(screen.getByLabelText('Back')).queryByText(glyph)).toBeNull();
  });
});
