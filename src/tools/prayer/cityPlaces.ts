/*
 * Maps each city of the picker's list to its position and looks one up from a plain string. Keying
 * the table by `City` makes the compiler reject a city added to the list without coordinates here.
 */
import type { City } from './cities';

/**
 * Decimal degrees, positive to the north and east.
 */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** Where each city of the list lies, for the times computed on the phone and the Qibla. */
export const CITY_COORDINATES: Record<City, Coordinates> = {
  Karachi: { latitude: 24.8607, longitude: 67.0011 },
  Lahore: { latitude: 31.5204, longitude: 74.3587 },
  Faisalabad: { latitude: 31.4504, longitude: 73.135 },
  Rawalpindi: { latitude: 33.5651, longitude: 73.0169 },
  Gujranwala: { latitude: 32.1877, longitude: 74.1945 },
  Peshawar: { latitude: 34.0151, longitude: 71.5249 },
  Multan: { latitude: 30.1575, longitude: 71.5249 },
  Hyderabad: { latitude: 25.396, longitude: 68.3578 },
  Quetta: { latitude: 30.1798, longitude: 66.975 },
  Bahawalpur: { latitude: 29.3956, longitude: 71.6836 },
  Sargodha: { latitude: 32.0836, longitude: 72.6711 },
  Sialkot: { latitude: 32.4945, longitude: 74.5229 },
  Sukkur: { latitude: 27.7052, longitude: 68.8574 },
  Larkana: { latitude: 27.557, longitude: 68.2028 },
  Abbotabad: { latitude: 34.1688, longitude: 73.2215 },
  Khuzdar: { latitude: 27.8, longitude: 66.6167 },
  Muzaffarabad: { latitude: 34.37, longitude: 73.4711 },
  Mansehra: { latitude: 34.3302, longitude: 73.1968 },
  Gwadar: { latitude: 25.1264, longitude: 62.3225 },
};

/**
 * Gives undefined for a name outside the table, "My location" included; `placeOf` then has no
 * place to compute for.
 */
export function cityCoordinates(name: string): Coordinates | undefined {
  // An own-property test, so an inherited name such as "toString" is not taken for a city.
  return Object.hasOwn(CITY_COORDINATES, name) ? CITY_COORDINATES[name as City] : undefined;
}
