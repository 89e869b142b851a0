import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { useThemedStyles, type AppTheme } from '@/theme';
import { PrayerCards, timingsDate, type DayRecord } from '@/tools/prayer';

/** The timings screen's line over a day's cards: "Namaz Timing of  8, Tue Mar 2022". */
export function dateLine(dateFor: string): string {
  return t('namaz.dateLine', { date: timingsDate(dateFor) });
}

export const DayTimings = memo(function DayTimings({
  day,
  computed,
}: {
  day: DayRecord;
  computed?: boolean;
}) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.day}>
      <Text style={styles.date}>{dateLine(day.date_for)}</Text>
      <PrayerCards day={day} computed={computed} />
    </View>
  );
});

const makeStyles = ({ colors, space, type }: AppTheme) =>
  StyleSheet.create({
    day: { marginBottom: space.md },
    date: { color: colors.tint, fontSize: type.subtitle, fontWeight: '300', marginVertical: 6 },
  });
