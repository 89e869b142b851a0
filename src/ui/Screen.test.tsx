import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithNavigation } from '@/testing/renderWithNavigation';

import { loadView, type LoadView } from './loadView';
import { Screen, type ScreenProps } from './Screen';

const retry = jest.fn();

describe('loadView', () => {
  const messages = { failed: 'Nothing came.', empty: 'Nothing to show.' };
  it.each([
    ['loading wins over a failure', { loading: true, failed: true }, 3, messages, 'loading'],
    ['a failure with nothing held', { loading: false, failed: true }, 0, messages, 'failed'],
    ['an empty reply', { loading: false, failed: false }, 0, messages, 'empty'],
    [
      'an empty reply where empty has no words',
      { loading: false, failed: false },
      0,
      { failed: 'x' },
      'data',
    ],
    ['rows', { loading: false, failed: false }, 2, messages, 'data'],
  ] as const)('%s', (_name, state, count, words, kind) => {
    expect(loadView({ ...state, retry }, count, words).kind).toBe(kind);
  });
});

async function draw(props: Partial<ScreenProps>) {
  const Probe = () => (
    <Screen title="Prayer Timings" {...props}>
      {props.children ?? <Text>the data</Text>}
    </Screen>
  );
  return renderWithNavigation({ screens: { NamazTiming: Probe }, initial: 'NamazTiming' });
}

describe('Screen', () => {
  it.each([
    [{ kind: 'loading' }, [], ['the data', 'Try again']],
    [
      { kind: 'failed', message: 'Nothing came.', retry },
      ['Nothing came.', 'Try again'],
      ['the data'],
    ],
    [
      { kind: 'empty', message: 'Nothing to show.' },
      ['Nothing to show.'],
      ['the data', 'Try again'],
    ],
    [{ kind: 'data' }, ['the data'], ['Try again']],
  ] satisfies [LoadView, string[], string[]][])(
    'under the header, shows one branch of %j',
    async (load, shown, absent) => {
      await draw({ load, scroll: true, tall: true });
      expect(screen.getByText('Prayer Timings')).toBeTruthy();
      for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
      for (const text of absent) expect(screen.queryByText(text)).toBeNull();
      expect(screen.queryAllByRole('progressbar').length > 0).toBe(load.kind === 'loading');
    },
  );

  it('"Try again" sends the load again', async () => {
    retry.mockClear();
    await draw({ load: { kind: 'failed', message: 'Nothing came.', retry } });
    await fireEvent.press(screen.getByLabelText('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('leaves the bar out for its stand-in, or for nothing', async () => {
    await draw({ header: 'placeholder' });
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.getByText('the data')).toBeTruthy();
  });

  it('hands the bar to content that places it itself, and draws it once', async () => {
    await draw({
      children: (bar) => (
        <>
          <Text>above</Text>
          {bar}
        </>
      ),
    });
    expect(screen.getAllByLabelText('Back')).toHaveLength(1);
    expect(screen.getByText('above')).toBeTruthy();
  });
});
