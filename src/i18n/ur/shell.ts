/*
 * Urdu wording for the controls and messages around the pages, typed by the English group. In
 * `offline`, {{time}} is when the content on show was saved, not the present time.
 */
import type { shell as en } from '../en/shell';
import type { Texts } from '../texts';

export const shell: Texts<typeof en> = {
  back: 'واپس',
  menu: 'مینو',
  liveStreaming: 'براہِ راست نشریات',
  channelName: 'اوسٹرل زیفتی',
  channelLogo: 'اوسٹرل زیفتی کا لوگو',
  darkTheme: 'تاریک تھیم',
  language: 'زبان',
  home: 'ہوم',
  tryAgain: 'دوبارہ کوشش کریں',
  goHome: 'ہوم پر جائیں',
  offline: 'آف لائن: {{time}} کا محفوظ شدہ مواد دکھایا جا رہا ہے',
  menuFailed: 'مینو لوڈ نہیں ہو سکا۔',
  search: 'تلاش کریں',
  clearSearch: 'تلاش صاف کریں',
  closeMenu: 'مینو بند کریں',
};
