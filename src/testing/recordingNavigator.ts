import type { Navigator } from '@/app/routes';

/** A navigator that records where taps lead: `[route, params]` per call. */
export function recordingNavigator(): Navigator & { calls: [string, unknown][] } {
  const calls: [string, unknown][] = [];
  return {
    calls,
    navigate: ((route: string, params?: unknown) => {
      calls.push([route, params]);
    }) as Navigator['navigate'],
  };
}
