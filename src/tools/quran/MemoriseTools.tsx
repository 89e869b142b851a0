import { StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { useTranslation } from '@/i18n';
import { useAppTheme, useThemedStyles, type AppTheme } from '@/theme';
import { Text } from '@/ui/Text';

import type { MemoriseChoice } from './memorise';

interface MemoriseToolsProps {
  choice: MemoriseChoice;
  onChange(choice: MemoriseChoice): void;
}

/** The memorising mode's switches: the mode, and whether the translation hides too. */
export function MemoriseTools({ choice, onChange }: MemoriseToolsProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Text style={styles.label}>{t('quran.memorise.mode')}</Text>
        <Switch
          value={choice.on}
          color={colors.brand}
          accessibilityLabel={t('quran.memorise.mode')}
          onValueChange={(on) => onChange({ ...choice, on })}
        />
      </View>
      {choice.on ? (
        <>
          <Text style={styles.hint}>{t('quran.memorise.hint')}</Text>
          <View style={styles.row}>
            <Text style={styles.label}>{t('quran.memorise.hideTranslation')}</Text>
            <Switch
              value={choice.hideTranslation}
              color={colors.brand}
              accessibilityLabel={t('quran.memorise.hideTranslation')}
              onValueChange={(hideTranslation) => onChange({ ...choice, hideTranslation })}
            />
          </View>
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
    hint: { fontSize: fontSizes.body, color: colors.mutedText },
  });
