import * as Linking from 'expo-linking';

import { settings } from '@/service/settings';

/** The app's own scheme (noravel://) and the web app's address, opened as App Links. */
export const linkPrefixes: string[] = [Linking.createURL(''), settings.appLinkUrl];
