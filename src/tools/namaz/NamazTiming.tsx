import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Card } from 'react-native-paper';

import { FontAwesome5 } from '@/icons/FontAwesome5';
import { AppHeader } from '@/shell/AppHeader';
import { CityPickerDialog, usePrayerSource, type PrayerSource } from '@/tools/prayer';

import { CalculationSheet } from './CalculationSheet';
import { ComputedNote } from './ComputedNote';
import { DayTimings } from './DayTimings';
import { ReminderBells } from './ReminderBells';
import { useReminders } from './useReminders';

/** Every day of the prayer-time reply for the stored city (or Lahore), and a city picker. */
export function NamazTiming() {
  const source = usePrayerSource('Lahore');
  const { city, load, reloadprayerTime } = source;
  const reminders = useReminders(source);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [loading, setLoading] = useState(true);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [changing, setChanging] = useState(false);
  // Only the latest load clears the flag, so an earlier one ending cannot cut a reload short.
  const loadCount = useRef(0);
  const { height } = useWindowDimensions();

  useFocusEffect(
    useCallback(() => {
      const mine = ++loadCount.current;
      setLoading(true);
      void load().then(() => {
        if (mine === loadCount.current) setLoading(false);
      });
    }, [load]),
  );

  const changeCity = useCallback(
    async (name: string) => {
      setChanging(true);
      await reloadprayerTime(name);
      setLoading(false);
      setDialogOpen(false);
      setChanging(false);
    },
    [reloadprayerTime],
  );
  const openDialog = useCallback(() => setDialogOpen(true), []);

  return (
    <View style={styles.screen}>
      {AppHeader(null, 'Prayer Timings', 'goBack')}
      <ScrollView style={{ width: '100%', height: height * 0.93 }}>
        <Card style={styles.card}>
          <Card.Title
            title="Prayer Timings"
            subtitle={`Selected City - ${city}`}
            // Both wrap rather than lose the city's name when the text is set larger.
            titleNumberOfLines={0}
            subtitleNumberOfLines={0}
            titleStyle={styles.title}
            left={() => <FontAwesome5 name="pray" size={30} color="#583100" />}
            right={() => <CityCog size={25} color="#583100" onPress={openDialog} />}
          />
          <Card style={styles.inner}>
            <Card.Content>
              <ReminderBells reminders={reminders} />
              {loading ? null : <Days source={source} onSettings={() => setSheetOpen(true)} />}
            </Card.Content>
          </Card>
        </Card>
      </ScrollView>
      <CityPickerDialog
        visible={dialogOpen}
        city={city}
        onChange={(name) => void changeCity(name)}
        onDismiss={() => setDialogOpen(false)}
        busy={changing}
      />
      <CalculationSheet
        visible={sheetOpen}
        settings={source.settings}
        onChange={source.changeSettings}
        onDismiss={() => setSheetOpen(false)}
      />
      {loading ? <CityCog size={20} color="#ffffff" onPress={openDialog} /> : null}
    </View>
  );
}

function Days({ source, onSettings }: { source: PrayerSource; onSettings(): void }) {
  if (source.days.length === 0) {
    return source.reply === undefined ? (
      <Text style={styles.status}>The prayer times could not be loaded.</Text>
    ) : (
      <Text style={styles.status}>No prayer times to show.</Text>
    );
  }
  return (
    <>
      {source.isComputed ? <ComputedNote settings={source.settings} onChange={onSettings} /> : null}
      {source.days.map((day, index) => (
        <DayTimings key={index} day={day} />
      ))}
    </>
  );
}

function CityCog({ size, color, onPress }: { size: number; color: string; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Select Your City"
      hitSlop={8}
      style={styles.cog}
      onPress={onPress}
    >
      <FontAwesome5 name="cog" size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { margin: 8, backgroundColor: '#ffffff' },
  title: { color: '#583100', fontWeight: 'bold' },
  inner: { margin: 8, backgroundColor: '#ffffff' },
  status: { color: '#583100', fontSize: 16, textAlign: 'center', marginVertical: 12 },
  cog: { alignSelf: 'center', padding: 8 },
});
