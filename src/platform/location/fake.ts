import type { DeviceLocation, PositionResult } from './types';

export interface FakeLocation extends DeviceLocation {
  asked: number;
}

export function createFakeLocation(
  result: PositionResult = { ok: false, reason: 'denied' },
): FakeLocation {
  const fake: FakeLocation = {
    asked: 0,
    currentPosition: async () => {
      fake.asked += 1;
      return result;
    },
  };
  return fake;
}
