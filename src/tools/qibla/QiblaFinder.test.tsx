import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithNavigation } from '@/testing/renderWithNavigation';

import { QiblaFinder } from './QiblaFinder';

describe('QiblaFinder', () => {
  it('shows the Qibla page whatever link it is given, and goes back in portrait', async () => {
    const { navigation, current, fake } = await renderWithNavigation({
      screens: { QiblaFinder },
      initial: 'Home',
    });
    await act(async () =>
      navigation.navigate('QiblaFinder', { link: 'https://elsewhere.example/', title: 'Q' }),
    );
    expect(await screen.findByText('Qibla Finder')).toBeTruthy();
    const [page] = screen.getAllByTestId('native-stub');
    expect(page?.props.source).toEqual({ uri: 'http://127.0.0.1:8790/qibla/' });
    expect(page?.props.style).toEqual({ width: '100%', height: '90%' });

    await fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(current().name).toBe('Home'));
    expect(fake.locks).toEqual(['PORTRAIT']);
  });
});
