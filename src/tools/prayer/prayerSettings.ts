import { t } from '@/i18n';
import { isObject, storedJson } from '@/service/jsonFields';

import { NO_OFFSETS, parseOffsets, type PrayerOffsets } from './prayerOffsets';

/** The calculation methods offered, by adhan's name; their names are in the catalogues. */
export const METHODS = [
  { key: 'Karachi' },
  { key: 'MuslimWorldLeague' },
  { key: 'Egyptian' },
  { key: 'UmmAlQura' },
  { key: 'NorthAmerica' },
  { key: 'MoonsightingCommittee' },
  { key: 'Dubai' },
  { key: 'Kuwait' },
  { key: 'Qatar' },
  { key: 'Singapore' },
  { key: 'Tehran' },
  { key: 'Turkey' },
] as const;

export const ASR_RULES = [{ key: 'Hanafi' }, { key: 'Shafi' }] as const;

/**
 * Pakistan's moon sighting: its months most years begin a day after Umm al-Qura's, so its date
 * is the one Umm al-Qura gave the day before.
 */
export const PAKISTAN_SIGHTING = -1;

/**
 * The Islamic date choices, Pakistan's first: days added to the calendar day before it is read
 * in Umm al-Qura's calendar, so a month that begins a day later is −1.
 */
export const HIJRI_ADJUSTMENTS = ['-1', '0', '-2', '1', '2'] as const;
export type HijriAdjustmentKey = (typeof HIJRI_ADJUSTMENTS)[number];

export type MethodKey = (typeof METHODS)[number]['key'];
export type AsrKey = (typeof ASR_RULES)[number]['key'];

export interface PrayerSettings {
  method: MethodKey;
  asr: AsrKey;
  /** −2 to +2 days the Islamic months begin after Umm al-Qura reckons them. */
  hijriAdjustment: number;
  /** The masjid's own minutes, per prayer. */
  offsets: PrayerOffsets;
}

/** What the region uses. */
export const DEFAULT_PRAYER_SETTINGS: PrayerSettings = {
  method: 'Karachi',
  asr: 'Hanafi',
  hijriAdjustment: PAKISTAN_SIGHTING,
  offsets: NO_OFFSETS,
};

export const PRAYER_SETTINGS_KEY = 'prayer_settings';

const isMethod = (value: unknown): value is MethodKey => METHODS.some((m) => m.key === value);
const isAsr = (value: unknown): value is AsrKey => ASR_RULES.some((r) => r.key === value);
const isAdjustment = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && Math.abs(value) <= 2;

/**
 * The stored settings; anything unreadable falls back to the region's, field by field, and is
 * named in `bad`. A stored choice is kept as it is: only a field never stored takes the default.
 */
export function parsePrayerSettings(stored: string | null, bad: string[] = []): PrayerSettings {
  const value = storedJson(stored);
  if (!isObject(value)) {
    if (stored) bad.push('settings');
    return DEFAULT_PRAYER_SETTINGS;
  }
  const field = <T>(name: string, isSound: (v: unknown) => v is T, fallback: T): T => {
    const read = value[name];
    if (isSound(read)) return read;
    if (read !== undefined) bad.push(name);
    return fallback;
  };
  return {
    method: field('method', isMethod, DEFAULT_PRAYER_SETTINGS.method),
    asr: field('asr', isAsr, DEFAULT_PRAYER_SETTINGS.asr),
    hijriAdjustment: field(
      'hijriAdjustment',
      isAdjustment,
      DEFAULT_PRAYER_SETTINGS.hijriAdjustment,
    ),
    offsets: parseOffsets(value.offsets, bad),
  };
}

export function methodLabel(key: MethodKey): string {
  return t(`prayer.methods.${key}`);
}

export function asrLabel(key: AsrKey): string {
  return t(`prayer.asrRules.${key}`);
}
