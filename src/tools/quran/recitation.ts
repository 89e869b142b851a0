/** After an ayah: on to the next, the same ayah again, or the whole surah again from its start. */
export type Repeat = 'none' | 'ayah' | 'surah';

export const REPEATS: readonly Repeat[] = ['none', 'ayah', 'surah'];

/** Where the recitation is, by the index of the ayah in the surah's list. */
export type Recitation =
  | { kind: 'stopped'; failed: boolean }
  | { kind: 'playing'; index: number }
  | { kind: 'paused'; index: number };

export type RecitationEvent =
  /** The "Play recitation" / "Pause recitation" control. */
  | { kind: 'press'; firstOnScreen: number }
  /** The device paused or went on by itself (its media controls, a call). */
  | { kind: 'paused' }
  | { kind: 'resumed' }
  | { kind: 'ended' }
  /** The file failed, or did not play within the time limit. */
  | { kind: 'failed' }
  /** The reader was left, or another surah opened in it. */
  | { kind: 'leave' };

/** What the player is to do; `ahead` is the file to fetch next. */
export type RecitationCommand =
  | { kind: 'play'; index: number; ahead: number | undefined }
  | { kind: 'pause' }
  | { kind: 'resume' }
  | { kind: 'stop' };

export const NOT_RECITING: Recitation = { kind: 'stopped', failed: false };

/** The ayah recited after the one at `index`, if any. */
export function nextAyah(index: number, count: number, repeat: Repeat): number | undefined {
  if (repeat === 'ayah') return index;
  if (index + 1 < count) return index + 1;
  return repeat === 'surah' && count > 0 ? 0 : undefined;
}

export interface RecitedPlan {
  count: number;
  repeat: Repeat;
  /** Replaces `nextAyah` when another rule decides what follows the ayah at `index`. */
  after?: (index: number) => number | undefined;
}

function following(index: number, plan: RecitedPlan) {
  return plan.after ? plan.after(index) : nextAyah(index, plan.count, plan.repeat);
}

function playFrom(index: number, plan: RecitedPlan) {
  return {
    state: { kind: 'playing', index } as const,
    command: { kind: 'play', index, ahead: following(index, plan) } as const,
  };
}

/** The recitation after `event`, and what the player must be told to get there. */
export function recite(
  state: Recitation,
  event: RecitationEvent,
  surah: RecitedPlan,
): { state: Recitation; command?: RecitationCommand } {
  const { count } = surah;
  switch (event.kind) {
    case 'press':
      if (state.kind === 'playing')
        return { state: { ...state, kind: 'paused' }, command: { kind: 'pause' } };
      if (state.kind === 'paused')
        return { state: { ...state, kind: 'playing' }, command: { kind: 'resume' } };
      if (count === 0) return { state: NOT_RECITING };
      return playFrom(Math.min(Math.max(0, event.firstOnScreen), count - 1), surah);
    case 'paused':
      return { state: state.kind === 'playing' ? { ...state, kind: 'paused' } : state };
    case 'resumed':
      return { state: state.kind === 'paused' ? { ...state, kind: 'playing' } : state };
    case 'ended': {
      if (state.kind !== 'playing') return { state };
      const next = following(state.index, surah);
      if (next === undefined) return { state: NOT_RECITING, command: { kind: 'stop' } };
      return playFrom(next, surah);
    }
    case 'failed':
      if (state.kind === 'stopped') return { state };
      return { state: { kind: 'stopped', failed: true }, command: { kind: 'stop' } };
    case 'leave':
      if (state.kind === 'stopped') return { state: NOT_RECITING };
      return { state: NOT_RECITING, command: { kind: 'stop' } };
  }
}
