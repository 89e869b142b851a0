/*
 * Shows the play and pause button, the choice of what repeats, and a message when recitation has
 * failed. It holds no playback state of its own: it draws the state and repeat it is given, and
 * sends presses and choices back through the same recitation object, whose next value redraws the
 * bar.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useAppTheme, useThemedStyles, type AppTheme } from '@/theme';
import { Text } from '@/ui/Text';
import { Button, SegmentedButtons } from '@/ui/touchTargets';
import { useRadioRoles } from '@/ui/useRadioRoles';

import { REPEATS, type Repeat } from './recitation';
import type { ReaderRecitation } from './useRecitation';

/**
 * Typed as a Record over Repeat, so adding a repeat choice without a glyph does not compile.
 */
const REPEAT_GLYPHS: Record<Repeat, string> = {
  none: 'repeat-off',
  ayah: 'repeat-once',
  surah: 'repeat',
};

/**
 * Above the verses, so it stays in reach however far the reader has scrolled: the control, and
 * under it what comes after an ayah.
 */
export function RecitationBar({ recitation }: { recitation: ReaderRecitation }) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  // The failure flag is read only in the stopped state, so the message disappears as soon as the
  // state becomes anything else.
  const { state, repeat } = recitation;
  // The checked position comes from REPEATS, the same array the buttons are mapped from, so the
  // two stay in step if the order changes. The returned ref must sit on the view that holds the
  // buttons.
  const group = useRadioRoles(REPEATS.indexOf(repeat));
  // Only the playing state offers pause; paused and stopped both offer play. The one label is both
  // drawn and spoken, and the icon below makes the same test, so the three cannot disagree.
  const label = t(state.kind === 'playing' ? 'quran.recitation.pause' : 'quran.recitation.play');
  return (
    <View style={styles.tools}>
      <View style={styles.row}>
        <Button
          mode="contained"
          icon={state.kind === 'playing' ? 'pause' : 'play'}
          buttonColor={colors.brandFill}
          textColor={colors.onBrand}
          accessibilityLabel={label}
          onPress={recitation.press}
        >
          {label}
        </Button>
        <View
          ref={group}
          style={styles.repeat}
          accessibilityRole="radiogroup"
          accessibilityLabel={t('quran.recitation.repeatGroup')}
        >
          <SegmentedButtons
            value={repeat}
            onValueChange={(next) => recitation.setRepeat(next as Repeat)}
            buttons={REPEATS.map((choice) => ({
              value: choice,
              icon: REPEAT_GLYPHS[choice],
              label: t(`quran.recitation.repeatShort.${choice}`),
              accessibilityLabel: t(`quran.recitation.repeat.${choice}`),
              checkedColor: colors.brand,
              uncheckedColor: colors.mutedText,
            }))}
          />
        </View>
      </View>
      {state.kind === 'stopped' && state.failed ? (
        <Text accessibilityLiveRegion="polite" style={styles.failed}>
          {t('quran.recitation.failed')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The row sets no direction, so the button sits above the repeat choice; alignItems keeps the
 * button at its own width, while repeat stretches across.
 */
const makeStyles = ({ colors, space, fontSizes }: AppTheme) =>
  StyleSheet.create({
    tools: {
      paddingHorizontal: space.sm,
      paddingVertical: space.xs,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.outline,
      backgroundColor: colors.background,
    },
    row: { gap: space.xs, alignItems: 'flex-start' },
    repeat: { alignSelf: 'stretch' },
    failed: { marginTop: space.xs, fontSize: fontSizes.body, color: colors.brand },
  });
