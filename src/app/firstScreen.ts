// The moment the start's first screen is drawn: work that must not slow the start (fetching other
// screens' code, setting up what can wait) is started from here.

type Listener = () => void;

let drawn = false;
const listeners = new Set<Listener>();

export function markFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const listener of [...listeners]) listener();
  listeners.clear();
}

/** Calls `listener` once the first screen is drawn (at once if it is); returns its remover. */
export function whenFirstScreenDrawn(listener: Listener): () => void {
  if (drawn) {
    listener();
    return () => undefined;
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// Where nothing draws the first screen (a start at another address, a home that failed to load),
// what waits for it goes ahead this long after asking.
const WAIT_AT_MOST_MS = 3000;

/**
 * Calls `listener` once: when the first screen is drawn (at once if it is), or 3 s after this
 * call where nothing has drawn it by then. Returns its remover.
 */
export function afterFirstScreen(listener: Listener): () => void {
  let waiting = true;
  let fallback: ReturnType<typeof setTimeout> | undefined;
  const go = () => {
    if (!waiting) return;
    waiting = false;
    clearTimeout(fallback);
    listener();
  };
  const remove = whenFirstScreenDrawn(go);
  if (waiting) fallback = setTimeout(go, WAIT_AT_MOST_MS);
  return () => {
    waiting = false;
    clearTimeout(fallback);
    remove();
  };
}
