import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithNavigation } from '@/testing/renderWithNavigation';
import { setWindowSize } from '@/testing/windowSize';

import { loadView, type LoadView } from './loadView';
import { Screen } from './Screen';
import type { ScreenContentProps } from './ScreenContent';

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

async function draw(content: Omit<ScreenContentProps, 'children'>) {
  const Probe = () => (
    <Screen>
      <Screen.Header title="Prayer Timings" mode="goBack" />
      <Screen.Content {...content}>
        <Text>the data</Text>
      </Screen.Content>
      <Text>below</Text>
    </Screen>
  );
  return renderWithNavigation({ screens: { NamazTiming: Probe }, initial: 'NamazTiming' });
}

interface Node {
  type?: unknown;
  props: { style?: unknown; contentContainerStyle?: unknown };
  parent: Node | null;
}
const flat = (style: unknown): Record<string, unknown> =>
  Array.isArray(style)
    ? Object.assign({}, ...style.map(flat))
    : ((style ?? {}) as Record<string, unknown>);
const ancestors = (text: string): Node[] => {
  const found: Node[] = [];
  for (let node = (screen.getByText(text) as unknown as Node).parent; node; node = node.parent)
    found.push(node);
  return found;
};
/** The style of the nearest box around a text that sets its width. */
function boxAround(text: string): Record<string, unknown> {
  for (const node of ancestors(text)) {
    for (const style of [node.props.contentContainerStyle, node.props.style]) {
      if (flat(style).width !== undefined) return flat(style);
    }
  }
  return {};
}
const inScrollArea = (text: string) =>
  ancestors(text).some((node) => node.type === 'RCTScrollView');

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
    'under the header and above what follows, the content shows one branch of %j',
    async (load, shown, absent) => {
      await draw({ load, preset: 'scroll', windowShare: 0.93 });
      expect(screen.getByText('Prayer Timings')).toBeTruthy();
      expect(screen.getByLabelText('Back')).toBeTruthy();
      expect(screen.getByText('below')).toBeTruthy();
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

  it.each([
    ['fixed', 412, 412],
    ['scroll', 412, 412],
    ['fixed', 1280, 720],
    ['scroll', 1024, 720],
  ] as const)(
    'the %s content of a window %p wide stands in a centred column %p wide',
    async (preset, window, column) => {
      await setWindowSize(window, 800);
      await draw({ preset });
      expect(boxAround('the data')).toMatchObject({ width: column, alignSelf: 'center' });
      // The header's controls stand in the same column.
      expect(boxAround('Prayer Timings')).toMatchObject({ width: column });
    },
  );

  it.each([
    ['scroll', true],
    ['fixed', false],
  ] as const)('the %s preset scrolls the content itself: %p', async (preset, scrolls) => {
    await draw({ preset });
    expect(inScrollArea('the data')).toBe(scrolls);
  });
});
