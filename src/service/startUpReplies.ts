// In a browser the page sends the start-up requests as it is read, before the app's code has
// arrived (scripts/startUpRequests.cjs). The app's first request to each of those addresses
// takes that reply instead of sending again; elsewhere (phones, tests) there is none.

export interface SentRequest {
  reply: Promise<Response>;
  abort(): void;
}

interface SentAtStart {
  n?: Partial<Record<'homeLayout' | 'ads', unknown>>;
  replies?: Record<string, SentRequest | undefined>;
}

const sentAtStart = () => (globalThis as { __startUp?: SentAtStart }).__startUp;

/** The page's request to exactly `url`, once: a later request to it is sent as usual. */
export function takeSentRequest(url: string): SentRequest | undefined {
  const replies = sentAtStart()?.replies;
  const sent = replies?.[url];
  if (!replies || !sent) return undefined;
  delete replies[url];
  return sent;
}

/** The number the page gave its request of this kind, once, so the app asks for the same address. */
export function takeSentNumber(kind: 'homeLayout' | 'ads'): number | undefined {
  const numbers = sentAtStart()?.n;
  const n = numbers?.[kind];
  if (numbers) delete numbers[kind];
  return typeof n === 'number' ? n : undefined;
}
