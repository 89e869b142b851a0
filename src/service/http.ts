import { platform } from '@/platform';

export type FailureKind = 'network' | 'bad-json';

export type FetchResult =
  { ok: true; value: unknown } | { ok: false; kind: FailureKind; message: string };

/**
 * GET a JSON document. The status code is deliberately not checked: the content service
 * sometimes answers a valid document with an error status, and that document is the reply.
 * Never throws; every failure is logged here once, as an error.
 */
export async function getJson(url: string): Promise<FetchResult> {
  let body: string;
  try {
    const response = await fetch(url);
    body = await response.text();
  } catch (error) {
    return fail(url, 'network', error);
  }
  try {
    return { ok: true, value: JSON.parse(body) as unknown };
  } catch (error) {
    return fail(url, 'bad-json', error);
  }
}

function fail(url: string, kind: FailureKind, error: unknown): FetchResult {
  const message = error instanceof Error ? error.message : String(error);
  platform.log.error(`GET ${url} failed (${kind}): ${message}`);
  return { ok: false, kind, message };
}
