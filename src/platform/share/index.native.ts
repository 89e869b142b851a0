import RNShare, { type Social } from 'react-native-share';

import { log } from '../log';
import type { Share, ShareTarget } from './types';

/** The targets `shareSingle` takes: every Social but the two "stories" ones. */
type SingleTarget = Exclude<Social, Social.FacebookStories | Social.InstagramStories>;

// The library types its Social constants as plain strings; they are values of its Social enum.
const SOCIAL: Record<ShareTarget, SingleTarget> = {
  whatsapp: RNShare.Social.WHATSAPP as SingleTarget,
  instagram: RNShare.Social.INSTAGRAM as SingleTarget,
  facebook: RNShare.Social.FACEBOOK as SingleTarget,
  twitter: RNShare.Social.TWITTER as SingleTarget,
};

/** Straight to the named app, no system chooser; an app that cannot take it is only logged. */
export const share: Share = {
  shareTo: ({ title, message, url, social }) => {
    try {
      RNShare.shareSingle({ title, message, url, social: SOCIAL[social] }).catch((error: unknown) =>
        log.error('share to', social, 'failed:', String(error)),
      );
    } catch (error) {
      log.error('share to', social, 'failed:', String(error));
    }
  },
};
