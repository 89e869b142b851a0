import { DeadEnd } from '@/shell/DeadEnd';

export const NOT_FOUND_MESSAGE = 'There is nothing at this address.';

/** An address the app cannot resolve: an unknown path, or an id or number that cannot be. */
export function NotFound() {
  return <DeadEnd title="Page not found" message={NOT_FOUND_MESSAGE} />;
}
