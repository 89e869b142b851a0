export interface PrintedDocument {
  /** A whole HTML document, every value in it already escaped. */
  html: string;
  /** What the share sheet and the browser's print name it. */
  title: string;
}

export interface DocumentPrint {
  /**
   * Makes a PDF of the document and offers it: the share sheet on phones, the print dialog (and
   * its "Save as PDF") in a browser. Resolves false when it could not; the cause is logged.
   */
  sharePdf(document: PrintedDocument): Promise<boolean>;
}
