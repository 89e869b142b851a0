import { printToFileAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { log } from '../log';
import type { DocumentPrint } from './types';

// A4 at 72 points an inch, the paper Pakistan prints on.
const A4 = { width: 595, height: 842 };
// iOS draws the page's margins from these alone; Android takes the document's own @page rule.
const MARGINS = { left: 36, top: 36, right: 36, bottom: 36 };

export const print: DocumentPrint = {
  sharePdf: async ({ html, title }) => {
    try {
      if (!(await isAvailableAsync())) {
        log.error('this phone has no share sheet for the PDF');
        return false;
      }
      const { uri } = await printToFileAsync({ html, ...A4, margins: MARGINS });
      await shareAsync(uri, {
        mimeType: 'application/pdf',
        UTI: 'com.adobe.pdf',
        dialogTitle: title,
      });
      return true;
    } catch (error) {
      log.error('could not make or share the PDF:', error);
      return false;
    }
  },
};
