/*
 * Urdu wording for the video lists, player and share buttons, typed by the English group.
 * `linkCopied` tells the viewer to paste the link into Instagram to share it.
 */
import type { video as en } from '../en/video';
import type { Texts } from '../texts';

export const video: Texts<typeof en> = {
  listFailed: 'فہرست لوڈ نہیں ہو سکی۔',
  programs: 'پروگرام',
  video: 'ویڈیو',
  fullScreen: 'پوری اسکرین',
  linkCopied: 'لنک کاپی ہو گیا ہے: شیئر کرنے کے لیے اسے انسٹاگرام میں پیسٹ کریں۔',
  leaveFullScreen: 'پوری اسکرین سے باہر آئیں',
  email: 'ای میل',
  shareOn: {
    whatsapp: 'واٹس ایپ پر شیئر کریں',
    instagram: 'انسٹاگرام پر شیئر کریں',
    facebook: 'فیس بک پر شیئر کریں',
    twitter: 'ٹویٹر پر شیئر کریں',
  },
  pageRefused: 'یہ صفحہ نہیں کھولا جا سکتا۔',
};
