/*
 * Draws the home screen by joining four sources: the home document from context, the state of the
 * layout query, the prayer source and the start-up steps. The document fills the sections, while
 * the query's state decides between a failure, the busy indicator and a notice about saved data.
 * Start-up adds the live link, the ads and the banner. A picked city goes through `changeCity`,
 * which reloads the times, lays the reminders again, ends the start-up wait and closes the dialog.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { HomeDataContext } from '@/app/HomeDataContext';
import type { AppNavigation } from '@/app/routes';
import { useTranslation } from '@/i18n';
import { FontAwesome5 } from '@/icons/FontAwesome5';
import { platform } from '@/platform';
import { homeLayoutKey, homeLayoutQuery } from '@/service/queries/homeLayout';
import { keySettledThisRun, readOnly } from '@/service/queryClient';
import { useAppTheme } from '@/theme';
import { useHomeWidget, useReminderRelay } from '@/tools/namaz';
import {
  CityPickerDialog,
  HOME_DEFAULT_CITY,
  isTimetableOffered,
  usePrayerSource,
} from '@/tools/prayer';
import { AdBanner } from '@/ui/AdBanner';
import type { LoadView } from '@/ui/loadView';
import { OfflineNotice } from '@/ui/OfflineNotice';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { IconButton } from '@/ui/touchTargets';

import { HomeSections } from './HomeSections';
import { useHomeStartup } from './useHomeStartup';

export function Home() {
  const document = useContext(HomeDataContext);
  const navigation = useNavigation<AppNavigation>();
  const prayer = usePrayerSource(HOME_DEFAULT_CITY);
  useHomeWidget(prayer);
  // Main sends the home layout request; here its state decides what stands in for the sections.
  const layout = useQuery({ ...homeLayoutQuery(), ...readOnly });
  // Taken out of the result, which changes with the query's state, so that `reload` can depend on
  // the function alone.
  const { refetch } = layout;
  const client = useQueryClient();
  // Data held before this run's request has settled can only be an earlier run's reply.
  const fromSaved = layout.data !== undefined && !keySettledThisRun(client, homeLayoutKey());
  // Saved sections are drawn at once, without waiting for the start-up requests.
  const startup = useHomeStartup(prayer, navigation, fromSaved);
  const { stopLoading } = startup;
  // Closing turns this off and leaves `pickerUsed` on, so the dialog stays mounted and is just
  // hidden.
  const [pickerOpen, setPickerOpen] = useState(false);
  // The dialog's portal is mounted when first opened, not in the start's commits.
  const [pickerUsed, setPickerUsed] = useState(false);
  const openPicker = useCallback(() => {
    setPickerUsed(true);
    setPickerOpen(true);
  }, []);
  const { reloadprayerTime, refresh } = prayer;
  // A failure takes the screen only with nothing to draw and no request running. A retry sets
  // `isFetching`, which brings the busy indicator back.
  const layoutFailed = document === undefined && layout.isError && !layout.isFetching;
  // With sections still drawn after a failed layout request, the notice takes the layout's time;
  // otherwise it takes the prayer times' own.
  const savedAt = layout.isError && document !== undefined ? layout.dataUpdatedAt : prayer.savedAt;

  // Pulling down asks for the layout and the prayer times again, not for the start-up steps.
  const reload = useCallback(() => {
    void refetch();
    void refresh();
  }, [refetch, refresh]);
  const { colors } = useAppTheme();
  const { t } = useTranslation();

  // A reminder opens the timings screen; the week of reminders is laid again whenever the app runs.
  const relayReminders = useReminderRelay(prayer.settings, prayer.reply);
  // The arrow returns what `onOpened` gives back, so React runs it as the clean-up before
  // listening again.
  useEffect(
    () => platform.notifications.onOpened(() => navigation.navigate('NamazTiming')),
    [navigation],
  );

  // If Sukkur is picked and then Lahore before it ends, the Sukkur call stops at its check and the
  // Lahore call closes the dialog. A failed request does not stop the change: the city stands with
  // computed times.
  const changeCity = useCallback(
    async (name: string) => {
      // A later pick ends the change itself; this one no longer applies.
      if (!(await reloadprayerTime(name))) return;
      relayReminders();
      stopLoading();
      setPickerOpen(false);
    },
    [reloadprayerTime, stopLoading, relayReminders],
  );

  const { day, isComputed } = prayer.today;
  const { days, zone, todayDate } = prayer;
  // The app's one set of settings: a change in the timings screen's sheet shows here at once.
  const { hijriAdjustment, offsets } = prayer.settings;
  // The Hijri adjustment is an input too, so changing it in the settings can show or withdraw the
  // timetable on the same day.
  const isRamadanNear = useMemo(
    () => isTimetableOffered(todayDate, hijriAdjustment),
    [todayDate, hijriAdjustment],
  );
  // Kept as one object so that opening the picker, or another change of state here, does not hand
  // the sections a new `prayer`. A value added to it must join the dependencies, or the strip goes
  // stale.
  const strip = useMemo(
    () => ({
      day,
      city: prayer.city,
      isComputed,
      onOpenPicker: openPicker,
      days,
      zone,
      hijriAdjustment,
      offsets,
      onOpenTimetable: isRamadanNear
        ? () => navigation.navigate('RamadanTimetable', { city: prayer.city })
        : undefined,
    }),
    [
      day,
      prayer.city,
      isComputed,
      openPicker,
      days,
      zone,
      hijriAdjustment,
      offsets,
      isRamadanNear,
      navigation,
    ],
  );

  // The failure is tested first, because the document is undefined then too and would otherwise
  // read as loading. With saved sections, `startup.loading` is passed over: they are drawn while
  // the steps still run.
  const load: LoadView = layoutFailed
    ? { kind: 'failed', message: t('home.failed'), retry: () => void refetch() }
    : (startup.loading && !fromSaved) || document === undefined
      ? { kind: 'loading' }
      : { kind: 'data' };

  // The cog follows `startup.loading`, not `load`, so the picker can be reached while the strip is
  // not yet drawn.
  return (
    <Screen>
      <Screen.Header title="" mode="goMenu" liveLink={startup.liveLink} />
      <OfflineNotice savedAt={savedAt} />
      <Screen.Content
        preset="scroll"
        load={load}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
      >
        {document !== undefined ? (
          <HomeSections document={document} nav={navigation} ads={startup.ads} prayer={strip} />
        ) : null}
        <View style={styles.spacer} />
      </Screen.Content>
      {pickerUsed ? (
        <CityPickerDialog
          visible={pickerOpen}
          city={prayer.city}
          onChange={(name) => void changeCity(name)}
          onDismiss={() => setPickerOpen(false)}
        />
      ) : null}
      {startup.loading ? (
        <IconButton
          accessibilityLabel={t('home.selectCity')}
          icon={() => <FontAwesome5 name="cog" size={20} color={colors.onBrand} />}
          onPress={openPicker}
        />
      ) : null}
      {startup.bannerUnit ? (
        <View style={styles.banner}>
          <AdBanner unitId={startup.bannerUnit} size="banner" />
        </View>
      ) : (
        <Text />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 50 },
  banner: { alignItems: 'center' },
});
