import { Platform, Share as SystemShare } from 'react-native';
import RNShare, { type Social } from 'react-native-share';

import { log } from '../log';
import type { Share, ShareRequest, ShareTarget, TextShare, TextShareOutcome } from './types';

/** The targets `shareSingle` takes: every Social but the two "stories" ones. */
type SingleTarget = Exclude<Social, Social.FacebookStories | Social.InstagramStories>;

// The library types its Social constants as plain strings; they are values of its Social enum.
const SOCIAL: Record<ShareTarget, SingleTarget> = {
  whatsapp: RNShare.Social.WHATSAPP as SingleTarget,
  instagram: RNShare.Social.INSTAGRAM as SingleTarget,
  facebook: RNShare.Social.FACEBOOK as SingleTarget,
  twitter: RNShare.Social.TWITTER as SingleTarget,
};

function failed(social: ShareTarget) {
  return (error: unknown) => log.error('share to', social, 'failed:', String(error));
}

function send({ title, message, url, social }: ShareRequest): Promise<unknown> {
  if (social === 'instagram') {
    // iOS Instagram takes only photo-library items, never a link: the system sheet does.
    if (Platform.OS === 'ios') return RNShare.open({ title, message, url, failOnCancel: false });
    // Android's Instagram module does nothing without a type; text goes to its direct message.
    return RNShare.shareSingle({
      title,
      message,
      url,
      social: SOCIAL.instagram,
      type: 'text/plain',
    });
  }
  return RNShare.shareSingle({ title, message, url, social: SOCIAL[social] });
}

/** The system's share sheet, react-native's own: its Copy is the phone's way to the clipboard. */
async function shareSheet({ title, text }: TextShare): Promise<TextShareOutcome> {
  try {
    const { action } = await SystemShare.share(
      { title, message: text },
      { dialogTitle: title, subject: title },
    );
    return action === SystemShare.dismissedAction ? 'dismissed' : 'shared';
  } catch (error) {
    log.error('could not share the text:', String(error));
    return 'failed';
  }
}

/** Straight to the named app where it takes a link; an app that cannot take it is only logged. */
export const share: Share = {
  shareTo: (request) => {
    try {
      send(request).catch(failed(request.social));
    } catch (error) {
      failed(request.social)(error);
    }
  },
  shareText: shareSheet,
  copyText: shareSheet,
};
