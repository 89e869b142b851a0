import { createURL } from 'expo-linking';

/** The app's own scheme (noravel://) and the web app's address, opened as App Links. */
export function linkPrefixes(appLinkUrl: string): string[] {
  return [createURL(''), appLinkUrl];
}
