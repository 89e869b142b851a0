// The content service's JSON is loosely typed; these read it without trusting it.

export type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** On unless false, 0, the empty text, null or absent. */
export function isOn(value: unknown): boolean {
  return !(value === false || value === 0 || value === '' || value === null || value === undefined);
}

/** Loose equality with true: true, 1, or a text that reads as the number 1. */
export function isLooselyTrue(value: unknown): boolean {
  if (value === true || value === 1) return true;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 1;
}

const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?:^|[^\ud800-\udbff])[\udc00-\udfff]/;

/** Text an encoder can take: a lone surrogate half makes `encodeURIComponent` throw. */
export function isWellFormed(value: string): boolean {
  return !LONE_SURROGATE.test(value);
}

/**
 * A text to show: texts as they are, numbers written out, anything else empty. Ill-formed text
 * (a lone surrogate half) counts as none: no address or share link can be written with it.
 */
export function text(value: unknown): string {
  if (typeof value === 'string') return isWellFormed(value) ? value : '';
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function field(value: unknown, key: string): unknown {
  return isObject(value) ? value[key] : undefined;
}

/** A stored text read as JSON: undefined when nothing is stored or the text is unreadable. */
export function storedJson(stored: string | null): unknown {
  if (!stored) return undefined;
  try {
    return JSON.parse(stored) as unknown;
  } catch {
    return undefined;
  }
}
