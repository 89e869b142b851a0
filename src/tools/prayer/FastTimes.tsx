import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import type { DayRecord } from '@/service/prayerReply';
import { useThemedStyles, type AppTheme } from '@/theme';
import { Text } from '@/ui/Text';

import type { NextMark } from './PrayerCards';
import { wrapsAsOne } from './wrapsAsOne';
import { shownClockText } from './zonedTime';

const LINES = [
  { text: 'prayer.sehriEnds', key: 'fajr' },
  { text: 'prayer.iftar', key: 'maghrib' },
] as const;

/** Ramadan's two times of the day: when Sehri ends (Fajr) and Iftar (Maghrib). */
export function FastTimes({
  day,
  next,
  computed = false,
}: {
  day: DayRecord;
  next?: NextMark;
  /** Times the phone computed, written in the reader's language. */
  computed?: boolean;
}) {
  const styles = useThemedStyles(makeStyles);
  const { t, i18n } = useTranslation();
  const time = (text: string) => (computed ? shownClockText(text, i18n.language) : text);
  return (
    <View style={styles.box}>
      {LINES.map(({ text, key }) => {
        const label = t(text);
        const mark = next?.key === key ? next : undefined;
        return (
          <View
            key={key}
            style={styles.line}
            accessible
            accessibilityLabel={`${label} ${time(day[key])}${mark ? `, ${mark.spoken}` : ''}`}
          >
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.time}>{time(day[key])}</Text>
            {mark ? <Text style={styles.countdown}>{wrapsAsOne(mark.countdown)}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

const makeStyles = ({ colors, space, fontSizes }: AppTheme) =>
  StyleSheet.create({
    box: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: space.xs },
    line: { flexDirection: 'row', alignItems: 'baseline', marginEnd: space.xl, gap: space.xs },
    label: { color: colors.brand, fontSize: fontSizes.subtitle, fontWeight: 'bold' },
    time: { color: colors.text, fontSize: fontSizes.subtitle },
    countdown: { color: colors.tint, fontSize: fontSizes.small, fontWeight: 'bold' },
  });
