/*
 * Checks the card stack in two layers: first the pure layout functions with plain numbers, then
 * the mounted carousel as its autoplay timer runs. The carousel cases read the animated styles of
 * the rendered views to find which card is in front, so they depend on how the component nests its
 * views and orders its transforms.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { StackCarousel } from './StackCarousel';
import { dragTarget, loopCards, stackFrames } from './stackLayout';

describe('the stack', () => {
  it('draws the front card whole, the others behind it smaller and paler, the last one left thrown out', () => {
    // Each place further back shifts 18 to the right and loses 0.04 of scale; the card thrown out
    // lies one full width, 400, to the left. Both end places fade to 0.25, where a card wraps
    // round.
    expect(stackFrames(5, 400)).toEqual({
      places: [-1, 0, 1, 2, 3],
      translateX: [-400, 0, 18, 36, 54],
      scale: [1, 1, 0.96, 0.92, 0.88],
      rotate: ['-30deg', '0deg', '0deg', '0deg', '0deg'],
      opacity: [0.25, 1, 0.9, 0.8, 0.25],
    });
  });

  it('keeps a card behind the front with three cards, and doubles two to have one', () => {
    expect(stackFrames(3, 400).places).toEqual([-1, 0, 1]);
    expect(stackFrames(3, 400).opacity).toEqual([0.25, 1, 0.25]);
    // Two cards alone would fill only the places -1 and 0, leaving nothing behind the front.
    expect(loopCards(['a', 'b'])).toEqual(['a', 'b', 'a', 'b']);
    expect(loopCards(['a'])).toEqual(['a']);
  });

  // A fifth of 400 is 80, so a slow -50 returns while -90 moves on. Leftward drags are negative
  // and lead to the next card.
  it.each([
    ['a short drag back to where it was', -50, -0.1, 0],
    ['past a fifth of the width to the next card', -90, 0, 1],
    ['a flick to the next card', -20, -0.8, 1],
    ['past a fifth the other way to the one before', 90, 0, -1],
    ['a flick the other way', 20, 0.8, -1],
  ])('lands %s', (_name, dx, vx, landing) => {
    expect(dragTarget(0, dx, vx, 400)).toBe(landing);
  });
});

/** The card in front: in its place, whole, drawn over every card behind it. */
function front(labels: string[]) {
  // The text's parent carries the move and the view around that carries the `zIndex`; the
  // transform is read by index, with `translateX` first and `scale` second.
  const placed = labels.map((label) => {
    const inner = screen.getAllByText(label)[0]!.parent!;
    const { zIndex } = StyleSheet.flatten(inner.parent!.props.style) as { zIndex: number };
    const { transform, opacity } = StyleSheet.flatten(inner.props.style) as {
      transform: Record<string, number>[];
      opacity: number;
    };
    return { label, zIndex, x: transform[0]!.translateX, scale: transform[1]!.scale, opacity };
  });
  const shown = placed.filter((card) => card.x === 0 && card.scale === 1 && card.opacity === 1);
  // Holds only at rest: in the middle of a move no card meets all three conditions.
  expect(shown).toHaveLength(1);
  // Behind it, and the one that left, parked at the start: under it, where a tap finds the front.
  const others = placed.filter((card) => card !== shown[0]);
  // With three cards resting on the first, the `zIndex` values come to 4, 3 and 2, the card that
  // left being lowest.
  expect(others.every((card) => card.zIndex < shown[0]!.zIndex)).toBe(true);
  return shown[0]!.label;
}

// As in the browser, where the moves are animated from JS and so can be read here.
describe('StackCarousel on the web', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  const slides = ['First', 'Second', 'Third'];
  const draw = (data: string[]) =>
    render(<StackCarousel data={data} height={100} renderItem={(s) => <Text>{s}</Text>} />);

  it('plays the next card every few seconds and comes round to the first again', async () => {
    await draw(slides);
    expect(front(slides)).toBe('First');
    // The wait is 3000 ms and the move 500, and the next wait starts once the move ends. Cards
    // therefore settle near 3500, 7000 and 10500 ms, just before the checks at 3600, 7200 and
    // 10800.
    await act(() => jest.advanceTimersByTimeAsync(2900));
    expect(front(slides)).toBe('First');
    await act(() => jest.advanceTimersByTimeAsync(700));
    expect(front(slides)).toBe('Second');
    await act(() => jest.advanceTimersByTimeAsync(3600));
    expect(front(slides)).toBe('Third');
    await act(() => jest.advanceTimersByTimeAsync(3600));
    expect(front(slides)).toBe('First');
  });

  it('stands still with one card, and draws nothing without any', async () => {
    await draw(['Only']);
    // Longer than the 3000 ms wait, so a timer wrongly started for a single card would have fired
    // by now.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(front(['Only'])).toBe('Only');
    await screen.rerender(<StackCarousel data={[]} height={100} renderItem={() => <Text />} />);
    expect(screen.toJSON()).toBeNull();
  });
});
