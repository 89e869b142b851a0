import type { BackgroundSchedule, BackgroundWork } from './types';

export interface FakeBackground extends BackgroundWork {
  /** The work defined, as the phone would run it. */
  work: (() => Promise<void>) | undefined;
  /** Every interval asked for, in minutes; `cancels` counts the cancellations. */
  schedules: number[];
  cancels: number;
  /** The phone runs the work, as with the app closed. */
  run(): Promise<void>;
  /** The user brings the app back to the front. */
  toForeground(): void;
}

export function createFakeBackground(answer: BackgroundSchedule = 'scheduled'): FakeBackground {
  const listeners = new Set<() => void>();
  const fake: FakeBackground = {
    work: undefined,
    schedules: [],
    cancels: 0,
    run: async () => {
      if (!fake.work) throw new Error('no background work defined');
      await fake.work();
    },
    toForeground: () => listeners.forEach((listener) => listener()),
    define: (work) => void (fake.work = work),
    schedule: async (minutes) => {
      fake.schedules.push(minutes);
      return answer;
    },
    cancel: async () => void (fake.cancels += 1),
    onForeground: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  return fake;
}
