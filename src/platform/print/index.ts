import { log } from '../log';
import type { DocumentPrint } from './types';
import { printInPage } from './webPrint';

export const print: DocumentPrint = {
  sharePdf: async (document) => {
    try {
      printInPage(window, document);
      return true;
    } catch (error) {
      log.error('could not print the page:', error);
      return false;
    }
  },
};
