/*
 * Starts as a single button and opens into a text field with a submit button. The text stays in
 * local state until it is submitted, by the button or from the keyboard, and `readGoTo` then
 * either returns a place or a message. A place closes the field and is passed to `onGo`; a message
 * is shown under the field, which stays open with the text as typed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useTranslation } from '@/i18n';
import { useAppTheme, useThemedStyles, type AppTheme } from '@/theme';
import { Text } from '@/ui/Text';
import { Button } from '@/ui/touchTargets';

import { readGoTo } from './goTo';
import type { AyahPlace } from './paras';

interface GoToProps {
  /**
   * Receives a place that `readGoTo` has accepted; text it refuses does not get this far.
   */
  onGo(place: AyahPlace): void;
}

/** "Go to": a surah and ayah ("2:255") or a para's number; a wrong one says what is allowed. */
export function GoTo({ onGo }: GoToProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  const [open, setOpen] = useState(false);
  const [typed, setTyped] = useState('');
  // Undefined means no complaint; a message both marks the field as wrong and appears below it.
  const [problem, setProblem] = useState<string | undefined>(undefined);
  // The order counts: a refused entry returns before anything is reset, so the reader can correct
  // it. An accepted one clears the message and the text and closes the field before the parent is
  // told, so the next opening starts empty.
  const go = () => {
    const result = readGoTo(typed);
    if (!result.ok) return setProblem(result.message);
    setProblem(undefined);
    setOpen(false);
    setTyped('');
    onGo(result.place);
  };
  if (!open) {
    return (
      <View style={[styles.box, styles.row]}>
        <Button
          mode="outlined"
          textColor={colors.brand}
          style={styles.button}
          accessibilityLabel={t('quran.goTo.open')}
          accessibilityState={{ expanded: false }}
          onPress={() => setOpen(true)}
        >
          {t('quran.goTo.open')}
        </Button>
      </View>
    );
  }
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <TextInput
          mode="outlined"
          dense
          autoFocus
          label={t('quran.goTo.field')}
          accessibilityLabel={t('quran.goTo.field')}
          placeholder={t('quran.goTo.placeholder')}
          value={typed}
          onChangeText={(next) => {
            // Editing withdraws the last message at once, since it was about the text before this
            // change.
            setTyped(next);
            setProblem(undefined);
          }}
          onSubmitEditing={go}
          keyboardType="numbers-and-punctuation"
          autoCorrect={false}
          error={problem !== undefined}
          style={styles.field}
        />
        <Button
          mode="contained"
          buttonColor={colors.brandFill}
          textColor={colors.onBrand}
          style={styles.button}
          accessibilityLabel={t('quran.goTo.go')}
          onPress={go}
        >
          {t('quran.goTo.go')}
        </Button>
      </View>
      {problem ? (
        <Text accessibilityLiveRegion="polite" style={styles.problem}>
          {problem}
        </Text>
      ) : null}
    </View>
  );
}

const makeStyles = ({ colors, space, fontSizes }: AppTheme) =>
  StyleSheet.create({
    box: { marginHorizontal: 8, marginBottom: space.sm },
    row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, marginBottom: space.xs },
    field: { flex: 1, backgroundColor: colors.surface },
    button: { borderColor: colors.outline },
    problem: { color: colors.brand, fontSize: fontSizes.body, fontWeight: 'bold' },
  });
