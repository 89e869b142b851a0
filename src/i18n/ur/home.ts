/*
 * Urdu wording for the home page and its tools, typed by the English group through a type-only
 * import, so no English text is loaded from here. In `viewAllOf`, {{title}} is filled in at run
 * time.
 */
import type { home as en } from '../en/home';
import type { Texts } from '../texts';

export const home: Texts<typeof en> = {
  failed: 'ہوم کا صفحہ لوڈ نہیں ہو سکا۔',
  selectCity: 'اپنا شہر منتخب کریں',
  viewAll: 'سب دیکھیں',
  viewAllOf: '{{title}}: سب دیکھیں',
  tools: {
    prayer: 'اوقاتِ نماز',
    prayerAbout: 'اپنے شہر کے اوقاتِ نماز معلوم کریں۔',
    qibla: 'قبلہ نما',
    qiblaAbout: 'نماز کے لیے قبلہ کی سمت معلوم کریں۔',
    quran: 'قرآن پڑھیں',
    quranAbout: 'اپنے فون پر سورہ وار قرآنِ مجید پڑھیں۔',
    live: 'براہِ راست نشریات',
    liveAbout: 'اوسٹرل زیفتی کو براہِ راست دیکھیں۔',
  },
};
