/*
 * Urdu alerts asking the reader to check the internet connection; the three differ only in closing
 * punctuation.
 */
import type { alerts as en } from '../en/alerts';
import type { Texts } from '../texts';

export const alerts: Texts<typeof en> = {
  homeLayout: 'براہِ کرم اپنا انٹرنیٹ کنکشن چیک کریں',
  ads: 'براہِ کرم اپنا انٹرنیٹ کنکشن چیک کریں!',
  request: 'براہِ کرم اپنا انٹرنیٹ کنکشن چیک کریں؟',
};
