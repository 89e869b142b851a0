// The app's own texts the journeys look for, as the Urdu app writes them; texts the content
// service sends are shown as sent and need no line here.
export const URDU = {
  Menu: 'مینو',
  'Ostrel Zefti': 'اوسٹرل زیفتی',
  'Select Your City': 'اپنا شہر منتخب کریں',
  'Full screen': 'پوری اسکرین',
  'Live Streaming': 'براہِ راست نشریات',
  'Try again': 'دوبارہ کوشش کریں',
  'Qibla Finder': 'قبلہ نما',
  '8, Tuesday Mar 2022,  Karachi': 'منگل، 8 مارچ، 2022،  کراچی',
  'Namaz Timing of  8, Tue Mar 2022': 'اوقاتِ نماز، منگل، 8 مارچ، 2022',
  'Prayer Timings: Find out the 5 prayer times in your location.':
    'اوقاتِ نماز: اپنے شہر میں پانچوں نمازوں کے اوقات معلوم کریں۔',
  'Qibla Finder: Find the direction of the Qibla to pray towards.':
    'قبلہ نما: نماز کے لیے قبلے کی سمت معلوم کریں۔',
  'Read Quran: Read the Quran text on your phone surah wise.':
    'قرآن پڑھیں: اپنے فون پر سورہ وار قرآنِ مجید پڑھیں۔',
  'SURAH AL-FATIHAH': 'سورۃ الفاتحہ',
  'Surah 1 - Al-Fatihah': 'سورۃ الفاتحہ',
  'Remind me of Fajr': 'فجر کی یاد دہانی',
  'Remind me of Maghrib': 'مغرب کی یاد دہانی',
  'From where you are': 'آپ کے موجودہ مقام سے',
  'Open the Qibla page': 'قبلہ کا صفحہ کھولیں',
  'Continue: Surah 1, ayah 5': 'جاری رکھیں: سورۃ الفاتحہ، آیت 5',
  // Before any choice the reader shows the translation in the app's language.
  'Saheeh International — Umm Muhammad': 'تفہیم القرآن — سید ابو الاعلیٰ مودودی',
  'Save for offline reading': 'آف لائن پڑھنے کے لیے محفوظ کریں',
  'Saving for offline reading: 40 of 114': 'آف لائن پڑھنے کے لیے محفوظ ہو رہا ہے: 114 میں سے 40',
  'Play recitation': 'تلاوت سنیں',
  'Pause recitation': 'تلاوت روکیں',
  'Reciting ayah 1': 'آیت 1 کی تلاوت جاری ہے',
  'Search the Quran': 'قرآن میں تلاش کریں',
  '2 ayahs found': '2 آیات ملیں',
  Bookmarks: 'نشان زدہ آیات',
  'Surah 2, ayah 255': 'سورۃ البقرہ، آیت 255',
  'Selected City - Sukkur': 'منتخب شہر: سکھر',
  'Computed on this phone': 'اس فون پر حساب کیے گئے اوقات',
  'Please Check Your Network Information?': 'براہِ کرم اپنا انٹرنیٹ کنکشن چیک کریں؟',
  'in 3 h 10 min': '3 گھنٹے 10 منٹ میں',
  'Sehri ends': 'سحری کا اختتام',
  '5, Tuesday Apr 2022,  Karachi': 'منگل، 5 اپریل، 2022،  کراچی',
  'Namaz Timing of  5, Tue Apr 2022': 'اوقاتِ نماز، منگل، 5 اپریل، 2022',
};
