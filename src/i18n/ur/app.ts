import type { app as en } from '../en/app';
import type { Texts } from '../texts';

export const app: Texts<typeof en> = {
  notFound: 'صفحہ نہیں ملا',
  nothingHere: 'اس لنک پر کوئی صفحہ موجود نہیں۔',
  crashed: 'کوئی خرابی پیش آ گئی',
  crashedAbout: '\u2068Noravel\u2069 کو ایک مسئلہ پیش آیا، اس لیے یہ اسکرین روک دی گئی۔',
  restart: 'دوبارہ شروع کریں',
  notification: 'اطلاعات',
  goBackHome: 'واپس ہوم پر جائیں',
  clock: {
    parts: {
      lateNight: 'رات',
      morning: 'صبح',
      noon: 'دوپہر',
      afternoon: 'سہ پہر',
      evening: 'شام',
      night: 'رات',
    },
  },
};
