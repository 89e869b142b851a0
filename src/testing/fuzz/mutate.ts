import * as fc from 'fast-check';

type Path = (string | number)[];

/**
 * How many values a document may hold once written out. A huge list inside a huge list inside
 * a huge list (the copies share their items) would otherwise reach hundreds of millions.
 */
const MAX_VALUES = 50_000;

/** Every place in a JSON value where a mutation can land, the root included; at most `cap`. */
function paths(value: unknown, at: Path = [], out: Path[] = [], cap = MAX_VALUES): Path[] {
  if (out.length > cap) return out;
  out.push(at);
  if (Array.isArray(value)) value.forEach((v, i) => paths(v, [...at, i], out, cap));
  else if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) paths(v, [...at, k], out, cap);
  }
  return out;
}

/** Values that stand where a text, number, list or record was expected. */
export const strayValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.constantFrom('', '0', '1', 'true', 'null', '[]', '{"a":', 'javascript:alert(1)', '../../etc'),
  fc.string(),
  fc.string({ unit: 'grapheme', maxLength: 40 }),
  fc.constantFrom('سُورَةُ ٱلْفَاتِحَةِ', 'لاہور', '東京', '🕌🕋', 'a&b=c#d?e/f'),
  fc.string({ minLength: 2000, maxLength: 6000 }),
  fc.constant({}),
  fc.constant([]),
  fc.array(fc.jsonValue({ maxDepth: 2 }), { maxLength: 5 }),
  fc.dictionary(fc.string({ maxLength: 8 }), fc.jsonValue({ maxDepth: 1 }), { maxKeys: 4 }),
);

type Mutation =
  | { kind: 'replace'; path: number; value: unknown }
  | { kind: 'delete'; path: number }
  | { kind: 'extra'; path: number; key: string; value: unknown }
  | { kind: 'empty'; path: number }
  | { kind: 'huge'; path: number; times: number };

const mutation = (count: number): fc.Arbitrary<Mutation> => {
  const path = fc.nat({ max: Math.max(0, count - 1) });
  return fc.oneof(
    fc.record({ kind: fc.constant('replace' as const), path, value: strayValue }),
    fc.record({ kind: fc.constant('delete' as const), path }),
    fc.record({
      kind: fc.constant('extra' as const),
      path,
      key: fc.string({ maxLength: 12 }),
      value: strayValue,
    }),
    fc.record({ kind: fc.constant('empty' as const), path }),
    fc.record({
      kind: fc.constant('huge' as const),
      path,
      times: fc.integer({ min: 50, max: 400 }),
    }),
  );
};

function apply(root: unknown, m: Mutation, all: Path[]): unknown {
  const path = all[m.path] ?? [];
  // fast-check hands out one instance of a constant `{}` or `[]`: a copy keeps a later mutation
  // from changing that instance, which would let a document end up holding itself.
  const value = () => structuredClone((m as { value?: unknown }).value);
  if (path.length === 0) {
    if (m.kind === 'replace') return value();
    if (m.kind === 'empty') return Array.isArray(root) ? [] : {};
    return root;
  }
  const parentPath = path.slice(0, -1);
  const key = path[path.length - 1] as string | number;
  let parent: unknown = root;
  for (const step of parentPath) parent = (parent as Record<string | number, unknown>)[step];
  if (!parent || typeof parent !== 'object') return root;
  const holder = parent as Record<string | number, unknown>;
  const target = holder[key];
  switch (m.kind) {
    case 'replace':
      holder[key] = value();
      break;
    case 'delete':
      if (Array.isArray(holder)) holder.splice(Number(key), 1);
      else delete holder[key];
      break;
    case 'extra':
      if (target && typeof target === 'object' && !Array.isArray(target)) {
        (target as Record<string, unknown>)[m.key] = value();
      }
      break;
    case 'empty':
      if (Array.isArray(target)) holder[key] = [];
      else if (typeof target === 'string') holder[key] = '';
      else if (target && typeof target === 'object') holder[key] = {};
      break;
    case 'huge':
      if (Array.isArray(target) && target.length > 0) {
        holder[key] = Array.from({ length: m.times }, (_, i) => target[i % target.length]);
      }
      break;
  }
  return root;
}

/**
 * Documents shaped like `sample`: the sample itself now and then, otherwise the sample with one
 * to four mutations (wrong types, missing and extra fields, nulls, empty and huge lists, long
 * and non-Latin texts) at random places.
 */
export function documentLike(sample: unknown): fc.Arbitrary<unknown> {
  const count = paths(sample).length;
  return fc.oneof(
    { weight: 1, arbitrary: fc.constant(null).map(() => structuredClone(sample)) },
    {
      weight: 6,
      arbitrary: fc.array(mutation(count), { minLength: 1, maxLength: 4 }).map((mutations) => {
        let doc = structuredClone(sample);
        for (const m of mutations) {
          const before = m.kind === 'huge' ? structuredClone(doc) : undefined;
          doc = apply(doc, m, paths(doc));
          // A list made huge inside one already huge is left as it was.
          if (before !== undefined && paths(doc).length > MAX_VALUES) doc = before;
        }
        return doc;
      }),
    },
    { weight: 1, arbitrary: strayValue.map((value) => structuredClone(value)) },
  );
}
