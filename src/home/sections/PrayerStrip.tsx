import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { FontAwesome5 } from '@/icons/FontAwesome5';
import { useThemedStyles, type AppTheme } from '@/theme';
import {
  cityLabel,
  DEFAULT_PRAYER_SETTINGS,
  FastTimes,
  hijriLine,
  isRamadanDay,
  PAKISTAN_ZONE,
  PrayerCards,
  prayerName,
  offsetOf,
  shiftedTime,
  shownClockText,
  stripDate,
  usePrayerClock,
  type Coming,
  type DayRecord,
  type PrayerOffsets,
  type Zone,
} from '@/tools/prayer';
import { Text } from '@/ui/Text';
import { Button, IconButton } from '@/ui/touchTargets';

export interface PrayerStripProps {
  /** Today's record on the city's clock; absent before a reply arrives or when there is none. */
  day: DayRecord | undefined;
  city: string;
  /** The day was computed on the phone: the service failed or has none for the city. */
  isComputed?: boolean;
  onOpenPicker: () => void;
  /** The days known from today on, where tomorrow's Fajr comes from after Isha. */
  days?: readonly DayRecord[];
  /** The city's clock. */
  zone?: Zone;
  /** Days the Islamic date is moved by, for the local moon sighting. */
  hijriAdjustment?: number;
  /** The masjid's minutes, per prayer. */
  offsets?: PrayerOffsets;
  /** Opens the month's Sehri and Iftar timetable; absent outside its time of year. */
  onOpenTimetable?: () => void;
}

const NO_DAYS: readonly DayRecord[] = [];
const markOf = (coming: Coming | undefined, day: DayRecord | undefined) =>
  coming && day && coming.date_for === day.date_for ? coming : undefined;

/** The day's prayer times for the current city, with the cog that changes the city. */
export function PrayerStrip({
  day,
  city,
  isComputed,
  onOpenPicker,
  days = NO_DAYS,
  zone = PAKISTAN_ZONE,
  hijriAdjustment = DEFAULT_PRAYER_SETTINGS.hijriAdjustment,
  offsets = DEFAULT_PRAYER_SETTINGS.offsets,
  onOpenTimetable,
}: PrayerStripProps) {
  const styles = useThemedStyles(makeStyles);
  const { t, i18n } = useTranslation();
  const known = day ? [day, ...days] : days;
  const clock = usePrayerClock(known, zone, offsets);
  const { next, nextFast } = clock;
  const fajrEnds = markOf(clock.fajrEnds, day);
  const hijri = day ? hijriLine(day.date_for, hijriAdjustment) : '';
  // After Iftar, the fast to come is tomorrow's: its Sehri is the one to show.
  const fastDay = known.find((d) => d.date_for === nextFast?.date_for) ?? day;
  const isRamadan = fastDay !== undefined && isRamadanDay(fastDay.date_for, hijriAdjustment);
  // A later day's: yesterday's Isha moved past midnight is not on today's strip.
  const later =
    next && !markOf(next, day) && (!day || next.date_for > day.date_for) ? next : undefined;
  const laterDay = later && known.find((d) => d.date_for === later.date_for);
  const laterTime = (text: string, minutes: number) =>
    shownClockText(shiftedTime(text, minutes).text, i18n.language);
  return (
    <View style={styles.strip}>
      <View style={styles.line}>
        {/* The line with the city's name opens the picker too: the cog alone was hard to find. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('home.selectCity')}
          onPress={onOpenPicker}
          style={styles.dateButton}
        >
          <Text style={styles.date}>{day ? stripDate(day.date_for, city) : cityLabel(city)}</Text>
        </Pressable>
        <IconButton
          accessibilityLabel={t('home.selectCity')}
          icon={() => <FontAwesome5 name="cog" size={20} color={styles.glyph.color} />}
          onPress={onOpenPicker}
          style={styles.cog}
        />
      </View>
      {hijri ? <Text style={styles.hijri}>{hijri}</Text> : null}
      {day ? <PrayerCards day={day} elevated next={markOf(next, day)} offsets={offsets} /> : null}
      {fajrEnds && day ? (
        // Sunrise is no prayer: it ends Fajr's time, said on a line of its own.
        <Text
          style={styles.later}
          accessibilityLabel={t('prayer.fajrEnds', {
            time: laterTime(day.shurooq, 0),
            countdown: fajrEnds.spoken,
          })}
        >
          {t('prayer.fajrEnds', { time: laterTime(day.shurooq, 0), countdown: fajrEnds.countdown })}
        </Text>
      ) : null}
      {later && laterDay ? (
        <Text
          style={styles.later}
          accessibilityLabel={t('prayer.nextPrayer', {
            name: prayerName(later.key, later.date_for),
            countdown: later.spoken,
          })}
        >
          {t('prayer.nextTomorrow', {
            name: prayerName(later.key, later.date_for),
            time: laterTime(laterDay[later.key], offsetOf(offsets, later.key)),
            countdown: later.countdown,
          })}
        </Text>
      ) : null}
      {isRamadan && fastDay ? (
        <FastTimes day={fastDay} next={markOf(nextFast, fastDay)} offsets={offsets} />
      ) : null}
      {day && isComputed ? <Text style={styles.computed}>{t('prayer.computed')}</Text> : null}
      {onOpenTimetable ? (
        <Button
          mode="outlined"
          compact
          textColor={styles.glyph.color}
          onPress={onOpenTimetable}
          style={styles.timetable}
          accessibilityLabel={t('namaz.ramadan.title')}
        >
          {t('namaz.ramadan.title')}
        </Button>
      ) : null}
    </View>
  );
}

const makeStyles = ({ colors, space, fontSizes }: AppTheme) =>
  StyleSheet.create({
    strip: { paddingHorizontal: space.xs, marginVertical: space.xs },
    line: { flexDirection: 'row', alignItems: 'center' },
    cog: { margin: 0 },
    glyph: { color: colors.brand },
    dateButton: { flex: 1, minHeight: 48, justifyContent: 'center' },
    date: {
      fontSize: fontSizes.subtitle,
      fontWeight: '300',
      color: colors.tint,
      paddingStart: space.xs,
    },
    hijri: {
      fontSize: fontSizes.body,
      color: colors.tint,
      paddingStart: space.xs,
      marginBottom: 2,
    },
    later: { fontSize: fontSizes.small, color: colors.text, paddingStart: space.xs, marginTop: 2 },
    timetable: { alignSelf: 'flex-start', marginTop: space.xxs },
    computed: { fontSize: 13, fontStyle: 'italic', color: colors.tint, paddingStart: space.xs },
  });
