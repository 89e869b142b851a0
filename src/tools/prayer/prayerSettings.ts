import { t } from '@/i18n';
import { isObject, storedJson } from '@/service/jsonFields';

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

/** Days the Islamic date is moved by, where the moon was sighted before or after the calendar. */
export const HIJRI_ADJUSTMENTS = ['-2', '-1', '0', '1', '2'] as const;

export type MethodKey = (typeof METHODS)[number]['key'];
export type AsrKey = (typeof ASR_RULES)[number]['key'];

export interface PrayerSettings {
  method: MethodKey;
  asr: AsrKey;
  /** −2 to +2 days the Islamic months begin after Umm al-Qura reckons them. */
  hijriAdjustment: number;
}

/** What the region uses. */
export const DEFAULT_PRAYER_SETTINGS: PrayerSettings = {
  method: 'Karachi',
  asr: 'Hanafi',
  hijriAdjustment: 1,
};

export const PRAYER_SETTINGS_KEY = 'prayer_settings';

const isMethod = (value: unknown): value is MethodKey => METHODS.some((m) => m.key === value);
const isAsr = (value: unknown): value is AsrKey => ASR_RULES.some((r) => r.key === value);
const isAdjustment = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && Math.abs(value) <= 2;

/** The stored settings; anything unreadable falls back to the region's, field by field. */
export function parsePrayerSettings(stored: string | null): PrayerSettings {
  const value = storedJson(stored);
  if (!isObject(value)) return DEFAULT_PRAYER_SETTINGS;
  return {
    method: isMethod(value.method) ? value.method : DEFAULT_PRAYER_SETTINGS.method,
    asr: isAsr(value.asr) ? value.asr : DEFAULT_PRAYER_SETTINGS.asr,
    hijriAdjustment: isAdjustment(value.hijriAdjustment)
      ? value.hijriAdjustment
      : DEFAULT_PRAYER_SETTINGS.hijriAdjustment,
  };
}

export function methodLabel(key: MethodKey): string {
  return t(`prayer.methods.${key}`);
}

export function asrLabel(key: AsrKey): string {
  return t(`prayer.asrRules.${key}`);
}
