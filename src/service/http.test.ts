/*
 * Checks `getJson` by the result it resolves to, the errors it logs and the requests it sends.
 * Replies come from a fake fetch keyed by path, or from `globalThis.__startUp`, where the last
 * group plants requests as if the page had sent them. The time limit cases run on fake timers and
 * go back to real ones in `finally`, so a failed expectation can't leave later tests on a stopped
 * clock.
 */
import type { FakePlatform } from '@/platform/fake';
import { installFakeFetch } from '@/testing/fakeFetch';
import { installFakePlatform } from '@/testing/fakePlatform';

import { getJson } from './http';

describe('getJson', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    // A new platform for each test keeps `fake.errors` to that test's own failures, which the
    // exact counts below rely on.
    fake = installFakePlatform();
  });

  it.each([
    ['a JSON body', { json: { a: 1 } }, { ok: true, value: { a: 1 } }],
    ['JSON with an error status', { json: [1], status: 500 }, { ok: true, value: [1] }],
    [
      'an HTML error page',
      { body: '<html>500</html>', status: 500 },
      { ok: false, kind: 'bad-json' },
    ],
    [
      'truncated JSON',
      { body: '{"AppHomeFeatures": [', status: 200 },
      { ok: false, kind: 'bad-json' },
    ],
    ['a refused connection', { fail: 'Network request failed' }, { ok: false, kind: 'network' }],
  ] as const)('%s', async (_name, reply, expected) => {
    installFakeFetch([['/x', reply]]);
    const result = await getJson('http://h/x');
    expect(result).toMatchObject(expected);
    // A failure is logged once and a success not at all, even for valid JSON sent with status 500.
    expect(fake.errors).toHaveLength(result.ok ? 0 : 1);
  });

  // The bound of 10 counts the raw body, quotes included: eight letters make 10 characters and
  // pass, nine make 11 and are refused.
  it.each([
    ['at its bound', '"abcdefgh"', { ok: true, value: 'abcdefgh' }],
    ['past its bound', '"abcdefghi"', { ok: false, kind: 'too-large' }],
  ])('takes a reply %s, or refuses it unparsed', async (_name, body, expected) => {
    installFakeFetch([['/x', { body }]]);
    expect(await getJson('http://h/x', 15000, 10)).toMatchObject(expected);
  });

  it('gives up on a request unanswered within the time limit, as a network failure', async () => {
    jest.useFakeTimers();
    try {
      installFakeFetch([['/x', { pending: true }]]);
      const result = getJson('http://h/x', 15000);
      // One millisecond short of the limit nothing may be logged yet; the next one aborts the
      // request.
      await jest.advanceTimersByTimeAsync(14999);
      expect(fake.errors).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(await result).toMatchObject({ ok: false, kind: 'network' });
      expect(fake.errors).toEqual([['GET http://h/x failed (network): no answer within 15000 ms']]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('clears its timer once answered, so a late time limit changes nothing', async () => {
    jest.useFakeTimers();
    try {
      const service = installFakeFetch([['/x', { pending: true }]]);
      const result = getJson('http://h/x', 100);
      // `getJson` runs as far as its fetch before it returns its promise, so the request is
      // already waiting here.
      service.release('/x', { json: 1 });
      expect(await result).toEqual({ ok: true, value: 1 });
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  describe('with the start-up requests the page sent', () => {
    const page = globalThis as { __startUp?: unknown };
    // A planted reply that no call took would otherwise still be there for a later test.
    afterEach(() => {
      delete page.__startUp;
    });
    const sentByPage = (url: string, reply: Promise<Response>) => {
      const abort = jest.fn();
      page.__startUp = { n: {}, replies: { [url]: { reply, abort } } };
      return abort;
    };

    it("takes the page's reply once; the next request to the address is sent", async () => {
      const service = installFakeFetch([['/x', { json: 'sent by the app' }]]);
      sentByPage('http://h/x', Promise.resolve(new Response('"sent by the page"')));
      expect(await getJson('http://h/x')).toEqual({ ok: true, value: 'sent by the page' });
      expect(service.requests).toEqual([]);
      expect(await getJson('http://h/x')).toEqual({ ok: true, value: 'sent by the app' });
      expect(service.requests).toEqual(['http://h/x']);
    });

    it("fails as its own when the page's request fails, and aborts it at the time limit", async () => {
      // With no replies set up, only the page's request can answer.
      installFakeFetch([]);
      sentByPage('http://h/down', Promise.reject(new TypeError('Failed to fetch')));
      expect(await getJson('http://h/down')).toMatchObject({ ok: false, kind: 'network' });
      expect(fake.errors).toEqual([['GET http://h/down failed (network): Failed to fetch']]);

      jest.useFakeTimers();
      try {
        let reject = (_error: unknown) => undefined as void;
        const abort = sentByPage('http://h/slow', new Promise((_, no) => (reject = no)));
        // `getJson` waits on the page's reply alone, so the abort has to reject it, or the result
        // would never settle.
        abort.mockImplementation(() => reject(new DOMException('aborted', 'AbortError')));
        const result = getJson('http://h/slow', 100);
        await jest.advanceTimersByTimeAsync(100);
        expect(await result).toMatchObject({ ok: false, kind: 'network' });
        expect(abort).toHaveBeenCalledTimes(1);
        // Index 1, since the refused request above logged first. The time limit is reported in
        // place of the rejection's own "aborted".
        expect(fake.errors[1]).toEqual([
          'GET http://h/slow failed (network): no answer within 100 ms',
        ]);
      } finally {
        jest.useRealTimers();
      }
    });
  });
});
