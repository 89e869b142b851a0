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
