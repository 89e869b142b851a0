/**
 * The text for a live broadcast that cannot be reached.
 */
export const live = {
  unreachable: 'No connection: the live broadcast needs the internet. Check your network.',
} as const;
