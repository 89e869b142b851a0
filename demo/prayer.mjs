// Prayer-time replies for the nineteen cities, built from each city's first Fajr time so that
// every city's timings differ and a test can tell them apart.
import { prayerTable } from './fixtures.mjs';

// Minutes after Fajr on the first day, and how each time moves per day in early March.
const AFTER_FAJR = {
  fajr: 0,
  shurooq: 78,
  dhuhr: 439,
  asr: 642,
  maghrib: 801,
  isha: 880,
};
const DRIFT = { fajr: -1, shurooq: -1, dhuhr: 0, asr: 0, maghrib: 1, isha: 1 };

function minutes(text) {
  const [, h, m, half] = /^(\d+):(\d\d) (am|pm)$/.exec(text);
  return (Number(h) % 12) * 60 + Number(m) + (half === 'pm' ? 720 : 0);
}

function clock(total) {
  const h = Math.floor(total / 60);
  const m = String(total % 60).padStart(2, '0');
  return `${h % 12 || 12}:${m} ${h < 12 ? 'am' : 'pm'}`;
}

function dateFor(first, offset) {
  const day = new Date(`${first}T00:00:00Z`);
  day.setUTCDate(day.getUTCDate() + offset);
  return day.toISOString().slice(0, 10);
}

/** "YYYY-MM-DD" of today in Karachi (UTC+5, no daylight saving), where the week starts. */
export function karachiToday(now = Date.now()) {
  return new Date(now + 5 * 3600_000).toISOString().slice(0, 10);
}

/**
 * The reply of `/zefti/?q=<city>`: a week from `firstDay` (today in Karachi unless the server
 * was started on a fixed day); an unknown city (names are matched exactly) has no items.
 */
export function prayerReply(city, firstDay = karachiToday()) {
  const fajr = Object.hasOwn(prayerTable.fajr, city) ? prayerTable.fajr[city] : undefined;
  if (!fajr) return { items: [] };
  const start = minutes(fajr);
  const items = Array.from({ length: prayerTable.days }, (_, day) => {
    const record = { date_for: dateFor(firstDay, day) };
    for (const [name, after] of Object.entries(AFTER_FAJR)) {
      record[name] = clock(start + after + DRIFT[name] * day);
    }
    return record;
  });
  return { query: city, city, country: 'Pakistan', method: 3, items };
}
