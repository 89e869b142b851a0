export const app = {
  notFound: 'Page not found',
  nothingHere: 'There is nothing at this address.',
} as const;
