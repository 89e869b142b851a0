/*
 * Shows the end of Sehri and Iftar side by side, read from the Fajr and Maghrib of one day record.
 * Each time is first moved by the masjid's minutes, then written for the current language, and
 * followed by the size of the move and a countdown where they apply. The component holds no state:
 * the day, the next prayer and the offsets all come from its caller.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import type { DayRecord } from '@/service/prayerReply';
import { useThemedStyles, type AppTheme } from '@/theme';
import { Text } from '@/ui/Text';

import type { NextMark } from './PrayerCards';
import { NO_OFFSETS, offsetMark, offsetOf, shiftedTime, type PrayerOffsets } from './prayerOffsets';
import { wrapsAsOne } from './wrapsAsOne';
import { shownClockText } from './zonedTime';

/**
 * Kept as literal types by "as const", so each key can index the day record and each text is a
 * known translation key.
 */
const LINES = [
  { text: 'prayer.sehriEnds', key: 'fajr' },
  { text: 'prayer.iftar', key: 'maghrib' },
] as const;

/** Ramadan's two times of the day: when Sehri ends (Fajr) and Iftar (Maghrib). */
export function FastTimes({
  day,
  next,
  offsets = NO_OFFSETS,
}: {
  day: DayRecord;
  /**
   * May name any prayer; with Asr next, for instance, neither line here carries a countdown.
   */
  next?: NextMark;
  /** The masjid's minutes, as on the cards. */
  offsets?: PrayerOffsets;
}) {
  const styles = useThemedStyles(makeStyles);
  const { t, i18n } = useTranslation();
  const time = (text: string) => shownClockText(text, i18n.language);
  return (
    <View style={styles.box}>
      {LINES.map(({ text, key }) => {
        const label = t(text);
        const mark = next?.key === key ? next : undefined;
        // The shift comes before the wording for the language, because it works on the record's
        // own clock text. The mark below uses the move this call reports, not the offset asked
        // for.
        const moved = shiftedTime(day[key], offsetOf(offsets, key));
        const shown = time(moved.text);
        // Empty for no move, which both hides the small text and leaves it out of the spoken
        // label.
        const movedBy = moved.moved === 0 ? '' : offsetMark(moved.moved);
        // The parent view is one accessible element, so its label has to carry the move too; a
        // screen reader does not visit the texts inside separately. The label also takes the
        // countdown's spoken form, while the screen shows the short one.
        const spokenTime = movedBy ? `${shown} ${movedBy}` : shown;
        return (
          <View
            key={key}
            style={styles.line}
            accessible
            accessibilityLabel={`${label} ${
              mark
                ? t('prayer.timeAndCountdown', { time: spokenTime, countdown: mark.spoken })
                : spokenTime
            }`}
          >
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.time}>{shown}</Text>
            {movedBy ? <Text style={styles.moved}>{movedBy}</Text> : null}
            {mark ? <Text style={styles.countdown}>{wrapsAsOne(mark.countdown)}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The box wraps, so on a narrow screen or with large type Iftar drops below Sehri instead of being
 * cut off.
 */
const makeStyles = ({ colors, space, fontSizes }: AppTheme) =>
  StyleSheet.create({
    box: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: space.xs },
    line: { flexDirection: 'row', alignItems: 'baseline', marginEnd: space.xl, gap: space.xs },
    label: { color: colors.brand, fontSize: fontSizes.subtitle, fontWeight: 'bold' },
    time: { color: colors.text, fontSize: fontSizes.subtitle },
    moved: { color: colors.tint, fontSize: fontSizes.small },
    countdown: { color: colors.tint, fontSize: fontSizes.small, fontWeight: 'bold' },
  });
