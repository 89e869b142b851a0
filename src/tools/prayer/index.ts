export { CITIES, USER_CITY_KEY, type City } from './cities';
export { CityPickerDialog } from './CityPickerDialog';
export { PrayerCards } from './PrayerCards';
export { stripDate, timingsDate } from './prayerDates';
export { PRAYERS, parsePrayerReply, type DayRecord, type PrayerReply } from '@/service/prayerReply';
export { PRAYER_ALERT, usePrayerSource, type PrayerSource } from './usePrayerSource';
