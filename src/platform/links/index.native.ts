import { createURL } from 'expo-linking';

import { settings } from '@/service/settings';

/** The app's own scheme (noravel://) and the web app's address, opened as App Links. */
export const linkPrefixes: string[] = [createURL(''), settings.appLinkUrl];
