import type { DocumentPrint, PrintedDocument } from './types';

export interface FakePrint extends DocumentPrint {
  /** Every document the app asked to print and share. */
  printed: PrintedDocument[];
}

/** `works` false: the phone cannot make or share the PDF. */
export function createFakePrint(works = true): FakePrint {
  const fake: FakePrint = {
    printed: [],
    sharePdf: async (document) => {
      fake.printed.push(document);
      return works;
    },
  };
  return fake;
}
