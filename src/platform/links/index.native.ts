// The module that makes the app's own address, not the package's listeners and system calls.
import { createURL } from 'expo-linking/build/createURL';

import { settings } from '@/service/settings';

/** The app's own scheme (noravel://) and the web app's address, opened as App Links. */
export const linkPrefixes: string[] = [createURL(''), settings.appLinkUrl];
