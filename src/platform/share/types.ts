export type ShareTarget = 'whatsapp' | 'instagram' | 'facebook' | 'twitter';

export interface ShareRequest {
  title: string;
  message: string;
  url: string;
  social: ShareTarget;
}

/** A text to share or copy as it stands, e.g. an ayah with its translation. */
export interface TextShare {
  title: string;
  text: string;
}

/** What became of a text: handed to the share sheet, put on the clipboard, or neither. */
export type TextShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export interface Share {
  /**
   * Hands the message and link straight to one app; the outcome is not reported, but for
   * `onCopied`: where nothing can take the link (a browser, for Instagram), it is copied to
   * the clipboard, and the user must be told where to paste it.
   */
  shareTo(request: ShareRequest, onCopied?: () => void): void;
  /** The system's share sheet; in a browser without one, the clipboard. */
  shareText(request: TextShare): Promise<TextShareOutcome>;
  /** The clipboard; on phones, the share sheet, whose Copy puts it there. */
  copyText(request: TextShare): Promise<TextShareOutcome>;
}
