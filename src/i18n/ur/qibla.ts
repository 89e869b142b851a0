/*
 * Urdu wording for the qibla page and its compass.
 */
import type { qibla as en } from '../en/qibla';
import type { Texts } from '../texts';

/**
 * {{degrees}} is two different angles: `bearing` counts from north, `compassPointing` clockwise
 * from the phone's top edge. A bearing of 260 with the phone facing 90 points at 170.
 */
export const qibla: Texts<typeof en> = {
  title: 'قبلہ نما',
  bearing: 'قبلہ شمال سے {{degrees}}° پر',
  distance: 'خانہ کعبہ تک فاصلہ: {{km}} کلومیٹر',
  fromHere: 'آپ کے موجودہ مقام سے',
  fromCity: '{{city}} سے: آپ کا مقام دستیاب نہیں',
  calibrate: 'قطب نما درست کرنے کے لیے فون کو آٹھ کے ہندسے کی شکل میں گھمائیں۔',
  openPage: 'قبلہ کا صفحہ کھولیں',
  compass: 'قبلہ نما',
  compassPointing: 'قبلہ نما: قبلہ فون کے اوپری سرے سے گھڑی کی سمت میں {{degrees}}° پر ہے',
  north: 'شمال',
  backToCompass: 'قبلہ نما پر واپس جائیں',
  unreachable: 'قبلہ کا صفحہ نہیں کھل سکا۔ اپنا نیٹ ورک چیک کریں۔',
};
