/*
 * Urdu wording for the prayer times page, its reminders, calculation settings and widget help,
 * held to the shape of the English group by its type alone.
 */
import type { namaz as en } from '../en/namaz';
import type { Texts } from '../texts';

/**
 * Words in double braces are placeholders, not text to translate: with `minutes` 10,
 * `minutesBefore` reads "10 منٹ پہلے". The keys of `adjust` are signed day shifts written as
 * strings, '-2' being two days back and '0' the calculated Hijri date unshifted.
 */
export const namaz: Texts<typeof en> = {
  title: 'اوقاتِ نماز',
  selectedCity: 'منتخب شہر: {{city}}',
  dateLine: 'اوقاتِ نماز: {{date}}',
  failed: 'نماز کے اوقات لوڈ نہیں ہو سکے۔',
  empty: 'دکھانے کے لیے نماز کے اوقات موجود نہیں۔',
  reminders: 'یاد دہانیاں',
  remindMe: '{{prayer}} کی یاد دہانی',
  atTheTime: 'عین وقت پر',
  minutesBefore: '{{minutes}} منٹ پہلے',
  reminderAt: '{{city}}: {{prayer}} کا وقت ہو گیا ({{time}})',
  reminderAhead: '{{city}}: {{prayer}} کا وقت {{minutes}} منٹ بعد ({{time}})',
  reminderChannel: 'نماز کی یاد دہانیاں',
  calculationSettings: 'حساب کی ترتیبات',
  change: 'تبدیل کریں',
  methodAndAsr: '{{method}}؛ {{asr}}',
  calculation: 'اوقاتِ نماز کا حساب',
  method: 'طریقہ',
  asr: 'عصر',
  done: 'ٹھیک ہے',
  notificationsOff: '\u2068Noravel\u2069 کی اطلاعات بند ہیں: فون کی ترتیبات میں ان کی اجازت دیں۔',
  openSettings: 'ترتیبات کھولیں',
  dateSettings: 'تاریخ اور حساب کی ترتیبات',
  addToHomeScreen: 'ہوم اسکرین پر لگائیں',
  widgetHelpTitle: 'اگلی نماز آپ کی ہوم اسکرین پر',
  widgetHelp:
    'ہوم اسکرین کی کسی خالی جگہ کو دبائے رکھیں، ویجیٹس پر ٹیپ کریں، \u2068Noravel\u2069 تلاش کریں اور اس کا کوئی ویجیٹ گھسیٹ کر جہاں چاہیں رکھ دیں۔',
  hijriAdjustment: 'ہجری تاریخ کی درستی',
  adjust: {
    '-2': '2 دن پیچھے',
    '-1': '1 دن پیچھے',
    '0': 'حساب کے مطابق (اُمّ القریٰ)',
    '1': '1 دن آگے',
    '2': '2 دن آگے',
  },
};
