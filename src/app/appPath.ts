import { settings } from '@/service/settings';

const SCHEME = 'noravel://';

/** A path of the app as a link in its own scheme, which opens the app at that screen. */
export function appLinkTo(path: string): string {
  return `${SCHEME}${path.replace(/^\/+/, '')}`;
}

/**
 * The app's own path in a link: "/quran/2", "noravel://quran/2" or the web app's address
 * ("https://<web app>/quran/2"). Any other link is not the app's, and gives nothing.
 */
export function appPathOf(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  const value = link.trim();
  // "//host/x" is another host, not a path.
  if (value.startsWith('/') && !value.startsWith('//')) return value;
  if (value.toLowerCase().startsWith(SCHEME)) return `/${value.slice(SCHEME.length)}`;
  try {
    const url = new URL(value);
    const own = new URL(settings.appLinkUrl);
    if (url.origin !== own.origin || url.username || url.password) return undefined;
    // The web app may live under a path of its host.
    const base = own.pathname.replace(/\/+$/, '');
    if (url.pathname !== base && !url.pathname.startsWith(`${base}/`)) return undefined;
    return `${url.pathname.slice(base.length) || '/'}${url.search}`;
  } catch {
    return undefined;
  }
}
