import { settings } from './settings';

const SCHEME_AND_HOST = /^([a-z][a-z0-9+.-]*:)?\/\/([^/?#\\]*)/i;

/** Every host a setting names, with the scheme its setting gives. */
function settingSchemes(): Map<string, string> {
  const schemes = new Map<string, string>();
  const visit = (value: unknown) => {
    if (typeof value === 'string') {
      const match = SCHEME_AND_HOST.exec(value);
      const scheme = match?.[1]?.toLowerCase();
      const host = match?.[2]?.toLowerCase();
      if (host && (scheme === 'http:' || scheme === 'https:') && !schemes.has(host))
        schemes.set(host, scheme);
    } else if (value && typeof value === 'object') {
      Object.values(value).forEach(visit);
    }
  };
  visit(settings);
  return schemes;
}

const SETTING_SCHEMES = settingSchemes();

/**
 * An image or page address as a document gives it, made loadable: plain `http://` (any letter
 * case) and scheme-less `//host` become `https://`, since phones refuse cleartext in release
 * builds, except on a host a setting names, which keeps its setting's scheme (the demo service
 * on this machine stays http). Anything else is returned trimmed, for its user to judge.
 */
export function documentAddress(value: unknown): string {
  if (typeof value !== 'string') return '';
  const address = value.trim();
  const match = SCHEME_AND_HOST.exec(address);
  if (!match) return address;
  const scheme = match[1]?.toLowerCase();
  if (scheme !== undefined && scheme !== 'http:') return address;
  const host = (match[2] ?? '').toLowerCase();
  const kept = SETTING_SCHEMES.get(host) ?? 'https:';
  return `${kept}//${address.slice(match[0].length - (match[2] ?? '').length)}`;
}
