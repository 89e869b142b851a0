/*
 * Shows the state of an offline copy and the actions that fit it. `OfflineSave` decides whether
 * there is anything to offer, and `OfflineControls` then gets status, size and actions from
 * `useOfflineSave` and draws one view per status kind: none, waiting, done, and a shared one for
 * saving and partial. The actions are passed straight to the buttons, so progress is seen here
 * only through the hook's next status. `ProblemLine` explains a partial copy that carries a
 * problem.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { platform } from '@/platform';
import { useAppTheme, useThemedStyles, type AppTheme } from '@/theme';
import { Text } from '@/ui/Text';
import { Button } from '@/ui/touchTargets';

import { OFFLINE_MAX_BYTES, progressOf, sizeText, type OfflineProblem } from './offlineRules';
import type { AyahTranslation } from './useAyahTranslation';
import { useOfflineSave } from './useOfflineSave';

/**
 * "Save for offline reading" of the chosen translation with the Arabic, its progress, and
 * "Remove"; nothing without a translation chosen.
 */
export function OfflineSave({ translation }: { translation: AyahTranslation }) {
  const { offered, chosen } = translation;
  // The hook sits in the child component so that it runs only with a real id; this return could
  // not come before a hook call in the same component.
  if (!offered || !chosen) return null;
  return <OfflineControls id={chosen.id} />;
}

function OfflineControls({ id }: { id: string }) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const { status, bytes, save, cancel, remove } = useOfflineSave(id);
  // Used in the done line and in the remove button's label, so both name the same size.
  const size = sizeText(bytes);
  // Shared by the waiting and saving views, the two in which there is something to cancel.
  const cancelButton = (
    <Button
      mode="outlined"
      textColor={colors.brand}
      accessibilityLabel={t('quran.offline.cancelLabel')}
      onPress={cancel}
      style={styles.outlined}
    >
      {t('quran.offline.cancel')}
    </Button>
  );
  // Depends on stored bytes, not on the status alone, so it can also appear beside the save button
  // when the status is 'none'. During a save it is left out, and the cancel button stands there
  // instead.
  const removeButton =
    bytes > 0 && status.kind !== 'saving' ? (
      <Button
        mode="text"
        textColor={colors.brand}
        accessibilityLabel={t('quran.offline.removeLabel', { size })}
        onPress={remove}
      >
        {t('quran.offline.remove')}
      </Button>
    ) : null;

  if (status.kind === 'none') {
    return (
      <View style={styles.tools}>
        <View style={styles.row}>
          <Action label={t('quran.offline.save')} onPress={save} />
          {removeButton}
        </View>
      </View>
    );
  }
  // No count is shown here, as the progress bar belongs to the view further down; the one action
  // is to cancel.
  if (status.kind === 'waiting') {
    return (
      <View style={styles.tools}>
        <Text style={styles.line}>{t('quran.offline.waiting')}</Text>
        <View style={styles.row}>{cancelButton}</View>
      </View>
    );
  }
  if (status.kind === 'done') {
    return (
      <View style={styles.tools}>
        <View style={styles.row}>
          <Text style={styles.line}>{t('quran.offline.done', { total: status.total, size })}</Text>
          {removeButton}
        </View>
      </View>
    );
  }
  // The three returns above leave the kinds that carry `saved` and `total`. A new status kind
  // without these fields needs its own branch before this point.
  const { saved, total } = status;
  const saving = status.kind === 'saving';
  // A partial copy may have no problem to report; it then shows the count and the resume button
  // without an explanation.
  const problem = status.kind === 'partial' ? status.problem : undefined;
  // Resuming calls the same `save` as a first start. The bar's width is a fraction times 100, so
  // 0.5 fills half the track, while the accessibility value gives the plain counts, with `total`
  // as the maximum.
  return (
    <View style={styles.tools}>
      <Text style={styles.line}>
        {t(saving ? 'quran.offline.saving' : 'quran.offline.partial', {
          saved,
          total,
          count: saved,
        })}
      </Text>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={t('quran.offline.progress', { saved, total, count: saved })}
        accessibilityValue={{ min: 0, max: total, now: saved }}
        style={styles.track}
      >
        <View style={[styles.bar, { width: `${progressOf(saved, total) * 100}%` }]} />
      </View>
      {problem ? <ProblemLine problem={problem} /> : null}
      <View style={styles.row}>
        {saving ? (
          cancelButton
        ) : (
          <Button
            mode="outlined"
            textColor={colors.brand}
            accessibilityLabel={t('quran.offline.resumeLabel')}
            onPress={save}
            style={styles.outlined}
          >
            {t('quran.offline.resume')}
          </Button>
        )}
        {removeButton}
      </View>
    </View>
  );
}

/** Why the save stopped: the connection, the copy's own room, or the device's. */
function ProblemLine({ problem }: { problem: OfflineProblem }) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  // The wording follows where the storage lives: 'phone' has its own text, and any other holder
  // gets the browser's.
  const device =
    platform.storage.holder === 'phone'
      ? 'quran.offline.noRoomPhone'
      : 'quran.offline.noRoomBrowser';
  // 'full' is the copy's own limit and names it, 'noRoom' is the device's, and whatever else comes
  // in gets the general failure text.
  return (
    <Text style={styles.problem}>
      {problem === 'full'
        ? t('quran.offline.full', { limit: sizeText(OFFLINE_MAX_BYTES) })
        : t(problem === 'noRoom' ? device : 'quran.offline.failed')}
    </Text>
  );
}

/** The control's outlined button in the channel's colour; `description` is read out in its place. */
function Action(props: { label: string; description?: string; onPress: () => void }) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  return (
    <Button
      mode="outlined"
      textColor={colors.brand}
      accessibilityLabel={props.description ?? props.label}
      onPress={props.onPress}
      style={styles.outlined}
    >
      {props.label}
    </Button>
  );
}

/**
 * The track hides its overflow so the square-ended bar is cut to the rounded shape; a radius of 3
 * is half the height of 6. Rows wrap, which lets the remove button drop below a long status line.
 */
const makeStyles = ({ colors, space, fontSizes }: AppTheme) =>
  StyleSheet.create({
    tools: { marginHorizontal: space.sm, marginBottom: space.sm },
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
    outlined: { borderColor: colors.outline },
    // Inset like a button's label, so a Nastaliq line's first stroke keeps clear of the edge.
    line: {
      flexShrink: 1,
      paddingHorizontal: space.sm,
      fontSize: fontSizes.body,
      color: colors.text,
    },
    problem: {
      marginTop: space.xs,
      paddingHorizontal: space.sm,
      fontSize: fontSizes.body,
      color: colors.mutedText,
    },
    track: {
      height: 6,
      marginVertical: space.sm,
      borderRadius: 3,
      overflow: 'hidden',
      backgroundColor: colors.surahRow,
    },
    bar: { height: '100%', backgroundColor: colors.brandFill },
  });
