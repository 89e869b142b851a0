/*
 * Lets the user choose which prayers to be reminded of and how long before. The `reminders` object
 * holds the state and does the work: a bell calls its `toggle`, a lead its `chooseLead`, and what
 * is lit is read back from it on the next render. Below the choices come up to two notices, one
 * about exact alarms and one about refused notifications, each with a button that leads to the
 * remedy.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { MaterialCommunityIcons } from '@/icons/MaterialCommunityIcons';
import { useAppTheme, useThemedStyles, type AppTheme } from '@/theme';
import { PRAYERS } from '@/tools/prayer';
import { Text } from '@/ui/Text';
import { Button, IconButton } from '@/ui/touchTargets';

import { REMINDER_LEADS } from './reminderSchedule';
import type { Reminders } from './useReminders';

/** One bell per prayer; a lit bell reminds the user at that prayer's time each day. */
export function ReminderBells({ reminders }: { reminders: Reminders }) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  const { t } = useTranslation();

  // Placed after the hooks, because React needs the same hooks to run in the same order on each
  // render, even if `isAvailable` changes.
  if (!reminders.isAvailable) return null;
  // The two notices are independent and can show together. The exact-alarm one needs at least one
  // lit bell and a `timing` other than 'exact', so a user with no reminders is not asked for a
  // permission; the other depends on `isRefused` alone.
  return (
    <View style={styles.box}>
      <Text style={styles.caption}>{t('namaz.reminders')}</Text>
      <View style={styles.row}>
        {PRAYERS.map(({ key }) => {
          const name = t(`prayer.names.${key}`);
          // Drives the glyph and both accessibility states, so what is seen and what is read aloud
          // cannot differ.
          const isOn = reminders.enabled.includes(key);
          return (
            <View key={key} style={styles.bell}>
              <IconButton
                // Drawn here rather than by name: the named icon is exposed as an unnamed image.
                icon={({ size }) => (
                  <MaterialCommunityIcons
                    name={isOn ? 'bell-ring' : 'bell-outline'}
                    size={size}
                    color={colors.brand}
                  />
                )}
                size={22}
                accessibilityLabel={t('namaz.remindMe', { prayer: name })}
                accessibilityRole="switch"
                accessibilityState={{ checked: isOn }}
                // React Native Web reads the state from its ARIA form only.
                aria-checked={isOn}
                onPress={() => void reminders.toggle(key)}
                style={styles.icon}
              />
              <Text style={styles.name}>{name}</Text>
            </View>
          );
        })}
      </View>
      {/* One choice for every bell: at the prayer's time or some minutes before it. */}
      <View style={styles.leads} accessibilityRole="radiogroup">
        {REMINDER_LEADS.map((lead) => {
          // Compared by value, so a stored lead that is not in REMINDER_LEADS would leave every
          // choice unlit.
          const isChosen = reminders.lead === lead;
          // Zero has its own wording, as "0 minutes before" would read badly; a lead of 10, say,
          // is passed to the text as minutes: 10. The same label is shown and spoken.
          const label =
            lead === 0 ? t('namaz.atTheTime') : t('namaz.minutesBefore', { minutes: lead });
          // A plain Pressable with a radio role, inside the radiogroup above, so a screen reader
          // presents the leads as one choice among several, whereas each bell is a switch of its
          // own.
          return (
            <Pressable
              key={lead}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: isChosen }}
              // React Native Web reads the state from its ARIA form only.
              aria-checked={isChosen}
              onPress={() => reminders.chooseLead(lead)}
              style={[styles.lead, isChosen && styles.chosen]}
            >
              <Text style={[styles.leadText, isChosen && styles.chosenText]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      {/* Android 12 and later sets reminders as exact alarms only once the user allows it. */}
      {reminders.enabled.length > 0 && reminders.timing !== 'exact' ? (
        <View style={styles.refused}>
          <Text style={styles.refusedText}>
            {reminders.timing === 'ask' ? t('namaz.exactAlarmsWhy') : t('namaz.exactAlarmsLate')}
          </Text>
          <Button
            compact
            textColor={colors.brand}
            accessibilityLabel={t('namaz.allowExactAlarms')}
            onPress={() => void reminders.allowExactAlarms()}
          >
            {t('namaz.allowExactAlarms')}
          </Button>
        </View>
      ) : null}
      {reminders.isRefused ? (
        <View style={styles.refused}>
          <Text style={styles.refusedText}>{t('namaz.notificationsOff')}</Text>
          <Button compact textColor={colors.brand} onPress={reminders.openSettings}>
            {t('namaz.openSettings')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bells and leads wrap, so longer names or larger text move to a new line and are not cut off.
 * A lead is at least 48 high with a radius of 24, half of that, which gives round ends.
 * `refusedText` may shrink, so a long notice folds within the row and does not run past its edge.
 */
const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    box: { marginBottom: 8 },
    caption: { color: colors.brand, fontSize: 14, fontWeight: 'bold' },
    row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
    bell: { alignItems: 'center', minWidth: 52 },
    icon: { margin: 0 },
    name: { color: colors.tint, fontSize: 12 },
    leads: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
    lead: {
      minHeight: 48,
      justifyContent: 'center',
      paddingHorizontal: 10,
      borderRadius: 24,
      borderWidth: 1,
      borderColor: colors.brand,
    },
    chosen: { backgroundColor: colors.brandFill },
    leadText: { color: colors.brand, fontSize: 13 },
    chosenText: { color: colors.onBrand, fontWeight: 'bold' },
    refused: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    refusedText: { color: colors.brand, fontSize: 13, flexShrink: 1 },
  });
