export {
  CITIES,
  cityLabel,
  HOME_DEFAULT_CITY,
  MY_LOCATION,
  TIMINGS_DEFAULT_CITY,
  USER_CITY_KEY,
  type City,
} from './cities';
export { CityPickerDialog } from './CityPickerDialog';
export { PrayerCards } from './PrayerCards';
export { stripDate, timingsDate } from './prayerDates';
export { PRAYERS, parsePrayerReply, type DayRecord, type PrayerReply } from '@/service/prayerReply';
export { usePrayerSource, type PrayerSource } from './usePrayerSource';
export { CITY_COORDINATES, cityCoordinates, type Coordinates } from './cityPlaces';
export { computeDays, toDayRecord, type ComputedDay } from './computedTimes';
export {
  ASR_RULES,
  DEFAULT_PRAYER_SETTINGS,
  HIJRI_ADJUSTMENTS,
  METHODS,
  PAKISTAN_SIGHTING,
  PRAYER_SETTINGS_KEY,
  asrLabel,
  methodLabel,
  parsePrayerSettings,
  type AsrKey,
  type HijriAdjustmentKey,
  type MethodKey,
  type PrayerSettings,
} from './prayerSettings';
export { type PrayerKey } from '@/service/prayerReply';
export {
  DEVICE_ZONE,
  PAKISTAN_ZONE,
  instantAt,
  parseClockText,
  parseDateFor,
  wallClock,
  type Zone,
} from './zonedTime';
export { chooseDays, parseStoredLocation, placeOf } from './prayerChoice';
export { knownCity, USER_LOCATION_KEY } from './cities';
export { FastTimes } from './FastTimes';
export { prayerName, type NextMark } from './PrayerCards';
export { hijriLine, isRamadanDay } from './prayerDay';
export { usePrayerClock, type Coming } from './usePrayerClock';
export { shownClockText } from './zonedTime';
export {
  MAX_OFFSET,
  NO_OFFSETS,
  OFFSET_PRAYERS,
  applyOffsets,
  offsetMark,
  offsetOf,
  shiftedTime,
  type OffsetPrayer,
  type PrayerOffsets,
} from './prayerOffsets';
export {
  currentPrayerSettings,
  readPrayerSettings,
  usePrayerSettings,
  type PrayerSettingsState,
} from './prayerSettingsQuery';
export { hijriText, type HijriDay } from './hijriDate';
export { isTimetableOffered, ramadanMonth, type RamadanMonth } from './ramadanMonth';
export { widgetContent, type WidgetInput } from './widgetContent';
