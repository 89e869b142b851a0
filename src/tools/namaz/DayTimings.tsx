import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { useThemedStyles, type AppTheme } from '@/theme';
import {
  FastTimes,
  hijriLine,
  isRamadanDay,
  PrayerCards,
  timingsDate,
  type DayRecord,
  type NextMark,
  type PrayerOffsets,
} from '@/tools/prayer';
import { Text } from '@/ui/Text';

/** The timings screen's line over a day's cards: "Namaz Timing of  8, Tue Mar 2022". */
export function dateLine(dateFor: string): string {
  return t('namaz.dateLine', { date: timingsDate(dateFor) });
}

interface DayTimingsProps {
  day: DayRecord;
  hijriAdjustment: number;
  /** The masjid's minutes, per prayer. */
  offsets: PrayerOffsets;
  /** The next prayer, when it is this day's. */
  next?: NextMark;
  /** The next of Sehri's end and Iftar, when it is this day's. */
  nextFast?: NextMark;
}

export const DayTimings = memo(function DayTimings({
  day,
  hijriAdjustment,
  offsets,
  next,
  nextFast,
}: DayTimingsProps) {
  const styles = useThemedStyles(makeStyles);
  const hijri = hijriLine(day.date_for, hijriAdjustment);
  return (
    <View style={styles.day}>
      <Text style={styles.date}>{dateLine(day.date_for)}</Text>
      {hijri ? <Text style={styles.hijri}>{hijri}</Text> : null}
      <PrayerCards day={day} next={next} offsets={offsets} />
      {isRamadanDay(day.date_for, hijriAdjustment) ? (
        <FastTimes day={day} next={nextFast} offsets={offsets} />
      ) : null}
    </View>
  );
});

const makeStyles = ({ colors, space, fontSizes }: AppTheme) =>
  StyleSheet.create({
    day: { marginBottom: space.md },
    date: { color: colors.tint, fontSize: fontSizes.subtitle, fontWeight: '300', marginTop: 6 },
    hijri: { color: colors.tint, fontSize: fontSizes.body, marginBottom: space.xxs },
  });
