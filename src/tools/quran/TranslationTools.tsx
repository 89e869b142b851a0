/*
 * Lets the reader choose a translation, or none, from a list that unfolds under a button, and
 * shows the chosen one's credit and a retry line after a failure. The choice, the entries and the
 * loading and failure flags belong to the `translation` passed in; only whether the list is open
 * is kept here. A pick goes to `translation.choose`, and the new choice comes back through the
 * props.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useAppTheme, useThemedStyles, type AppTheme } from '@/theme';
import { Text } from '@/ui/Text';
import { Button } from '@/ui/touchTargets';
import { TryAgain } from '@/ui/TryAgain';
import { useEscape } from '@/ui/useEscape';

import { translationCredit } from './translationChoice';
import { translationFace } from './translationFace';
import type { AyahTranslation } from './useAyahTranslation';

/** The "Translation" control, the line naming the translation, and its failure line. */
export function TranslationTools({ translation }: { translation: AyahTranslation }) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  const { t, i18n } = useTranslation();
  const [open, setOpen] = useState(false);
  // Has to stay above the early return below: hooks must run in the same order on each render,
  // even when no translation is offered.
  useEscape(open, () => setOpen(false));
  const { offered, entries, chosen, failed, loading, urduFace } = translation;
  if (!offered) return null;
  // Stands for "no translation" as an option like the others. Its name is a text of the app, so
  // its language is the app's, and `translationFace` treats it by that language.
  const none = { id: undefined, name: t('quran.translation.none'), language: i18n.language };
  const options = [none, ...entries];
  // An undefined id clears the choice. The list closes after a pick, even when the option was
  // already the chosen one.
  const pick = (id: string | undefined) => {
    translation.choose(id);
    setOpen(false);
  };
  // The button's label gives way to the loading text while `loading` is set, and otherwise names
  // the chosen translation or the none option. The credit and the failure line do not depend on
  // `open`, so they stay when the list is folded.
  return (
    <View style={styles.tools}>
      <Button
        mode="outlined"
        textColor={colors.brand}
        accessibilityLabel={t('quran.translation.control')}
        accessibilityState={{ expanded: open }}
        // React Native Web reads the state from its ARIA form only.
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={styles.button}
        contentStyle={styles.tall}
      >
        {loading
          ? t('quran.translation.loading')
          : t('quran.translation.current', { name: chosen?.name ?? none.name })}
      </Button>
      {open ? (
        <View accessibilityRole="radiogroup" style={styles.options}>
          {options.map((option) => {
            // With nothing chosen, `chosen?.id` is undefined and equals the none option's id, so
            // that option is the checked one. With `en-sahih` chosen, only the entry of that id is
            // checked.
            const checked = option.id === chosen?.id;
            // React needs a key that differs from its siblings', and the none option has no id to
            // give, hence the fallback.
            return (
              <Pressable
                key={option.id ?? ''}
                accessibilityRole="radio"
                accessibilityLabel={option.name}
                accessibilityState={{ checked }}
                // React Native Web reads the state from its ARIA form only.
                aria-checked={checked}
                onPress={() => pick(option.id)}
                style={[styles.option, checked && styles.checked]}
              >
                <Text
                  byScript
                  style={[styles.optionText, translationFace(option.language, urduFace)]}
                >
                  {option.name}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {chosen ? (
        <Text byScript style={[styles.credit, translationFace(chosen.language, urduFace)]}>
          {translationCredit(chosen)}
        </Text>
      ) : null}
      {failed ? (
        <TryAgain message={t('quran.translation.failed')} onPress={translation.retry} />
      ) : null}
    </View>
  );
}

/**
 * `checked` is laid over `option` and changes only the background, so a row keeps its height when
 * it is picked. The button and the options share a least height of 48.
 */
const makeStyles = ({ colors, space, fontSizes }: AppTheme) =>
  StyleSheet.create({
    tools: { marginHorizontal: space.sm, marginBottom: space.sm },
    button: { alignSelf: 'flex-start', borderColor: colors.outline },
    tall: { minHeight: 48 },
    options: {
      marginTop: space.xs,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.outline,
      borderRadius: 8,
      backgroundColor: colors.surface,
    },
    option: { minHeight: 48, justifyContent: 'center', paddingHorizontal: space.lg },
    checked: { backgroundColor: colors.surahRow },
    optionText: { fontSize: fontSizes.subtitle, color: colors.text },
    // Inset like a button's label, so a Nastaliq line's first stroke keeps clear of the edge.
    credit: {
      marginTop: space.sm,
      paddingHorizontal: space.sm,
      fontSize: fontSizes.body,
      color: colors.mutedText,
    },
  });
