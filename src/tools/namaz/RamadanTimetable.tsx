/*
 * Shows the Ramadan month for one city and shares it as a PDF. `usePrayerSource` supplies the
 * city, settings, service reply and today's date; from these come first the month, then the rows,
 * and the same rows feed both the table on screen and the printed sheet. The times are loaded on
 * focus, and until that load ends the screen shows its loading state.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootParamList } from '@/app/routes';
import { useTranslation } from '@/i18n';
import { platform } from '@/platform';
import { useAppTheme, useThemedStyles, type AppTheme } from '@/theme';
import {
  applyOffsets,
  cityLabel,
  HOME_DEFAULT_CITY,
  knownCity,
  placeOf,
  ramadanMonth,
  usePrayerSource,
} from '@/tools/prayer';
import type { LoadView } from '@/ui/loadView';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { Button } from '@/ui/touchTargets';

import { timetableRows } from './timetableRows';
import { timetableSheet } from './timetableSheet';
import { TimetableTable } from './TimetableTable';

/** Every day of this Ramadan (or the coming one) for the city: Sehri's end and Iftar. */
export function RamadanTimetable() {
  // The city param is optional and is checked by `knownCity`; without a usable one
  // HOME_DEFAULT_CITY takes its place.
  const { params } = useRoute<RouteProp<RootParamList, 'RamadanTimetable'>>();
  // The opening screen's city stands in until the stored one is read.
  const source = usePrayerSource(knownCity(params?.city) ?? HOME_DEFAULT_CITY);
  const { city, load, reply, settings, todayDate, location } = source;
  const [loading, setLoading] = useState(true);
  const [sharing, setSharing] = useState(false);
  const loadCount = useRef(0);
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  const { t } = useTranslation();

  useFocusEffect(
    useCallback(() => {
      // Numbers each load so that only the latest may end the loading state. If load 2 starts
      // while load 1 is running, load 1 finishes with mine = 1 against a count of 2 and changes
      // nothing.
      const mine = ++loadCount.current;
      setLoading(true);
      void load().then(() => {
        if (mine === loadCount.current) setLoading(false);
      });
    }, [load]),
  );

  // Depends on the Hijri adjustment as well as the day, since moving the Hijri date moves the
  // month's first day. It can be empty, which gives no rows below.
  const month = useMemo(
    () => ramadanMonth(todayDate, settings.hijriAdjustment),
    [todayDate, settings.hijriAdjustment],
  );
  const rows = useMemo(
    () =>
      month
        ? timetableRows({
            month,
            served: reply?.days ?? [],
            place: placeOf(city, location),
            settings,
            today: todayDate,
            // The viewer's own minute offsets are handed over as a function, so `timetableRows`
            // need not know how they are applied.
            shift: (day) => applyOffsets(day, settings.offsets),
          })
        : [],
    [month, reply, city, location, settings, todayDate],
  );
  // A row may exist with an empty `sehri`; a month in which no row has a time counts as having
  // nothing to show.
  const hasTimes = rows.some((row) => row.sehri !== '');

  const share = useCallback(async () => {
    if (!month) return;
    // Disables the button while the sheet is being made, so a second press cannot start another
    // share.
    setSharing(true);
    const shared = await platform.print.sharePdf(timetableSheet(month.year, city, rows));
    setSharing(false);
    if (!shared) platform.alert.show(t('namaz.ramadan.shareFailed'));
  }, [month, city, rows, t]);

  // Loading is tested first, so the empty message cannot flash up before the times have had a
  // chance to arrive.
  const view: LoadView = loading
    ? { kind: 'loading' }
    : month && hasTimes
      ? { kind: 'data' }
      : { kind: 'empty', message: t('namaz.ramadan.none') };

  return (
    <Screen>
      <Screen.Header title={t('namaz.ramadan.title')} mode="goBack" />
      <Screen.Content preset="scroll" load={view}>
        {month ? (
          <View style={styles.sheet}>
            <Text style={styles.heading}>
              {t('namaz.ramadan.heading', {
                month: t('namaz.ramadan.month', { year: month.year }),
                city: cityLabel(city),
              })}
            </Text>
            <Button
              mode="contained"
              buttonColor={colors.brandFill}
              textColor={colors.onBrand}
              onPress={() => void share()}
              disabled={sharing}
              loading={sharing}
              style={styles.share}
              accessibilityLabel={t('namaz.ramadan.share')}
            >
              {t('namaz.ramadan.share')}
            </Button>
            <TimetableTable rows={rows} />
          </View>
        ) : null}
      </Screen.Content>
    </Screen>
  );
}

const makeStyles = ({ colors, space, fontSizes }: AppTheme) =>
  StyleSheet.create({
    sheet: { margin: space.sm, padding: space.sm, backgroundColor: colors.surface },
    heading: { color: colors.brand, fontSize: fontSizes.title, fontWeight: 'bold' },
    share: { alignSelf: 'flex-start', marginVertical: space.sm },
  });
