/*
 * Holds a screen's loader open by hand, so that one mount can be followed from the fallback,
 * through the arrival of its code, to a change of parameters.
 */
import { useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderWithNavigation } from '@/testing/renderWithNavigation';
import { Text } from '@/ui/Text';

import { lazyScreen } from './lazyScreen';

let mounts = 0;
function Probe() {
  const { params } = useRoute();
  // The empty dependency list counts mounts, not draws: a tree swapped after loading would give 2.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>{`ayah ${(params as { ayah?: string } | undefined)?.ayah ?? '-'}`}</Text>;
}

it('draws the header bar and a busy indicator while its code comes, and keeps its tree after', async () => {
  // The real `resolve` is put here when the loader is called, at the first draw.
  let arrive: (component: typeof Probe) => void = () => undefined;
  const Lazy = lazyScreen(() => new Promise((resolve) => (arrive = resolve)));
  const { navigation } = await renderWithNavigation({
    screens: { SingleSurah: Lazy },
    initial: 'SingleSurah',
  });
  expect(screen.getByLabelText('Back')).toBeTruthy();
  expect(screen.getByRole('progressbar')).toBeTruthy();

  await act(async () => arrive(Probe));
  expect(await screen.findByText('ayah -')).toBeTruthy();
  // A change of its parameters draws the same screen, not a new one.
  await act(async () => navigation.setParams({ ayah: '4' } as never));
  expect(screen.getByText('ayah 4')).toBeTruthy();
  expect(mounts).toBe(1);
});
