import type { app as en } from '../en/app';
import type { Texts } from '../texts';

export const app: Texts<typeof en> = {
  notFound: 'صفحہ نہیں ملا',
  nothingHere: 'اس پتے پر کچھ موجود نہیں۔',
  crashed: 'کچھ غلط ہو گیا',
  crashedAbout: 'نوراول کو ایک مسئلہ پیش آیا اور یہ اسکرین رک گئی۔',
  restart: 'دوبارہ شروع کریں',
  notification: 'اطلاعات',
  goBackHome: 'واپس ہوم پر جائیں',
};
