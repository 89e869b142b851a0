import type { ShareRequest } from './types';

// A pair is kept; a surrogate half on its own is not text.
const SURROGATES = /[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g;

const enc = (value: string) =>
  encodeURIComponent(value.replace(SURROGATES, (found) => (found.length === 2 ? found : '\ufffd')));

/** The target's own web share page for the request; Instagram has none. */
export function webShareAddress({ message, url, social }: ShareRequest): string | undefined {
  switch (social) {
    case 'whatsapp':
      return `https://wa.me/?text=${enc(`${message} ${url}`)}`;
    case 'facebook':
      return `https://www.facebook.com/sharer/sharer.php?u=${enc(url)}`;
    case 'twitter':
      return `https://twitter.com/intent/tweet?text=${enc(message)}&url=${enc(url)}`;
    case 'instagram':
      return undefined;
  }
}
