import { platform } from '@/platform';

import { settings } from './settings';
import { takeSentRequest, type SentRequest } from './startUpReplies';

export type FailureKind = 'network' | 'bad-json' | 'too-large';

export type FetchResult =
  { ok: true; value: unknown } | { ok: false; kind: FailureKind; message: string };

/**
 * GET a JSON document. The status code is deliberately not checked: the content service
 * sometimes answers a valid document with an error status, and that document is the reply.
 * A request still unanswered after the time limit is aborted and fails as `network`, like a
 * refused connection (some phone HTTP clients otherwise wait for ever).
 * A reply longer than `maxChars` is refused (`too-large`) before it is parsed: a host must not
 * make the app hold or draw whatever it sends. Never throws; every failure is logged here once,
 * as an error.
 */
export async function getJson(
  url: string,
  timeoutMs: number = settings.requestTimeoutMs,
  maxChars: number = Infinity,
): Promise<FetchResult> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  // Under Node (the tests) a pending time limit alone must not keep the process alive.
  (timer as { unref?: () => void }).unref?.();
  let body: string;
  try {
    const sent = takeSentRequest(url);
    const response = await (sent
      ? taken(sent, controller.signal)
      : fetch(url, { signal: controller.signal }));
    // A declared length past the bound is refused before the body is read at all.
    const declared = Number(response.headers?.get?.('content-length') ?? NaN);
    if (declared > maxChars * 4) {
      controller.abort();
      return fail(url, 'too-large', `${declared} bytes`);
    }
    body = await response.text();
  } catch (error) {
    const reason = controller.signal.aborted ? `no answer within ${timeoutMs} ms` : error;
    return fail(url, 'network', reason);
  } finally {
    clearTimeout(timer);
  }
  if (body.length > maxChars) return fail(url, 'too-large', `${body.length} characters`);
  try {
    return { ok: true, value: JSON.parse(body) as unknown };
  } catch (error) {
    return fail(url, 'bad-json', error);
  }
}

/** The page's own request, under this request's time limit. */
function taken(sent: SentRequest, signal: AbortSignal): Promise<Response> {
  signal.addEventListener('abort', () => sent.abort(), { once: true });
  return sent.reply;
}

function fail(url: string, kind: FailureKind, error: unknown): FetchResult {
  const message = error instanceof Error ? error.message : String(error);
  platform.log.error(`GET ${url} failed (${kind}): ${message}`);
  return { ok: false, kind, message };
}
