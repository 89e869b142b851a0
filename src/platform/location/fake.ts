import type { DeviceLocation, PositionResult } from './types';

export interface FakeLocation extends DeviceLocation {
  asked: number;
  /** Answers the position requests still waiting (a prompt left open, a fix not yet had). */
  release(result: PositionResult): void;
}

/** Answers every request with `result`; with 'pending', only when `release` is called. */
export function createFakeLocation(
  result: PositionResult | 'pending' = { ok: false, reason: 'denied' },
): FakeLocation {
  let waiting: ((result: PositionResult) => void)[] = [];
  const fake: FakeLocation = {
    asked: 0,
    currentPosition: () => {
      fake.asked += 1;
      if (result !== 'pending') return Promise.resolve(result);
      return new Promise((resolve) => waiting.push(resolve));
    },
    release: (answer) => {
      const answered = waiting;
      waiting = [];
      for (const resolve of answered) resolve(answer);
    },
  };
  return fake;
}
