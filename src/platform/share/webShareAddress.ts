import type { ShareRequest } from './types';

const enc = encodeURIComponent;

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
