/*
 * Renders the header bar inside a faked navigation tree and checks three things: which labelled
 * parts each mode shows, where the live button leads, and what Back does. screenWith wraps the bar
 * in a test screen, labels reads that bar from the rendered tree, and current() tells which route
 * a press ended on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithNavigation } from '@/testing/renderWithNavigation';

import { AppHeader } from './AppHeader';

/**
 * The handle given to AppHeader does nothing when navigated, so a press that changes the route
 * must have used the screen's own navigation.
 */
function screenWith(title: string, mode: string, live?: string) {
  return function HeaderScreen() {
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
    // Text nodes carry no props, so the walk ends at them.
    if (typeof node === 'string') return;
    const label = node.props?.accessibilityLabel ?? node.props?.['aria-label'];
    // A label repeated on nested elements counts once, at its first place in the depth-first walk.
    if (typeof label === 'string' && !found.includes(label)) found.push(label);
    node.children?.forEach(walk);
  };
  walk(screen.getByTestId('bar') as unknown as Node);
  return found;
}

describe('AppHeader', () => {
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
    // Widget is opened from Home, so Back has a screen to return to.
    await act(async () => navigation.navigate('Widget', { data: [] }));
    await screen.findByText('Post');
    await fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(current().name).toBe('Home'));
    // The whole list is compared: a second lock or another orientation would fail too.
    expect(fake.locks).toEqual(['PORTRAIT']);
  });
});
