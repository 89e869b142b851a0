export type ShareTarget = 'whatsapp' | 'instagram' | 'facebook' | 'twitter';

export interface ShareRequest {
  title: string;
  message: string;
  url: string;
  social: ShareTarget;
}

export interface Share {
  /**
   * Hands the message and link straight to one app; the outcome is not reported, but for
   * `onCopied`: where nothing can take the link (a browser, for Instagram), it is copied to
   * the clipboard, and the user must be told where to paste it.
   */
  shareTo(request: ShareRequest, onCopied?: () => void): void;
}
