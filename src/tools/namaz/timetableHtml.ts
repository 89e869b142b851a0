import type { ColorRoles } from '@/theme';

/** The printed timetable, every text already in the reader's language. */
export interface TimetableSheet {
  language: string;
  rtl: boolean;
  channel: string;
  title: string;
  /** "Ramadan 1443 AH, Karachi". */
  heading: string;
  /** Date, Islamic date, Sehri (end), Iftar. */
  columns: readonly [string, string, string, string];
  rows: readonly { date: string; hijri: string; sehri: string; iftar: string; computed: boolean }[];
  /** Explains the mark on computed rows; shown when one is. */
  computedNote: string;
  /** Printed on paper: the light scheme's colours. */
  colors: Pick<ColorRoles, 'brand' | 'tint' | 'text' | 'border'>;
}

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe for an HTML element or a quoted attribute. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ENTITIES[c] ?? c);
}

/** A colour is written into the style sheet only as a hex value, nothing that could close it. */
const color = (value: string) => (/^#[0-9a-f]{3,8}$/i.test(value) ? value : 'black');

/** The whole document expo-print lays out, and the browser prints. */
export function timetableHtml(sheet: TimetableSheet): string {
  const e = escapeHtml;
  const { brand, tint, text, border } = sheet.colors;
  const head = sheet.columns.map((column) => `<th>${e(column)}</th>`).join('');
  const rows = sheet.rows
    .map(
      (row) =>
        `<tr><td>${e(row.date)}${row.computed ? ' *' : ''}</td><td>${e(row.hijri)}</td>` +
        `<td>${e(row.sehri)}</td><td>${e(row.iftar)}</td></tr>`,
    )
    .join('\n');
  const note = sheet.rows.some((row) => row.computed)
    ? `<p class="note">${e(sheet.computedNote)}</p>`
    : '';
  // Every rule sits under .timetable: in a browser the sheet shares the app's page.
  const style = `
@page { size: A4; margin: 12mm; }
.timetable { font-family: 'Noto Naskh Arabic', 'Noto Nastaliq Urdu', Roboto, Arial, sans-serif;
  color: ${color(text)}; font-size: 11pt; }
.timetable h1 { color: ${color(brand)}; font-size: 18pt; margin: 0 0 2mm; }
.timetable h2 { color: ${color(brand)}; font-size: 14pt; margin: 0 0 1mm; }
.timetable .heading { color: ${color(tint)}; font-size: 12pt; margin: 0 0 4mm; }
.timetable table { width: 100%; border-collapse: collapse; }
.timetable th, .timetable td { border: 1px solid ${color(border)}; padding: 1.2mm 2mm;
  text-align: start; }
.timetable th { color: ${color(brand)}; }
.timetable tr { break-inside: avoid; }
.timetable .note { font-size: 9pt; font-style: italic; margin-top: 3mm; }`;
  return `<!DOCTYPE html>
<html lang="${e(sheet.language)}" dir="${sheet.rtl ? 'rtl' : 'ltr'}">
<head><meta charset="utf-8"><title>${e(sheet.title)}</title><style>${style}</style></head>
<body><div class="timetable">
<h1>${e(sheet.channel)}</h1>
<h2>${e(sheet.title)}</h2>
<p class="heading">${e(sheet.heading)}</p>
<table><thead><tr>${head}</tr></thead>
<tbody>
${rows}
</tbody></table>
${note}
</div></body>
</html>`;
}
