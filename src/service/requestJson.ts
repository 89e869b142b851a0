import { getJson, type FailureKind } from './http';

/** A failed request as the query library sees it: thrown, so the query ends in error. */
export class RequestFailed extends Error {
  constructor(
    readonly kind: FailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'RequestFailed';
  }
}

/**
 * The decoded reply of one GET, for a query function. A failure (already logged by the
 * request helper) runs `onFailure`, the request's alert, and then throws. `maxChars` bounds the
 * reply's length (see `getJson`).
 */
export async function requestJson(
  url: string,
  onFailure?: () => void,
  maxChars?: number,
): Promise<unknown> {
  const result = await getJson(url, undefined, maxChars);
  if (result.ok) return result.value;
  onFailure?.();
  throw new RequestFailed(result.kind, result.message);
}
