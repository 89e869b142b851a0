import * as fc from 'fast-check';

import { documentLike } from './mutate';

describe('documentLike', () => {
  const sample = {
    items: [
      { title: 'a', n: 1 },
      { title: 'b', n: 2 },
    ],
    name: 'x',
  };

  it('yields the sample and mutated variants of it, reproducibly from a seed', () => {
    const draw = () => fc.sample(documentLike(sample), { seed: 7, numRuns: 200 });
    const docs = draw();
    expect(docs).toEqual(draw());
    const json = docs.map((d) => JSON.stringify(d));
    expect(json).toContain(JSON.stringify(sample));
    expect(new Set(json).size).toBeGreaterThan(60);
    expect(docs.some((d) => d === null || typeof d !== 'object')).toBe(true);
    // The sample itself is never changed by a mutation.
    expect(sample.items).toHaveLength(2);
  });
});
