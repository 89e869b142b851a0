export type ShareTarget = 'whatsapp' | 'instagram' | 'facebook' | 'twitter';

export interface ShareRequest {
  title: string;
  message: string;
  url: string;
  social: ShareTarget;
}

export interface Share {
  /** Hands the message and link straight to one app; the outcome is not reported. */
  shareTo(request: ShareRequest): void;
}
