import { isObject, storedJson } from '@/service/loose';

/** The calculation methods offered, by adhan's name, with the label the settings sheet shows. */
export const METHODS = [
  { key: 'Karachi', label: 'University of Islamic Sciences, Karachi' },
  { key: 'MuslimWorldLeague', label: 'Muslim World League' },
  { key: 'Egyptian', label: 'Egyptian General Authority of Survey' },
  { key: 'UmmAlQura', label: 'Umm al-Qura University, Makkah' },
  { key: 'NorthAmerica', label: 'Islamic Society of North America' },
  { key: 'MoonsightingCommittee', label: 'Moonsighting Committee' },
  { key: 'Dubai', label: 'Dubai' },
  { key: 'Kuwait', label: 'Kuwait' },
  { key: 'Qatar', label: 'Qatar' },
  { key: 'Singapore', label: 'Singapore' },
  { key: 'Tehran', label: 'Institute of Geophysics, Tehran' },
  { key: 'Turkey', label: 'Diyanet, Turkey' },
] as const;

export const ASR_RULES = [
  { key: 'Hanafi', label: 'Hanafi (later Asr)' },
  { key: 'Shafi', label: 'Shafi, Maliki, Hanbali (earlier Asr)' },
] as const;

export type MethodKey = (typeof METHODS)[number]['key'];
export type AsrKey = (typeof ASR_RULES)[number]['key'];

export interface PrayerSettings {
  method: MethodKey;
  asr: AsrKey;
}

/** What the region uses. */
export const DEFAULT_PRAYER_SETTINGS: PrayerSettings = { method: 'Karachi', asr: 'Hanafi' };

export const PRAYER_SETTINGS_KEY = 'prayer_settings';

const isMethod = (value: unknown): value is MethodKey => METHODS.some((m) => m.key === value);
const isAsr = (value: unknown): value is AsrKey => ASR_RULES.some((r) => r.key === value);

/** The stored settings; anything unreadable falls back to the region's, field by field. */
export function parsePrayerSettings(stored: string | null): PrayerSettings {
  const value = storedJson(stored);
  if (!isObject(value)) return DEFAULT_PRAYER_SETTINGS;
  return {
    method: isMethod(value.method) ? value.method : DEFAULT_PRAYER_SETTINGS.method,
    asr: isAsr(value.asr) ? value.asr : DEFAULT_PRAYER_SETTINGS.asr,
  };
}

export function methodLabel(key: MethodKey): string {
  return METHODS.find((m) => m.key === key)?.label ?? key;
}

export function asrLabel(key: AsrKey): string {
  return ASR_RULES.find((r) => r.key === key)?.label ?? key;
}
