/** The cities the prayer-time service knows; each name is the label, the stored value and the query. */
import { t } from '@/i18n';

export const CITIES = [
  'Karachi',
  'Lahore',
  'Faisalabad',
  'Rawalpindi',
  'Gujranwala',
  'Peshawar',
  'Multan',
  'Hyderabad',
  'Quetta',
  'Bahawalpur',
  'Sargodha',
  'Sialkot',
  'Sukkur',
  'Larkana',
  'Abbotabad',
  'Khuzdar',
  'Muzaffarabad',
  'Mansehra',
  'Gwadar',
] as const;

export type City = (typeof CITIES)[number];

/** The home strip's city, and that of the start-up request, when none is stored. */
export const HOME_DEFAULT_CITY = 'Karachi';

/** The prayer timings screen's city when none is stored: it differs from the home strip's. */
export const TIMINGS_DEFAULT_CITY = 'Lahore';

/** The city either screen shows until its read of the stored one has answered. */
export const CITY_BEFORE_STORE_READ = 'Karachi';

/** Store key of the city the user last picked, shared by the home strip and the timings screen. */
export const USER_CITY_KEY = 'user_city';

/** The picker's first entry: times computed for where the phone is, never sent to the service. */
export const MY_LOCATION = 'My location';

/** Store key of the position taken when "My location" was last chosen. */
export const USER_LOCATION_KEY = 'user_location';

/** What the city picker lists: where the phone is, then the service's cities. */
export const PICKER_ENTRIES = [MY_LOCATION, ...CITIES] as const;

/** The stored choice when the picker lists it; anything else counts as nothing stored. */
export function knownCity(stored: unknown): (typeof PICKER_ENTRIES)[number] | undefined {
  return PICKER_ENTRIES.find((entry) => entry === stored);
}

/** A city as the reader's language writes it; the stored value and the query stay as they are. */
export function cityLabel(city: string): string {
  if (city === MY_LOCATION) return t('prayer.myLocation');
  return (CITIES as readonly string[]).includes(city) ? t(`prayer.cities.${city as City}`) : city;
}
