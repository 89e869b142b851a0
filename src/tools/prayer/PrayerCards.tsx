import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t as text, useTranslation } from '@/i18n';
import { PRAYERS, type DayRecord, type PrayerKey } from '@/service/prayerReply';
import { useThemedStyles, type AppTheme } from '@/theme';
import { Text } from '@/ui/Text';

import { isFriday } from './prayerDay';
import { NO_OFFSETS, offsetMark, offsetOf, shiftedTime, type PrayerOffsets } from './prayerOffsets';
import { wrapsAsOne } from './wrapsAsOne';
import { shownClockText } from './zonedTime';

/** The next prayer's card: which one, and its countdown as shown and as spoken. */
export interface NextMark {
  key: PrayerKey;
  countdown: string;
  spoken: string;
}

interface PrayerCardsProps {
  day: DayRecord;
  /** Raised cards, as the home strip draws them. */
  elevated?: boolean;
  /** Marks the card of the next prayer, when it is one of this day's. */
  next?: NextMark;
  /** The masjid's minutes: a moved time says by how much. */
  offsets?: PrayerOffsets;
}

/** The name a card is headed with: on Fridays the midday prayer is Jumu'ah. */
export function prayerName(key: PrayerKey, dateFor: string): string {
  if (key === 'dhuhr' && isFriday(dateFor)) return text('prayer.jumuah');
  return text(`prayer.names.${key}`);
}

/** The day's six prayer times, one card each, in a row that scrolls sideways. */
export const PrayerCards = memo(function PrayerCards({
  day,
  elevated = false,
  next,
  offsets = NO_OFFSETS,
}: PrayerCardsProps) {
  const styles = useThemedStyles(makeStyles);
  // Drawn again when the language changes.
  const { t, i18n } = useTranslation();
  const time = (text: string) => shownClockText(text, i18n.language);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {PRAYERS.map(({ key }) => {
        const name = prayerName(key, day.date_for);
        const mark = next?.key === key ? next : undefined;
        const moved = shiftedTime(day[key], offsetOf(offsets, key));
        const shown = time(moved.text);
        const movedBy = moved.moved === 0 ? '' : offsetMark(moved.moved);
        return (
          <View
            key={key}
            style={[styles.card, elevated && styles.raised, mark && styles.next]}
            accessible
            accessibilityLabel={
              mark
                ? t('prayer.nextPrayer', { name, countdown: mark.spoken })
                : `${name} ${movedBy ? t('prayer.timeAndMove', { time: shown, moved: movedBy }) : shown}`
            }
          >
            <LinearGradient colors={styles.gradient.colors} style={styles.fill}>
              <Text style={styles.name}>{name}</Text>
              <Text style={styles.time}>{shown}</Text>
              {movedBy ? <Text style={styles.moved}>{movedBy}</Text> : null}
              {mark ? <Text style={styles.countdown}>{wrapsAsOne(mark.countdown)}</Text> : null}
            </LinearGradient>
          </View>
        );
      })}
    </ScrollView>
  );
});

const makeStyles = ({ colors, space, fontSizes }: AppTheme) => ({
  gradient: { colors: colors.gradient },
  ...StyleSheet.create({
    // The gradient's darker end, under it: the white texts read wherever it has not drawn.
    card: { width: 100, borderRadius: 10, margin: space.xs, backgroundColor: colors.brandFill },
    raised: { elevation: 5 },
    // A ring in the scheme's text colour, besides the countdown, so it shows without colour too.
    next: { borderWidth: 3, borderColor: colors.text, borderRadius: 13 },
    fill: { borderRadius: 10, paddingVertical: space.lg, alignItems: 'center' },
    name: { color: colors.onBrand, fontSize: fontSizes.title, fontWeight: '900' },
    time: { color: colors.onBrand, marginTop: space.xxs },
    moved: { color: colors.onBrand, fontSize: fontSizes.small },
    countdown: {
      color: colors.onBrand,
      fontSize: fontSizes.small,
      fontWeight: 'bold',
      marginTop: space.xxs,
    },
  }),
});
