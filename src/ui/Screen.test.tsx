/*
 * Checks which kind `loadView` picks from a request's state, and then the frame that `Screen`, its
 * header and its content draw together. `draw` mounts `Framed` as a navigation screen under chosen
 * insets. The layout checks start from a drawn text and climb its ancestors, merging their styles,
 * to find the box that sets a width or padding. Where a test depends on the window's size, it sets
 * that before drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { renderWithNavigation } from '@/testing/renderWithNavigation';
import { setWindowSize } from '@/testing/windowSize';

import { loadView, type LoadView } from './loadView';
import { Screen, type ScreenEdge } from './Screen';
import type { ScreenContentProps } from './ScreenContent';

/**
 * One mock serves every case here, so a test that counts its calls has to clear it first.
 */
const retry = jest.fn();

describe('loadView', () => {
  const messages = { failed: 'Nothing came.', empty: 'Nothing to show.' };
  // Each row gives the request's state, the number of rows held, the words at hand and the kind
  // expected. Loading is expected to win even with a failure and 3 rows held. A count of 0 gives
  // `empty` only when there are words for it, else `data`.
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

async function draw(
  content: Omit<ScreenContentProps, 'children'>,
  frame: { edges?: ScreenEdge[]; insets?: EdgeInsets } = {},
) {
  // Without insets of its own a test gets zeros, so the width available is the whole window's.
  const insets = frame.insets ?? { top: 0, bottom: 0, left: 0, right: 0 };
  // The provider sits inside the navigated screen, so it is the nearest one above `Screen` and its
  // insets win over those of any provider further out.
  const Probe = () => (
    <SafeAreaInsetsContext.Provider value={insets}>
      <Framed {...content} edges={frame.edges} />
    </SafeAreaInsetsContext.Provider>
  );
  return renderWithNavigation({ screens: { NamazTiming: Probe }, initial: 'NamazTiming' });
}

/**
 * `edges` left undefined reaches `Screen` as undefined, so its default of every edge applies; an
 * empty array keeps none.
 */
function Framed({ edges, ...content }: ScreenContentProps & { edges?: ScreenEdge[] }) {
  return (
    <Screen edges={edges}>
      <Screen.Header title="Prayer Timings" mode="goBack" />
      <Screen.Content {...content}>
        <Text>the data</Text>
      </Screen.Content>
      <Text>below</Text>
    </Screen>
  );
}

interface Node {
  type?: unknown;
  props: { style?: unknown; contentContainerStyle?: unknown };
  parent: Node | null;
  children: (Node | string)[];
}
/**
 * Merges nested style arrays into one object, later entries winning as in React Native; null and
 * undefined count as no style.
 */
const flat = (style: unknown): Record<string, unknown> =>
  Array.isArray(style)
    ? Object.assign({}, ...style.map(flat))
    : ((style ?? {}) as Record<string, unknown>);
/**
 * Runs from the text's parent outwards, nearest first, which `boxAround` and `frameOf` rely on to
 * stop at the closest match. `getByText` throws unless exactly one text matches.
 */
const ancestors = (text: string): Node[] => {
  const found: Node[] = [];
  for (let node = (screen.getByText(text) as unknown as Node).parent; node; node = node.parent)
    found.push(node);
  return found;
};
/** The style of the nearest box around a text that sets its width. */
function boxAround(text: string): Record<string, unknown> {
  for (const node of ancestors(text)) {
    // A scrolling area carries the column's width in `contentContainerStyle`, a fixed one in
    // `style`, so both are looked at.
    for (const style of [node.props.contentContainerStyle, node.props.style]) {
      if (flat(style).width !== undefined) return flat(style);
    }
  }
  // An empty style makes the width expectation fail with a readable difference.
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
      // Comparing two booleans checks both ways: the busy indicator is there while loading and
      // gone in the other three branches.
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
      // The size is set before drawing, so the first draw already measures this window. One 412
      // wide is filled, while 1280 and 1024 both stop at 720.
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
    // Fixed content must have no scroll view above it, since a list placed there scrolls itself.
    expect(inScrollArea('the data')).toBe(scrolls);
  });
});

describe("Screen's edges on a phone with a notch and a home indicator", () => {
  const NOTCHED = { top: 24, bottom: 34, left: 0, right: 0 };
  /** The screen's own frame: the view that keeps the bottom edge. */
  const frameOf = () => {
    // Looks for the key and not its value: `Screen` writes `paddingBottom` even when it is 0, so
    // the frame is found with no edge kept as well.
    const node = ancestors('the data').find((n) => 'paddingBottom' in flat(n.props.style));
    if (!node) throw new Error('no screen frame');
    // The first child is the status bar strip when the top edge is kept, and otherwise the header
    // bar.
    const [first] = node.children;
    const top = typeof first === 'string' ? {} : flat(first?.props.style);
    return { bottom: flat(node.props.style).paddingBottom, top };
  };

  // The strip is as high as the top inset in `NOTCHED`, 24. `BAR` is the header bar's height,
  // expected on top when no strip is drawn.
  const STRIP = { height: 24, backgroundColor: '#a6682f' };
  const BAR = { height: 55 };
  it.each([
    ['every edge', undefined, STRIP, 34],
    ['the bottom edge', ['bottom'], BAR, 34],
    ['no edge', [], BAR, 0],
  ] satisfies [string, ScreenEdge[] | undefined, object, number][])(
    'kept clear: %s %j; on top %j, and %p clear below',
    async (_name, edges, top, bottom) => {
      await draw({}, { edges, insets: NOTCHED });
      const frame = frameOf();
      expect(frame.bottom).toBe(bottom);
      expect(frame.top).toMatchObject(top);
    },
  );

  it('turned sideways, the content column leaves out the side insets', async () => {
    await setWindowSize(700, 412);
    await draw({}, { insets: { top: 0, bottom: 0, left: 44, right: 44 } });
    // 700 less 44 on each side leaves 612, which is under the 720 limit and so is used whole.
    expect(boxAround('the data')).toMatchObject({ width: 612 });
  });
});
