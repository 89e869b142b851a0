/**
 * Supplies English texts for video and sharing; `shareOn` is a nested group, so its labels are
 * reached by paths such as `video.shareOn.whatsapp`.
 */
export const video = {
  listFailed: 'The list could not be loaded.',
  programs: 'Programs',
  video: 'Video',
  fullScreen: 'Full screen',
  linkCopied: 'The link is copied: paste it into Instagram to share it.',
  leaveFullScreen: 'Leave full screen',
  email: 'Email',
  shareOn: {
    whatsapp: 'Share on WhatsApp',
    instagram: 'Share on Instagram',
    facebook: 'Share on Facebook',
    twitter: 'Share on Twitter',
  },
  pageRefused: 'This page cannot be opened.',
} as const;
