/** What a screen's content area shows: a load state's one branch. */
export type LoadView =
  | { kind: 'loading' }
  | { kind: 'failed'; message: string; retry(): void }
  | { kind: 'empty'; message: string }
  | { kind: 'data' };

interface HeldLoad {
  loading: boolean;
  /** The last request failed and nothing is held. */
  failed: boolean;
  retry(): void;
}

/**
 * The branch for a load that holds `count` things: loading first, then a failure that left
 * nothing, then an empty reply (only where the screen says what empty means), else the data.
 */
export function loadView(
  load: HeldLoad,
  count: number,
  messages: { failed: string; empty?: string },
): LoadView {
  if (load.loading) return { kind: 'loading' };
  if (load.failed) return { kind: 'failed', message: messages.failed, retry: load.retry };
  if (count === 0 && messages.empty !== undefined)
    return { kind: 'empty', message: messages.empty };
  return { kind: 'data' };
}
