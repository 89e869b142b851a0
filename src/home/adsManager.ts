import { useSyncExternalStore } from 'react';

import type { JsonObject } from '@/service/loose';

/**
 * The ads configuration record, one value for the whole run: written once by the home
 * screen's ads step, read by the home blocks and the single video screens. Absent until then.
 */
export type AdsManager = JsonObject;

let current: AdsManager | undefined;
const listeners = new Set<() => void>();

export function publishAdsManager(record: AdsManager): void {
  current = record;
  listeners.forEach((listener) => listener());
}

export function getAdsManager(): AdsManager | undefined {
  return current;
}

export function useAdsManager(): AdsManager | undefined {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getAdsManager,
    getAdsManager,
  );
}

/** Tests start each case with no record published. */
export function resetAdsManagerForTests(): void {
  current = undefined;
  listeners.forEach((listener) => listener());
}
