/*
 * Checks the printed timetable as a string, without rendering it. One plain sheet with a single
 * row from the service is the base, and each test spreads it and changes the fields it is about.
 * Covered are the escaping of texts and attributes, the filter on colours, and the mark with its
 * note on computed rows.
 */
import { escapeHtml, timetableHtml, type TimetableSheet } from './timetableHtml';

const sheet: TimetableSheet = {
  language: 'en',
  rtl: false,
  channel: 'Ostrel Zefti',
  title: 'Ramadan timetable',
  heading: 'Ramadan 1443 AH, Karachi',
  columns: ['Date', 'Islamic date', 'Sehri (end)', 'Iftar'],
  rows: [
    {
      date: '5, Tue Apr 2022',
      hijri: '3 Ramadan 1443 AH',
      sehri: '5:21 am',
      iftar: '6:42 pm',
      computed: false,
    },
  ],
  computedNote: '* Computed on this phone',
  colors: { brand: '#583100', tint: '#a6682f', text: '#333333', border: '#dddddd' },
};

describe('timetableHtml', () => {
  it.each([
    ['&', '&amp;'],
    ['<script>', '&lt;script&gt;'],
    ['"quoted" \'too\'', '&quot;quoted&quot; &#39;too&#39;'],
    ["Sha'ban", 'Sha&#39;ban'],
  ])('escapes %p', (text, escaped) => {
    // Escaping is one pass over the text, so the `&` of an entity it has just written is not
    // escaped again.
    expect(escapeHtml(text)).toBe(escaped);
  });

  it('writes every value escaped: a time the service sent as markup stays text', () => {
    // Each value tries to leave its place: an element, a quoted attribute, a table cell and a
    // style rule. The brand colour isn't a hex value, so `color` writes "black" in its stead.
    const html = timetableHtml({
      ...sheet,
      heading: 'Ramadan 1443 AH, <b>Karachi</b>',
      language: 'en" onload="x',
      rows: [{ ...sheet.rows[0]!, sehri: '<img src=x onerror=alert(1)>', iftar: '6:42 pm</td>' }],
      colors: { ...sheet.colors, brand: 'red; } body { display: none' },
    });
    expect(html).not.toMatch(/<img|<b>|onload="/);
    expect(html).toContain(
      '<td>&lt;img src=x onerror=alert(1)&gt;</td><td>6:42 pm&lt;/td&gt;</td>',
    );
    expect(html).toContain('Ramadan 1443 AH, &lt;b&gt;Karachi&lt;/b&gt;');
    // With its quotes turned into entities, the whole value stays inside `lang`.
    expect(html).toContain('lang="en&quot; onload=&quot;x"');
    expect(html).not.toContain('display: none');
  });

  it('marks computed rows and explains the mark only when one is', () => {
    expect(timetableHtml(sheet)).not.toContain('Computed on this phone');
    const html = timetableHtml({ ...sheet, rows: [{ ...sheet.rows[0]!, computed: true }] });
    // The mark is added after the date, inside the same cell, so the columns stay as they are.
    expect(html).toContain('<td>5, Tue Apr 2022 *</td>');
    expect(html).toContain('<p class="note">* Computed on this phone</p>');
  });
});
