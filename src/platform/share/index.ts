import { log } from '../log';
import type { Share } from './types';

export const share: Share = {
  shareTo: (request) => log.debug('share', request),
};
