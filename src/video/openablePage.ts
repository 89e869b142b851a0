import { isWebAddress } from '@/platform';
import { settings } from '@/service/settings';

/** The hosts whose pages an address may open: the channel's own services and site. */
function ownOrigins(): string[] {
  return [settings.postPageUrl, settings.postUrl, settings.siteUrl, settings.contentUrl].flatMap(
    (address) => {
      try {
        return [new URL(address).origin];
      } catch {
        return [];
      }
    },
  );
}

/**
 * The page a `/post?url=` address may open: a web page on one of the channel's hosts, or
 * nothing. A link from outside must not frame any page it likes inside the app.
 */
export function openablePage(url: unknown): string | undefined {
  if (!isWebAddress(url)) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return undefined;
  }
  // Credentials in an address ("https://own.host@else.where") are a way to hide its host.
  if (parsed.username || parsed.password) return undefined;
  return ownOrigins().includes(parsed.origin) ? parsed.href : undefined;
}
