/*
 * Edits a `MemoriseChoice` that the parent owns, keeping no copy of it here. Each control calls
 * `onChange` with a whole new choice in which its own field is replaced and the rest carried over.
 * The mode switch is always there; the hint, the translation switch, the repeat count and the last
 * ayah appear while the mode is on. Switching it off hides those settings without resetting them,
 * so they are back when it is switched on again.
 */
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useTranslation } from '@/i18n';
import { useAppTheme, useThemedStyles, type AppTheme } from '@/theme';
import { Text } from '@/ui/Text';
import { SegmentedButtons } from '@/ui/touchTargets';
import { useRadioRoles } from '@/ui/useRadioRoles';

import type { MemoriseChoice } from './memorise';
import { REPEAT_TIMES, type RepeatTimes } from './memoriseRepeat';
import { SwitchRow } from './SwitchRow';

interface MemoriseToolsProps {
  choice: MemoriseChoice;
  onChange(choice: MemoriseChoice): void;
}

/** The memorising mode's switches: the mode, and whether the translation hides too. */
export function MemoriseTools({ choice, onChange }: MemoriseToolsProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  const { times } = choice.repeat;
  // Passes the position of the chosen count among the buttons, so the index and the buttons must
  // both come from `REPEAT_TIMES` in the same order. The ref it returns goes on the radiogroup
  // view.
  const group = useRadioRoles(REPEAT_TIMES.indexOf(times));
  // Segmented buttons work with strings, so the count is turned into text for them and back with
  // `Number`. The cast to `RepeatTimes` holds because the button values are built from
  // `REPEAT_TIMES` itself.
  return (
    <View style={styles.box}>
      <SwitchRow
        label={t('quran.memorise.mode')}
        value={choice.on}
        onChange={(on) => onChange({ ...choice, on })}
      />
      {choice.on ? (
        <>
          <Text style={styles.hint}>{t('quran.memorise.hint')}</Text>
          <SwitchRow
            label={t('quran.memorise.hideTranslation')}
            value={choice.hideTranslation}
            onChange={(hideTranslation) => onChange({ ...choice, hideTranslation })}
          />
          <View
            ref={group}
            style={styles.repeat}
            accessibilityRole="radiogroup"
            accessibilityLabel={t('quran.memorise.repeatGroup')}
          >
            <SegmentedButtons
              value={String(times)}
              onValueChange={(next) =>
                onChange({
                  ...choice,
                  repeat: { ...choice.repeat, times: Number(next) as RepeatTimes },
                })
              }
              buttons={REPEAT_TIMES.map((count) => ({
                value: String(count),
                label: t('quran.memorise.timesShort', { count }),
                accessibilityLabel: t('quran.memorise.times', { count }),
                checkedColor: colors.brand,
                uncheckedColor: colors.mutedText,
              }))}
            />
          </View>
          <TextInput
            mode="outlined"
            dense
            label={t('quran.memorise.lastAyah')}
            accessibilityLabel={t('quran.memorise.lastAyah')}
            value={choice.repeat.lastAyah === undefined ? '' : String(choice.repeat.lastAyah)}
            onChangeText={(typed) => {
              // Only a whole number from 1 marks a range; cleared, it is ayah by ayah again.
              const lastAyah = Number.parseInt(typed.replace(/\D/gu, ''), 10);
              // Non-digits are already stripped, so "12a" gives 12. An empty field gives NaN and
              // "0" gives 0; neither is above 0, so `repeat` is rebuilt with `times` alone and the
              // field shows empty. Rebuilding it, instead of spreading the old `repeat`, is what
              // drops an earlier `lastAyah`.
              const { times } = choice.repeat;
              onChange({ ...choice, repeat: lastAyah > 0 ? { times, lastAyah } : { times } });
            }}
            keyboardType="number-pad"
            style={styles.field}
          />
        </>
      ) : null}
    </View>
  );
}

const makeStyles = ({ colors, space, fontSizes }: AppTheme) =>
  StyleSheet.create({
    box: { marginHorizontal: 8, marginBottom: space.sm },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 48,
    },
    label: { fontSize: fontSizes.subtitle, color: colors.text, flexShrink: 1 },
    repeat: { marginTop: space.xs },
    field: { marginTop: space.xs },
    hint: { fontSize: fontSizes.body, color: colors.mutedText },
  });
