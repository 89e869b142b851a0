import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useTranslation } from '@/i18n';
import { FontAwesome5 } from '@/icons/FontAwesome5';
import { useThemedStyles, type AppTheme } from '@/theme';
import { cityLabel, PrayerCards, stripDate, type DayRecord } from '@/tools/prayer';

export interface PrayerStripProps {
  /** The first day of the held reply; absent before a reply arrives or when it has none. */
  day: DayRecord | undefined;
  city: string;
  /** The day was computed on the phone: the service failed or has none for the city. */
  isComputed?: boolean;
  onOpenPicker: () => void;
}

/** The day's prayer times for the current city, with the cog that changes the city. */
export function PrayerStrip({ day, city, isComputed, onOpenPicker }: PrayerStripProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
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
      {day ? <PrayerCards day={day} elevated computed={isComputed} /> : null}
      {day && isComputed ? <Text style={styles.computed}>{t('prayer.computed')}</Text> : null}
    </View>
  );
}

const makeStyles = ({ colors, space, type }: AppTheme) =>
  StyleSheet.create({
    strip: { paddingHorizontal: space.xs, marginVertical: space.xs },
    line: { flexDirection: 'row', alignItems: 'center' },
    cog: { margin: 0 },
    glyph: { color: colors.brand },
    dateButton: { flex: 1, minHeight: 48, justifyContent: 'center' },
    date: {
      fontSize: type.subtitle,
      fontWeight: '300',
      color: colors.tint,
      paddingLeft: space.xs,
    },
    computed: { fontSize: 13, fontStyle: 'italic', color: colors.tint, paddingLeft: space.xs },
  });
