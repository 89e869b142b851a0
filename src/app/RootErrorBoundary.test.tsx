/*
 * Crashes a child on its first render, checks what the boundary shows, logs and reports, then
 * presses Restart and expects the child to draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsole } from '@/testing/console';
import { installFakePlatform } from '@/testing/fakePlatform';

import { RootErrorBoundary } from './RootErrorBoundary';

/**
 * Kept outside the component, so the test can change it while the crash screen stands in the
 * child's place.
 */
let explode = true;
function Fragile() {
  if (explode) throw new Error('boom');
  return <Text>Back on the home screen</Text>;
}

describe('RootErrorBoundary', () => {
  it('shows a plain message, logs and reports the crash, and restarts the tree', async () => {
    const fake = installFakePlatform();
    // React reports the crash it caught as well.
    expectConsole('error', 'boom');
    await render(
      <RootErrorBoundary>
        <Fragile />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(String(fake.errors[0]?.[1])).toContain('boom');
    expect(fake.crashReports).toEqual([{ error: new Error('boom'), source: 'root' }]);
    // Cleared before the press: the restart renders `Fragile` again, and it would throw once more.
    explode = false;
    await act(async () => fireEvent.press(screen.getByText('Restart')));
    expect(screen.getByText('Back on the home screen')).toBeTruthy();
  });
});
