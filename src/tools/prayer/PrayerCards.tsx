import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PRAYERS, type DayRecord } from '@/service/prayerReply';

interface PrayerCardsProps {
  day: DayRecord;
  /** Raised cards, as the home strip draws them. */
  elevated?: boolean;
}

/** The day's six prayer times, one card each, in a row that scrolls sideways. */
export const PrayerCards = memo(function PrayerCards({ day, elevated = false }: PrayerCardsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {PRAYERS.map(({ name, key }) => (
        <View
          key={key}
          style={[styles.card, elevated && styles.raised]}
          accessible
          accessibilityLabel={`${name} ${day[key]}`}
        >
          <LinearGradient colors={['#a6682f', '#583100']} style={styles.fill}>
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.time}>{day[key]}</Text>
          </LinearGradient>
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  card: { width: 100, borderRadius: 10, margin: 5, backgroundColor: '#583100' },
  raised: { elevation: 5 },
  fill: { borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  name: { color: '#ffffff', fontSize: 18, fontWeight: '900' },
  time: { color: '#ffffff', marginTop: 4 },
});
