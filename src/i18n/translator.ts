import { useSyncExternalStore } from 'react';

type Catalogue = { readonly [key: string]: string | Catalogue };

type PluralSuffix = 'one' | 'other';

/** Dotted paths to the texts of `T`; a plural text is named without its `_one`/`_other`. */
type Paths<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? `${P}${K extends `${infer Base}_${PluralSuffix}` ? Base : K}`
    : Paths<T[K], `${P}${K}.`>;
}[keyof T & string];

/** The text (or both forms of a plural) `K` names in `T`. */
type TextAt<T, K extends string> = K extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? TextAt<T[Head], Rest>
    : never
  : T[(K | `${K}_${PluralSuffix}`) & keyof T];

type Trim<S extends string> = S extends ` ${infer R}` | `${infer R} ` ? Trim<R> : S;

type Placeholders<S> = S extends `${string}{{${infer Name}}}${infer Rest}`
  ? Trim<Name> | Placeholders<Rest>
  : never;

type Value = string | number;

/** What a text needs filled in: every `{{name}}` its English has, and `count` for a plural. */
type Values<T, K extends string> = [Placeholders<TextAt<T, K>>] extends [never]
  ? [values?: Readonly<Record<string, Value>>]
  : [values: Readonly<Record<Placeholders<TextAt<T, K>>, Value>> & { readonly count?: number }];

type Translate<T> = <K extends Paths<T>>(key: K, ...values: Values<T, K>) => string;

export interface Translator<T> {
  readonly language: string;
  readonly t: Translate<T>;
  changeLanguage(language: string): Promise<void>;
  /** Adds (over what it had) the texts of `language`; its missing ones stay in the fallback's. */
  addTexts(language: string, texts: Catalogue): void;
  subscribe(listener: () => void): () => void;
}

function lookUp(texts: Catalogue | undefined, key: string): string | undefined {
  let node: string | Catalogue | undefined = texts;
  for (const part of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = node[part];
  }
  return typeof node === 'string' ? node : undefined;
}

function merge(into: Catalogue, from: Catalogue): Catalogue {
  const merged: Record<string, string | Catalogue> = { ...into };
  for (const [key, value] of Object.entries(from)) {
    const had = merged[key];
    merged[key] = typeof value === 'string' || typeof had !== 'object' ? value : merge(had, value);
  }
  return merged;
}

const pluralRules = new Map<string, (count: number) => string>();

function pluralForm(language: string, count: number): string {
  let select = pluralRules.get(language);
  if (!select) {
    // Hermes has no Intl.PluralRules: English and Urdu both name 1 "one" and the rest "other".
    const Rules = globalThis.Intl?.PluralRules;
    const rules = typeof Rules === 'function' ? new Rules(language) : null;
    select = rules ? (n) => rules.select(n) : (n) => (n === 1 ? 'one' : 'other');
    pluralRules.set(language, select);
  }
  return select(count);
}

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';
// Written out rather than as a script property, which not every engine's patterns know.
const LATIN_LETTERS = /[A-Za-z\u00c0-\u024f\u1e00-\u1eff]/;
const ARABIC_SCRIPT = /[\u0600-\u06ff\u0750-\u077f\u08a0-\u08ff\ufb50-\ufdff\ufe70-\ufeff]/;

/**
 * A value set into a right-to-left text, kept in its own order: a run of Latin letters, or a
 * number with a sign or unit ("267.7°", "-1", "5:21"), is isolated, so the letters and signs
 * around it cannot reorder it. Plain numbers and Urdu words need nothing.
 */
function isolateRun(run: string): string {
  const needed =
    LATIN_LETTERS.test(run) || (/\d/.test(run) && /[^\d\s]/.test(run) && !ARABIC_SCRIPT.test(run));
  return needed ? `${FIRST_STRONG_ISOLATE}${run}${POP_DIRECTIONAL_ISOLATE}` : run;
}

// A sign before a placeholder or a unit after it ("{{degrees}}°") belongs to its value's run.
const PLACEHOLDER = /{{\s*(\w+)\s*}}/g;
const PLACEHOLDER_RUN = /([+\-−±]?){{\s*(\w+)\s*}}([°%٪‰]?)/g;

/**
 * Texts by dotted key in the language in force, else in `fallback`'s, else the key itself.
 * `{{name}}` takes `values.name` as it is (React escapes what it draws); in a language that
 * `isolatesValues`, each value with the signs written against it is kept in its own order
 * (`isolateRun`). With a numeric `count`, the key's plural form for that count is taken first.
 */
export function createTranslator<T extends Catalogue>(
  fallback: string,
  fallbackTexts: T,
  isolatesValues: (language: string) => boolean = () => false,
): Translator<T> {
  const catalogues = new Map<string, Catalogue>([[fallback, fallbackTexts]]);
  const listeners = new Set<() => void>();
  let language = fallback;
  const notify = () => listeners.forEach((listener) => listener());

  const translate = (key: string, values?: Readonly<Record<string, Value>>): string => {
    const count = values?.count;
    for (const lng of language === fallback ? [fallback] : [language, fallback]) {
      const texts = catalogues.get(lng);
      const text =
        (typeof count === 'number'
          ? lookUp(texts, `${key}_${pluralForm(lng, count)}`)
          : undefined) ?? lookUp(texts, key);
      if (text === undefined) continue;
      const valueOf = (name: string) => String(values?.[name] ?? '');
      return isolatesValues(lng)
        ? text.replace(PLACEHOLDER_RUN, (_, sign: string, name: string, unit: string) =>
            isolateRun(`${sign}${valueOf(name)}${unit}`),
          )
        : text.replace(PLACEHOLDER, (_, name: string) => valueOf(name));
    }
    return key;
  };

  return {
    get language() {
      return language;
    },
    t: translate as Translate<T>,
    changeLanguage(next) {
      if (next !== language) {
        language = next;
        notify();
      }
      return Promise.resolve();
    },
    addTexts(lng, texts) {
      catalogues.set(lng, merge(catalogues.get(lng) ?? {}, texts));
      if (lng === language) notify();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * `t` and the translator for a component, drawn again when the language changes. `t` is a new
 * function for each language, so what a component memoises on it is worked out again.
 */
export function bindTranslation<T>(translator: Translator<T>) {
  const translate = translator.t as (...args: unknown[]) => string;
  const fresh = () => ({
    t: ((...args: unknown[]) => translate(...args)) as Translate<T>,
    i18n: translator,
  });
  let snapshot = fresh();
  // Subscribed before any component, so a component drawn again reads the new snapshot.
  translator.subscribe(() => {
    snapshot = fresh();
  });
  const read = () => snapshot;
  return function useTranslation() {
    return useSyncExternalStore(translator.subscribe, read, read);
  };
}
