/** The cities the prayer-time service knows; each name is the label, the stored value and the query. */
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

/** Store key of the city the user last picked, shared by the home strip and the timings screen. */
export const USER_CITY_KEY = 'user_city';

/** The stored city when it is one of the list; anything else counts as nothing stored. */
export function knownCity(stored: unknown): City | undefined {
  return CITIES.find((city) => city === stored);
}
