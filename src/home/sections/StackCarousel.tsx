import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { Animated, Easing, PanResponder, Platform, View } from 'react-native';

import { useScreenFocus } from '@/app/useScreenFocus';
import { useContentWidth } from '@/ui/useContentWidth';

import { dragTarget, easeInOutCubic, loopCards, stackFrames } from './stackLayout';

interface StackCarouselProps<Item> {
  data: Item[];
  height: number;
  renderItem: (item: Item, index: number) => ReactElement;
}

const AUTOPLAY_MS = 3000;
const MOVE_MS = 500;

/**
 * A card's place (-1 just left, 0 the front, 1 … behind) as the position moves, wrapping round;
 * a card on its own stays in front.
 */
const placeAt = (position: Animated.Value, card: number, cards: number) =>
  Animated.add(
    Animated.modulo(Animated.add(Animated.multiply(position, -1), card + 1), Math.max(cards, 2)),
    -1,
  );

/**
 * The home screen's carousels: stacked cards the content column wide, looping, playing by
 * themselves while the home screen is the one on show; a sideways drag moves them by hand. Moves and the
 * order the cards overlap in are animated values, so playing draws nothing anew in React.
 */
export function StackCarousel<Item>({ data, height, renderItem }: StackCarouselProps<Item>) {
  const width = useContentWidth();
  const focused = useScreenFocus();
  const items = useMemo(() => loopCards(data), [data]);
  const cards = items.length;
  const [motion] = useState(() => new StackMotion());
  useEffect(() => {
    motion.play(focused && cards > 1, width);
    return () => motion.play(false, width);
  }, [motion, focused, cards, width]);

  const frames = useMemo(() => stackFrames(cards, width), [cards, width]);
  const drawn = useMemo(
    () => items.map((item, i) => renderItem(item, i % data.length)),
    [items, data.length, renderItem],
  );
  const placed = useMemo(
    () =>
      drawn.map((_, card) => {
        const place = placeAt(motion.position, card, cards);
        const along = <T extends number | string>(outputRange: T[]) =>
          place.interpolate({
            inputRange: frames.places,
            outputRange,
            easing: easeInOutCubic,
            extrapolate: 'clamp',
          });
        // Over one another by their places where the stack is going: the card leaving stays
        // over the one coming to the front, the one wrapping round goes to the back at once.
        const zIndex = Animated.multiply(placeAt(motion.order, card, cards), -1).interpolate({
          inputRange: [-cards, 1],
          outputRange: [0, cards + 1],
        });
        return {
          outer: { zIndex },
          inner: {
            opacity: along(frames.opacity),
            transform: [
              { translateX: along(frames.translateX) },
              { scale: along(frames.scale) },
              { rotate: along(frames.rotate) },
            ],
          },
        };
      }),
    [drawn, motion, cards, frames],
  );

  if (data.length === 0) return null;
  return (
    // Clipped to the content column: on a wide window the card leaving would show in the margin.
    <View style={{ width, height, overflow: 'hidden' }} {...(cards > 1 ? motion.panHandlers : {})}>
      {drawn.map((card, i) => (
        // The overlap is driven from JS, the move may be driven natively: two views.
        <Animated.View
          key={i}
          style={[{ position: 'absolute', top: 0, start: 0, width, height }, placed[i]!.outer]}
          // Only the card where it is drawn takes touches, not its untransformed box.
          pointerEvents="box-none"
        >
          <Animated.View style={[{ width, height }, placed[i]!.inner]}>{card}</Animated.View>
        </Animated.View>
      ))}
    </View>
  );
}

/** The carousel's position, played every few seconds while `playing`, and dragged by hand. */
class StackMotion {
  readonly position = new Animated.Value(0);
  /**
   * The position the cards are ordered for: where the stack is going, one ahead of where it
   * rests. At rest the card that left is then at the back, under the front card, where it
   * takes no tap; a move lifts it over the card coming to the front as it goes.
   */
  readonly order = new Animated.Value(1);
  /** The whole position the stack rests at. */
  private at = 0;
  private playing = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private width = 1;

  readonly panHandlers = PanResponder.create({
    // Sideways only, so the home list still scrolls and a tap still reaches a card.
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      clearTimeout(this.timer);
      this.position.stopAnimation((value) => (this.at = Math.round(value)));
    },
    onPanResponderMove: (_e, g) => {
      this.order.setValue(this.at + (g.dx < 0 ? 1 : -1));
      this.position.setValue(this.at - g.dx / this.width);
    },
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_e, g) => this.moveTo(dragTarget(this.at, g.dx, g.vx, this.width)),
    onPanResponderTerminate: () => this.moveTo(this.at),
  }).panHandlers;

  play(playing: boolean, width: number) {
    this.playing = playing;
    this.width = width;
    this.schedule();
  }

  private schedule() {
    clearTimeout(this.timer);
    if (this.playing) this.timer = setTimeout(() => this.moveTo(this.at + 1), AUTOPLAY_MS);
  }

  private moveTo(next: number) {
    clearTimeout(this.timer);
    this.order.setValue(next);
    Animated.timing(this.position, {
      toValue: next,
      duration: MOVE_MS,
      easing: Easing.out(Easing.poly(4)),
      // The browser has no native animation driver; on phones the moves run off the JS thread.
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      if (!finished) return;
      this.at = next;
      this.order.setValue(next + 1);
      this.schedule();
    });
  }
}
