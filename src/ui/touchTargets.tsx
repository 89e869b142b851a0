import type { ComponentProps } from 'react';
import {
  Button as KitButton,
  IconButton as KitIconButton,
  SegmentedButtons as KitSegmentedButtons,
} from 'react-native-paper';

// The kit's buttons with a finger-sized target; the app imports these instead of the kit's.

/** The least a finger's target measures across, whatever the glyph or label it carries. */
const TOUCH_TARGET = 48;

// The kit draws an icon button as its glyph with 8 around it, and 6 of margin outside.
const KIT_PADDING = 8;
const KIT_MARGIN = 6;

/**
 * The kit's icon button with a target of at least 48 x 48. The margin gives back what the
 * target gains, so the glyph and everything around it stay where they were.
 */
export function IconButton(props: ComponentProps<typeof KitIconButton>) {
  const drawn = (props.size ?? 24) + 2 * KIT_PADDING;
  const box = Math.max(TOUCH_TARGET, drawn);
  const margin = Math.max(0, KIT_MARGIN - (box - drawn) / 2);
  return (
    <KitIconButton
      {...props}
      style={[{ width: box, height: box, borderRadius: box / 2, margin }, props.style]}
    />
  );
}

/** The kit's button, at least 48 high: its label stays centred in the taller target. */
export function Button(props: ComponentProps<typeof KitButton>) {
  return <KitButton {...props} contentStyle={[{ minHeight: TOUCH_TARGET }, props.contentStyle]} />;
}

// A segment is its label's line with 9 above and below: a taller line makes a 48 target.
const SEGMENT_PADDING = 9;

/** The kit's segmented buttons, each segment 48 high, its label centred on its taller line. */
export function SegmentedButtons(props: ComponentProps<typeof KitSegmentedButtons>) {
  const lineHeight = TOUCH_TARGET - 2 * SEGMENT_PADDING;
  return (
    <KitSegmentedButtons
      {...props}
      buttons={props.buttons.map((button) => ({
        ...button,
        labelStyle: [{ lineHeight }, button.labelStyle],
      }))}
    />
  );
}
