// In a browser the address bar is the link: React Navigation reads the page's own location.
export function linkPrefixes(_appLinkUrl: string): string[] {
  return [];
}
