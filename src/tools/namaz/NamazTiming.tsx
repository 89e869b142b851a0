/*
 * Shows a list of days with their prayer times for one city, and lets the user change the city and
 * the calculation settings. One `usePrayerSource` object holds the city, days and settings, and
 * the reminders, home widget, day list and settings sheet are all given it or its fields. Each
 * gain of focus calls `load` and puts a spinner in place of the list until the latest load ends.
 * Picking a city goes through `reloadprayerTime` instead, with the picker kept open and busy until
 * that change is done.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Card } from 'react-native-paper';

import type { AppNavigation } from '@/app/routes';
import { useTranslation } from '@/i18n';
import { FontAwesome5 } from '@/icons/FontAwesome5';
import { useAppTheme, useThemedStyles, type AppTheme } from '@/theme';
import {
  cityLabel,
  CityPickerDialog,
  isTimetableOffered,
  TIMINGS_DEFAULT_CITY,
  usePrayerClock,
  usePrayerSource,
  type PrayerSource,
} from '@/tools/prayer';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { Button } from '@/ui/touchTargets';

import { CalculationSheet } from './CalculationSheet';
import { ComputedNote } from './ComputedNote';
import { DayTimings } from './DayTimings';
import { ReminderBells } from './ReminderBells';
import { useHomeWidget } from './useHomeWidget';
import { useReminders } from './useReminders';
import { WidgetHelp } from './WidgetHelp';

/** Every day of the prayer-time reply for the stored city (or the timings screen's default), and a city picker. */
export function NamazTiming() {
  // The argument is the city to use when none is stored. Everything below reads from this one
  // object, so the list, the bells and the sheet cannot disagree about the city or the settings.
  const source = usePrayerSource(TIMINGS_DEFAULT_CITY);
  const { city, load, reloadprayerTime } = source;
  const reminders = useReminders(source);
  useHomeWidget(source);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Starts true because the first load begins only after the first render. With false, that render
  // would find no days and no reply and show the failure text for a moment.
  const [loading, setLoading] = useState(true);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [changing, setChanging] = useState(false);
  // Only the latest load clears the flag, so an earlier one ending cannot cut a reload short.
  const loadCount = useRef(0);
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();

  // The callback must stay the same between renders. A new one each time would run the effect
  // again, and its own `setLoading` causes a render, so the screen would keep reloading. It also
  // runs again if `load` itself changes while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      // Each load takes a number. If focus is gained twice quickly, the loads are 1 and 2; when
      // load 1 ends, the count is already 2, so the spinner stays until load 2 ends.
      const mine = ++loadCount.current;
      setLoading(true);
      void load().then(() => {
        if (mine === loadCount.current) setLoading(false);
      });
    }, [load]),
  );

  const changeCity = useCallback(
    async (name: string) => {
      // Keeps the picker open and busy while the new city's times are fetched. The current list
      // stays on view behind it, as `loading` is not set here.
      setChanging(true);
      // A later pick ends the change itself; this one no longer applies.
      if (!(await reloadprayerTime(name))) return;
      // A city can be picked while the focus load still runs, since the cog is offered then too.
      // The new city's days are ready at this point, so the spinner goes without waiting for that
      // load.
      setLoading(false);
      setDialogOpen(false);
      setChanging(false);
    },
    [reloadprayerTime],
  );
  // Shared by the city's name and both cogs, so every way in opens the same dialog.
  const openDialog = useCallback(() => setDialogOpen(true), []);

  return (
    <Screen>
      <Screen.Header title={t('namaz.title')} mode="goBack" />
      <Screen.Content preset="scroll" windowShare={0.93}>
        <Card style={styles.card}>
          <View style={styles.head}>
            <FontAwesome5 name="pray" size={30} color={styles.title.color} />
            <View style={styles.heading}>
              <Text style={styles.title}>{t('namaz.title')}</Text>
              {/* The city's name opens the picker too: the cog alone was hard to find. */}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('prayer.selectCity')}
                onPress={openDialog}
                style={styles.cityButton}
              >
                <Text style={styles.subtitle}>
                  {t('namaz.selectedCity', { city: cityLabel(city) })}
                </Text>
              </Pressable>
            </View>
            <CityCog size={25} color={styles.title.color} onPress={openDialog} />
          </View>
          <Card style={styles.inner}>
            <Card.Content>
              <ReminderBells reminders={reminders} />
              <WidgetHelp />
              {loading ? (
                <ActivityIndicator size="large" color={styles.title.color} style={styles.busy} />
              ) : (
                <Days source={source} onSettings={() => setSheetOpen(true)} />
              )}
            </Card.Content>
          </Card>
        </Card>
      </Screen.Content>
      <CityPickerDialog
        visible={dialogOpen}
        city={city}
        onChange={(name) => void changeCity(name)}
        onDismiss={() => setDialogOpen(false)}
        busy={changing}
      />
      <CalculationSheet
        visible={sheetOpen}
        today={source.todayDate}
        settings={source.settings}
        onChange={source.changeSettings}
        onDismiss={() => setSheetOpen(false)}
      />
      {loading ? <CityCog size={20} color={styles.quietCog.color} onPress={openDialog} /> : null}
    </Screen>
  );
}

