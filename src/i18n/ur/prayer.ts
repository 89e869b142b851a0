/*
 * Urdu names for the prayer times and cities, and the messages for a location that cannot be used.
 * `locationDenied` sends the reader to the settings and `locationUnavailable` suggests another
 * try; both offer the city list.
 */
import type { prayer as en } from '../en/prayer';
import type { Texts } from '../texts';

/**
 * `names` has six entries, as sunrise stands among the five prayers. Keys such as `Karachi` must
 * match the English part exactly; only their strings are translated.
 */
export const prayer: Texts<typeof en> = {
  names: {
    fajr: 'فجر',
    shurooq: 'طلوعِ آفتاب',
    dhuhr: 'ظہر',
    asr: 'عصر',
    maghrib: 'مغرب',
    isha: 'عشاء',
  },
  selectCity: 'اپنا شہر منتخب کریں',
  city: 'شہر',
  myLocation: 'میرا مقام',
  computed: 'اس فون پر حساب کیے گئے اوقات',
  locationDenied:
    'آپ کا مقام دستیاب نہیں۔ سیٹنگز میں اس کی اجازت دیں، یا فہرست سے کوئی شہر منتخب کریں۔',
  locationUnavailable:
    'آپ کا مقام معلوم نہیں ہو سکا۔ فہرست سے کوئی شہر منتخب کریں، یا دوبارہ کوشش کریں۔',
  cities: {
    Karachi: 'کراچی',
    Lahore: 'لاہور',
    Faisalabad: 'فیصل آباد',
    Rawalpindi: 'راولپنڈی',
    Gujranwala: 'گوجرانوالہ',
    Peshawar: 'پشاور',
    Multan: 'ملتان',
    Hyderabad: 'حیدرآباد',
    Quetta: 'کوئٹہ',
    Bahawalpur: 'بہاولپور',
    Sargodha: 'سرگودھا',
    Sialkot: 'سیالکوٹ',
    Sukkur: 'سکھر',
    Larkana: 'لاڑکانہ',
    Abbotabad: 'ایبٹ آباد',
    Khuzdar: 'خضدار',
    Muzaffarabad: 'مظفرآباد',
    Mansehra: 'مانسہرہ',
    Gwadar: 'گوادر',
  },
};
