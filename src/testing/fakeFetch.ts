/** What the fake service answers for one request. */
export type FakeReply =
  | { json: unknown; status?: number }
  | { body: string; status?: number }
  | { fail: string }
  | { pending: true };

export interface FakeService {
  /** Every address requested, in order. */
  requests: string[];
  /** Resolves the oldest pending request whose address contains `part`. */
  release(part: string, reply: Exclude<FakeReply, { pending: true }>): void;
}

/**
 * Replaces fetch with a scripted service: the first rule whose text occurs in the address
 * answers. Unmatched addresses fail like a refused connection.
 */
export function installFakeFetch(rules: [string, FakeReply][] = []): FakeService {
  const pending: { url: string; resolve: (r: Response) => void; reject: (e: Error) => void }[] = [];
  const service: FakeService = {
    requests: [],
    release(part, reply) {
      const index = pending.findIndex((p) => p.url.includes(part));
      if (index < 0) throw new Error(`no pending request for ${part}`);
      const [entry] = pending.splice(index, 1);
      if (entry) settle(reply, entry.resolve, entry.reject);
    },
  };
  held.push(pending);
  global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    service.requests.push(url);
    const rule = rules.find(([part]) => url.includes(part));
    return new Promise<Response>((resolve, reject) => {
      if (!rule) return reject(new TypeError(`Network request failed: ${url}`));
      const reply = rule[1];
      if ('pending' in reply) {
        const entry = { url, resolve, reject };
        // A held request gives up when its signal aborts, as a real one does; once its test
        // is over it stays silent rather than fail into the next test.
        init?.signal?.addEventListener('abort', () => {
          if (pending.includes(entry)) reject(new Error('Aborted'));
        });
        return void pending.push(entry);
      }
      settle(reply, resolve, reject);
    });
  }) as typeof fetch;
  return service;
}

const held: unknown[][] = [];
afterEach(() => {
  while (held.length) held.pop()?.splice(0);
});

function settle(
  reply: Exclude<FakeReply, { pending: true }>,
  resolve: (r: Response) => void,
  reject: (e: Error) => void,
) {
  if ('fail' in reply) return reject(new TypeError(reply.fail));
  const body = 'json' in reply ? JSON.stringify(reply.json) : reply.body;
  resolve({ status: reply.status ?? 200, text: async () => body } as Response);
}
