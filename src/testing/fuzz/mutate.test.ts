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

  it('draws every document afresh, so mangling one never changes another', () => {
    // A stray `{}` shared between documents once took a key whose value was itself.
    const objectsOf = (value: unknown, seen = new Set<object>()): Set<object> => {
      if (value && typeof value === 'object' && !seen.has(value)) {
        seen.add(value);
        Object.values(value).forEach((v) => objectsOf(v, seen));
      }
      return seen;
    };
    const owner = new Map<object, number>();
    const shared: unknown[] = [];
    fc.sample(documentLike(sample), { seed: 3, numRuns: 1000 }).forEach((doc, i) => {
      for (const o of objectsOf(doc)) {
        if ((owner.get(o) ?? i) !== i) shared.push(o);
        owner.set(o, i);
      }
    });
    expect(shared).toEqual([]);
  });

  it('keeps stacked huge lists to a size a screen can draw', () => {
    const nested = { a: [{ b: [{ c: [{ d: [1, 2] }] }] }] };
    const sizes = fc
      .sample(documentLike(nested), { seed: 5, numRuns: 3000 })
      .map((d) => JSON.stringify(d)?.length ?? 0);
    // Unchecked, huge lists inside huge lists wrote out megabytes here, and ran a long fuzz
    // run out of memory.
    expect(Math.max(...sizes)).toBeLessThan(2_000_000);
  });
});