/**
 * Mounted only while nothing is loading, so the clock below starts afresh with the days of each
 * finished load.
 */
function Days({ source, onSettings }: { source: PrayerSource; onSettings(): void }) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useNavigation<AppNavigation>();
  // The next prayer and the next fast time are worked out over the whole list. Below, each mark
  // goes only to the day whose date it carries, so the other days get undefined and highlight
  // nothing.
  const { next, nextFast } = usePrayerClock(source.days, source.zone, source.settings.offsets);
  // No days has two meanings: without any reply the request failed, while a reply with nothing in
  // it is an empty timetable. Returning here must stay below the hooks, which have to run in the
  // same order on each render.
  if (source.days.length === 0) {
    return source.reply === undefined ? (
      <Text style={styles.status}>{t('namaz.failed')}</Text>
    ) : (
      <Text style={styles.status}>{t('namaz.empty')}</Text>
    );
  }
  return (
    <>
      {source.isComputed ? (
        <ComputedNote settings={source.settings} onChange={onSettings} />
      ) : (
        // The Islamic date adjustment is set in the same sheet, whoever gave the times.
        <Button
          compact
          textColor={colors.brand}
          onPress={onSettings}
          style={styles.settings}
          accessibilityLabel={t('namaz.dateSettings')}
        >
          {t('namaz.dateSettings')}
        </Button>
      )}
      {isTimetableOffered(source.todayDate, source.settings.hijriAdjustment) ? (
        <Button
          mode="outlined"
          compact
          textColor={colors.brand}
          onPress={() => navigation.navigate('RamadanTimetable', { city: source.city })}
          style={styles.settings}
          accessibilityLabel={t('namaz.ramadan.title')}
        >
          {t('namaz.ramadan.title')}
        </Button>
      ) : null}
      {source.days.map((day, index) => (
        <DayTimings
          key={index}
          day={day}
          hijriAdjustment={source.settings.hijriAdjustment}
          offsets={source.settings.offsets}
          next={next?.date_for === day.date_for ? next : undefined}
          nextFast={nextFast?.date_for === day.date_for ? nextFast : undefined}
        />
      ))}
    </>
  );
}

/**
 * Drawn in two places: beside the city's name, and at the foot of the screen while loading. The
 * caller gives size and colour because the two sit on different backgrounds. The label is the same
 * as that of the city's name, since all of them open the picker.
 */
function CityCog({ size, color, onPress }: { size: number; color: string; onPress(): void }) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('prayer.selectCity')}
      hitSlop={8}
      style={styles.cog}
      onPress={onPress}
    >
      <FontAwesome5 name="cog" size={size} color={color} />
    </Pressable>
  );
}

/**
 * `title.color` and `quietCog.color` are also read back as plain values for the icons and the
 * spinner, so both entries must keep a `color` even if their text styling changes.
 */
const makeStyles = ({ colors, space, fontSizes }: AppTheme) =>
  StyleSheet.create({
    card: { margin: space.sm, backgroundColor: colors.surface },
    head: { flexDirection: 'row', alignItems: 'center', paddingStart: space.xl, minHeight: 72 },
    heading: { flex: 1, marginStart: space.xl },
    title: { color: colors.brand, fontWeight: 'bold', fontSize: fontSizes.subtitle },
    // Wraps rather than lose the city's name when the text is set larger.
    subtitle: { color: colors.text, fontSize: fontSizes.small },
    cityButton: { minHeight: 48, justifyContent: 'center' },
    inner: { margin: space.sm, backgroundColor: colors.surface },
    busy: { marginVertical: space.xl },
    status: {
      color: colors.brand,
      fontSize: fontSizes.subtitle,
      textAlign: 'center',
      marginVertical: space.lg,
    },
    // A 48 target around the glyph: the slop alone does not reach a browser.
    cog: {
      alignSelf: 'center',
      padding: space.sm,
      minWidth: 48,
      minHeight: 48,
      alignItems: 'center',
      justifyContent: 'center',
    },
    settings: { alignSelf: 'flex-start', marginBottom: space.xxs },
    // The cog under the dialog while loading is white, as drawn on the phone's screen.
    quietCog: { color: colors.onBrand },
  });
