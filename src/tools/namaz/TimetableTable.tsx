/*
 * Draws the rows it is given as a three-column table: date, Sehri's end and Iftar. Each row is
 * built twice from the same values, once as visible text and once as a single spoken label. The
 * dates come from `rowDate` and the clock texts pass through `shownClockText` for the current
 * language. A note explaining the star follows the table when at least one row is computed.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useThemedStyles, type AppTheme } from '@/theme';
import { hijriText, shownClockText } from '@/tools/prayer';
import { Text } from '@/ui/Text';

import type { TimetableRow } from './timetableRows';
import { rowDate } from './timetableSheet';

/** The month on screen: a head row, then a row a day, today's marked, computed ones starred. */
export function TimetableTable({ rows }: { rows: readonly TimetableRow[] }) {
  const styles = useThemedStyles(makeStyles);
  const { t, i18n } = useTranslation();
  // Applied to both times before they are used, so the cell and the spoken label carry the same
  // text.
  const time = (text: string) => shownClockText(text, i18n.language);
  return (
    <View>
      <View style={[styles.row, styles.head]}>
        <Text style={[styles.date, styles.column]}>{t('namaz.ramadan.date')}</Text>
        <Text style={[styles.time, styles.column]}>{t('namaz.ramadan.sehri')}</Text>
        <Text style={[styles.time, styles.column]}>{t('namaz.ramadan.iftar')}</Text>
      </View>
      {rows.map((row) => {
        const date = rowDate(row);
        const hijri = hijriText(row.hijri);
        const sehri = time(row.sehri);
        const iftar = time(row.iftar);
        // The label grows from the inside out: the plain row, then the computed wording around it,
        // then today's. In English a computed 3 April ends with "computed on this phone", and a
        // served 5 April begins with "Today".
        const said = t('namaz.ramadan.row', { date, hijri, sehri, iftar });
        const computed = row.isComputed ? t('namaz.ramadan.computedRow', { row: said }) : said;
        // `accessible` makes the row one element for a screen reader, which then reads the label
        // in place of the separate texts. The star and the badge are therefore put into words in
        // the label.
        return (
          <View
            key={row.date_for}
            style={[styles.row, row.isToday && styles.today]}
            accessible
            accessibilityLabel={
              row.isToday ? t('namaz.ramadan.todayRow', { row: computed }) : computed
            }
          >
            <View style={styles.date}>
              <Text style={[styles.gregorian, row.isToday && styles.bold]}>
                {date}
                {row.isComputed ? ' *' : ''}
              </Text>
              <Text style={styles.hijri}>{hijri}</Text>
              {row.isToday ? <Text style={styles.badge}>{t('namaz.ramadan.today')}</Text> : null}
            </View>
            <Text style={[styles.time, row.isToday && styles.bold]}>{sehri}</Text>
            <Text style={[styles.time, row.isToday && styles.bold]}>{iftar}</Text>
          </View>
        );
      })}
      {rows.some((row) => row.isComputed) ? (
        <Text style={styles.note}>{t('namaz.ramadan.computedNote')}</Text>
      ) : null}
    </View>
  );
}

/**
 * `date` takes two shares of the width and each `time` one, so the columns are a half, a quarter
 * and a quarter. The head uses the same styles and stays in line with the rows. `today` comes
 * after `row` in the style array, so its full border replaces the thin line below.
 */
const makeStyles = ({ colors, space, fontSizes }: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: space.xs,
      paddingHorizontal: space.xs,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
    },
    head: { borderBottomWidth: 1, borderColor: colors.brand },
    column: { color: colors.brand, fontWeight: 'bold', fontSize: fontSizes.small },
    today: { borderWidth: 2, borderColor: colors.brand, borderRadius: 6 },
    date: { flex: 2 },
    gregorian: { color: colors.text, fontSize: fontSizes.body },
    hijri: { color: colors.tint, fontSize: fontSizes.small },
    badge: {
      alignSelf: 'flex-start',
      marginTop: 2,
      paddingHorizontal: space.xs,
      borderRadius: 4,
      overflow: 'hidden',
      backgroundColor: colors.tintFill,
      color: colors.onTint,
      fontSize: fontSizes.small,
      fontWeight: 'bold',
    },
    time: { flex: 1, color: colors.text, fontSize: fontSizes.body, textAlign: 'center' },
    bold: { fontWeight: 'bold' },
    note: { color: colors.tint, fontSize: fontSizes.small, fontStyle: 'italic', margin: space.xs },
  });
