/*
 * Turns finished timetable rows into a printable document, an HTML page with a title. The rows
 * arrive with their times already chosen and shifted; here they are only worded for the current
 * language and handed to the HTML builder, together with the headings and colours. Nothing is
 * fetched or calculated.
 */
import { currentLanguage, isRtl, t } from '@/i18n';
import type { PrintedDocument } from '@/platform';
import { lightAppTheme } from '@/theme';
import { cityLabel, hijriText, shownClockText, timingsDate } from '@/tools/prayer';

import { timetableHtml } from './timetableHtml';
import type { TimetableRow } from './timetableRows';

/** A row's date as the timings screen writes it: "3, Sun Apr 2022". */
export const rowDate = (row: TimetableRow) => timingsDate(row.date_for).trim();

/** The month's timetable as a document to print: the channel, the city, the month, its days. */
export function timetableSheet(
  year: number,
  city: string,
  rows: readonly TimetableRow[],
): PrintedDocument {
  // Read once, so that the page's direction and its clock texts follow the same language.
  const language = currentLanguage();
  const channel = t('shell.channelName');
  const month = t('namaz.ramadan.month', { year });
  // The light theme's colours are used whichever scheme the app is showing. The note on computed
  // times is passed even when no row is computed.
  const html = timetableHtml({
    language,
    rtl: isRtl(language),
    channel,
    title: t('namaz.ramadan.title'),
    heading: t('namaz.ramadan.heading', { month, city: cityLabel(city) }),
    columns: [
      t('namaz.ramadan.date'),
      t('namaz.ramadan.islamicDate'),
      t('namaz.ramadan.sehri'),
      t('namaz.ramadan.iftar'),
    ],
    rows: rows.map((row) => ({
      date: rowDate(row),
      hijri: hijriText(row.hijri),
      sehri: shownClockText(row.sehri, language),
      iftar: shownClockText(row.iftar, language),
      computed: row.isComputed,
    })),
    computedNote: t('namaz.ramadan.computedNote'),
    colors: lightAppTheme.colors,
  });
  return {
    html,
    title: t('namaz.ramadan.documentTitle', { channel, year, city: cityLabel(city) }),
  };
}
