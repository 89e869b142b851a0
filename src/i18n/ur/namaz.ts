import type { namaz as en } from '../en/namaz';
import type { Texts } from '../texts';

export const namaz: Texts<typeof en> = {
  title: 'اوقاتِ نماز',
  selectedCity: 'منتخب شہر: {{city}}',
  dateLine: 'اوقاتِ نماز، {{date}}',
  failed: 'نماز کے اوقات لوڈ نہیں ہو سکے۔',
  empty: 'دکھانے کے لیے نماز کے اوقات موجود نہیں۔',
  reminders: 'یاد دہانیاں',
  remindMe: '{{prayer}} کی یاد دہانی',
  atTheTime: 'عین وقت پر',
  minutesBefore: '{{minutes}} منٹ پہلے',
  reminderAt: '{{prayer}} کا وقت: {{city}} میں {{time}} بجے',
  reminderAhead: '{{prayer}} {{minutes}} منٹ میں، {{city}} میں {{time}} بجے',
  calculationSettings: 'حساب کی ترتیبات',
  change: 'تبدیل کریں',
  methodAndAsr: '{{method}}؛ عصر: {{asr}}',
  calculation: 'اوقاتِ نماز کا حساب',
  method: 'طریقہ',
  asr: 'عصر',
  done: 'ٹھیک ہے',
  notificationsOff: 'نوراول کے لیے اطلاعات بند ہیں: سیٹنگز میں ان کی اجازت دیں۔',
  openSettings: 'سیٹنگز کھولیں',
  exactAlarmsWhy:
    'نماز کی یاد دہانیاں مقررہ وقت کے الارم ہیں: انہیں بروقت لانے کے لیے عین وقت کے الارم کی اجازت دیں۔',
  exactAlarmsLate: 'نوراول کے لیے عین وقت کے الارم بند ہیں: یاد دہانیاں دیر سے آ سکتی ہیں۔',
  allowExactAlarms: 'عین وقت کے الارم کی اجازت دیں',
  dateSettings: 'تاریخ اور حساب کی ترتیبات',
  hijriAdjustment: 'ہجری تاریخ کی درستی',
  adjust: {
    '-2': '2 دن پہلے',
    '-1': '1 دن پہلے',
    '0': 'حساب کے مطابق (ام القریٰ)',
    '1': '1 دن بعد',
    '2': '2 دن بعد',
  },
};
