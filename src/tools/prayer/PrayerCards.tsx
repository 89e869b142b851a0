import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { PRAYERS, type DayRecord } from '@/service/prayerReply';
import { useThemedStyles, type AppTheme } from '@/theme';

import { shownClockText } from './zonedTime';

interface PrayerCardsProps {
  day: DayRecord;
  /** Raised cards, as the home strip draws them. */
  elevated?: boolean;
  /** Times the phone computed, written in the reader's language; the service's stay as sent. */
  computed?: boolean;
}

/** The day's six prayer times, one card each, in a row that scrolls sideways. */
export const PrayerCards = memo(function PrayerCards({
  day,
  elevated = false,
  computed = false,
}: PrayerCardsProps) {
  const styles = useThemedStyles(makeStyles);
  const { t, i18n } = useTranslation();
  const time = (text: string) => (computed ? shownClockText(text, i18n.language) : text);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {PRAYERS.map(({ key }) => (
        <View
          key={key}
          style={[styles.card, elevated && styles.raised]}
          accessible
          accessibilityLabel={`${t(`prayer.names.${key}`)} ${time(day[key])}`}
        >
          <LinearGradient colors={styles.gradient.colors} style={styles.fill}>
            <Text style={styles.name}>{t(`prayer.names.${key}`)}</Text>
            <Text style={styles.time}>{time(day[key])}</Text>
          </LinearGradient>
        </View>
      ))}
    </ScrollView>
  );
});

const makeStyles = ({ colors, space, type }: AppTheme) => ({
  gradient: { colors: colors.gradient },
  ...StyleSheet.create({
    // The gradient's darker end, under it: the white texts read wherever it has not drawn.
    card: { width: 100, borderRadius: 10, margin: space.xs, backgroundColor: colors.brandFill },
    raised: { elevation: 5 },
    fill: { borderRadius: 10, paddingVertical: space.lg, alignItems: 'center' },
    name: { color: colors.onBrand, fontSize: type.title, fontWeight: '900' },
    time: { color: colors.onBrand, marginTop: space.xxs },
  }),
});
