import type { ComponentProps } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import {
  Button as KitButton,
  IconButton as KitIconButton,
  SegmentedButtons as KitSegmentedButtons,
  useTheme,
} from 'react-native-paper';

import { currentLanguage, isRtl } from '@/i18n';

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

/**
 * The kit's button, at least 48 high: its label stays centred in the taller target. Its glyph
 * stands on the start side in either direction.
 */
export function Button(props: ComponentProps<typeof KitButton>) {
  const placed = StyleSheet.flatten(props.contentStyle)?.flexDirection !== undefined;
  const mirrored = props.icon !== undefined && !placed && mirrorsCorners(isRtl(currentLanguage()));
  return (
    <KitButton
      {...props}
      contentStyle={[
        { minHeight: TOUCH_TARGET },
        mirrored && GLYPH_ON_THE_RIGHT,
        props.contentStyle,
      ]}
    />
  );
}

// The kit sets its glyph's margins for a glyph on the left, or on the right of a reversed row,
// by the physical sides: in a right-to-left browser the glyph would stand past the button's
// edge. A reversed row laid out left to right puts it on the right, inside.
const GLYPH_ON_THE_RIGHT: ViewStyle = { flexDirection: 'row-reverse', direction: 'ltr' };

// A segment is its label's line with 9 above and below: a taller line makes a 48 target.
const SEGMENT_PADDING = 9;

/**
 * The kit's segmented buttons, each segment 48 high, its label centred on its taller line, the
 * group's outer corners round on both sides of a right-to-left layout.
 */
export function SegmentedButtons(props: ComponentProps<typeof KitSegmentedButtons>) {
  const lineHeight = TOUCH_TARGET - 2 * SEGMENT_PADDING;
  const { roundness, isV3 } = useTheme();
  const mirrored = mirrorsCorners(isRtl(currentLanguage()));
  const count = props.buttons.length;
  return (
    <KitSegmentedButtons
      {...props}
      buttons={props.buttons.map((button, index) => ({
        ...button,
        labelStyle: [{ lineHeight }, button.labelStyle],
        style: [mirrored && outerCorners(index, count, (isV3 ? 5 : 1) * roundness), button.style],
      }))}
    />
  );
}

// The kit places by physical sides (left corners, left margins). A phone swaps left and right
// in a right-to-left layout; a browser does not, so there they are set here.
const mirrorsCorners = (rtl: boolean) => rtl && Platform.OS === 'web';

/** In a right-to-left row the first segment stands at the right, the last at the left. */
function outerCorners(index: number, count: number, radius: number): ViewStyle {
  const right = index === 0 ? radius : 0;
  const left = index === count - 1 ? radius : 0;
  return {
    borderTopRightRadius: right,
    borderBottomRightRadius: right,
    borderTopLeftRadius: left,
    borderBottomLeftRadius: left,
  };
}
