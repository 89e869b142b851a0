/*
 * Checks that the hook follows focus changes inside a navigator and stays true without one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithNavigation } from '@/testing/renderWithNavigation';

import { useScreenFocus } from './useScreenFocus';

function Probe() {
  return <Text>{useScreenFocus() ? 'running' : 'stopped'}</Text>;
}

describe('useScreenFocus', () => {
  it('follows the screen it is drawn in as other screens come and go', async () => {
    const { navigation } = await renderWithNavigation({
      screens: { Home: Probe },
      initial: 'Home',
    });
    expect(screen.getByText('running')).toBeTruthy();
    await act(async () => navigation.navigate('Live'));
    // Home stays mounted beneath Live but counts as hidden, so the default query would miss it.
    expect(screen.getByText('stopped', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => navigation.navigate('Home'));
    expect(screen.getByText('running')).toBeTruthy();
  });

  it('counts as focused outside any navigator', async () => {
    // With no navigator the context is empty, and the hook's `?? true` decides.
    await render(<Probe />);
    expect(screen.getByText('running')).toBeTruthy();
  });
});
