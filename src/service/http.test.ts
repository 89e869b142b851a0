import type { FakePlatform } from '@/platform/fake';
import { installFakeFetch } from '@/testing/fakeFetch';
import { installFakePlatform } from '@/testing/fakePlatform';

import { getJson } from './http';

describe('getJson', () => {
  let fake: FakePlatform;
  beforeEach(() => {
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
    expect(fake.errors).toHaveLength(result.ok ? 0 : 1);
  });
});
