/*
 * Urdu notice that the live stream needs an internet connection.
 */
import type { live as en } from '../en/live';
import type { Texts } from '../texts';

export const live: Texts<typeof en> = {
  unreachable:
    'انٹرنیٹ کنکشن نہیں ہے: براہِ راست نشریات کے لیے انٹرنیٹ ضروری ہے۔ اپنا نیٹ ورک چیک کریں۔',
};
