/*
 * An in-memory compass: `turn` hands its reading at once to the listeners `watch` holds.
 */
import type { Compass, HeadingReading } from './types';

export interface FakeCompass extends Compass {
  /** The phone turns: every watcher gets this reading. */
  turn(reading: HeadingReading): void;
  watchers: number;
}

export function createFakeCompass(available = false): FakeCompass {
  // As a set, it holds a function watched twice only once, so `watchers` stays at 1 and either
  // remover ends it.
  const listeners = new Set<(reading: HeadingReading) => void>();
  const fake: FakeCompass = {
    watchers: 0,
    turn: (reading) => listeners.forEach((listener) => listener(reading)),
    isAvailable: async () => available,
    watch: (listener) => {
      listeners.add(listener);
      fake.watchers = listeners.size;
      return () => {
        listeners.delete(listener);
        fake.watchers = listeners.size;
      };
    },
  };
  return fake;
}
