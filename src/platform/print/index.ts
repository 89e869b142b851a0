/*
 * Prints through the page's window: true once `printInPage` returns, even if the user cancels,
 * false when it throws.
 */
import { log } from '../log';
import type { DocumentPrint } from './types';
import { printInPage } from './webPrint';

export const print: DocumentPrint = {
  sharePdf: async (printed) => {
    try {
      printInPage(window, printed);
      return true;
    } catch (error) {
      log.error('could not print the page:', error);
      return false;
    }
  },
};
