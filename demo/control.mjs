// The control API under /__demo/, so browser tests in another process can break the service,
// slow it down and read what the app asked for.

export const CONTROL_PREFIX = '/__demo/';

/**
 * This is 1,048,576 bytes. The check below is strict, so a body of exactly this size is still
 * accepted.
 */
const MAX_BODY = 1 << 20;

/**
 * The promise settles once: after the size check rejects, more data and end events may still fire,
 * but their later resolve or reject has no effect.
 */
function readJson(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY) reject(new Error('request body too large'));
      else chunks.push(chunk);
    });
    req.on('end', () => {
      // Decoding waits until the chunks are joined, because a UTF-8 character may be split between
      // two of them.
      const text = Buffer.concat(chunks).toString('utf8');
      try {
        // An empty body becomes {}, so the caller destructures undefined fields instead of getting
        // a parse error.
        resolve(text ? JSON.parse(text) : {});
      } catch {
        reject(new Error('request body is not JSON'));
      }
    });
    req.on('error', reject);
  });
}

/**
 * Answers a control request. `demo` is the handle that startDemo returns; the result is
 * [status, JSON value].
 */
export async function handleControl(req, url, demo) {
  const route = `${req.method} ${url.pathname.replace(/\/$/, '')}`;
  try {
    switch (route) {
      case 'GET /__demo/faults':
        return [200, demo.faults()];
      case 'POST /__demo/faults': {
        const { path, fault } = await readJson(req);
        demo.setFault(path, fault);
        return [200, demo.faults()];
      }
      case 'DELETE /__demo/faults': {
        // get returns null only when the parameter is absent; an empty ?path= yields '' and takes
        // the removeFault branch.
        const path = url.searchParams.get('path');
        if (path === null) demo.clearFaults();
        else demo.removeFault(path);
        return [200, demo.faults()];
      }
      case 'GET /__demo/requests':
        return [200, demo.requests()];
      case 'DELETE /__demo/requests':
        demo.clearRequests();
        return [200, []];
      case 'GET /__demo/delay':
        return [200, { ms: demo.delay() }];
      case 'POST /__demo/delay': {
        const { ms } = await readJson(req);
        demo.setDelay(ms);
        return [200, { ms: demo.delay() }];
      }
      case 'GET /__demo/crash-reports':
        return [200, demo.crashEvents()];
      case 'DELETE /__demo/crash-reports':
        demo.clearCrashReports();
        return [200, []];
      case 'POST /__demo/reset':
        demo.clearFaults();
        demo.clearRequests();
        demo.clearCrashReports();
        demo.setDelay(0);
        return [200, { ok: true }];
      default:
        return [404, { error: `no control endpoint ${route}` }];
    }
  } catch (error) {
    // A rejected readJson lands here only because it is awaited inside the try; an error thrown by
    // a demo method gets the same 400.
    return [400, { error: error.message }];
  }
}
