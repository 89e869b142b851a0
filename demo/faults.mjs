// Faults that make the demo misbehave the way a real content service can. A fault is keyed by the
// full request pathname (mount prefix included); a key ending in "*" covers every pathname that
// starts with the rest, so "/zefti/" alone does not also break "/zefti/live.php".

const INTERNAL_ERROR = '<html><body><h1>Internal Server Error</h1></body></html>';

const CHECKS = {
  refuse: () => true,
  hang: () => true,
  html500: () => true,
  truncated: () => true,
  shape: (f) => 'body' in f,
  status: (f) => Number.isInteger(f.status) && f.status >= 100 && f.status <= 599,
  delay: (f) => Number.isFinite(f.ms) && f.ms >= 0,
};

/** Throws when the fault cannot be applied, with a message for the control API's caller. */
export function checkFault(path, fault) {
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new Error(`fault path must start with "/": ${JSON.stringify(path)}`);
  }
  const check = fault && CHECKS[fault.kind];
  if (!check || !check(fault)) throw new Error(`invalid fault: ${JSON.stringify(fault)}`);
  if (fault.times !== undefined && !(Number.isInteger(fault.times) && fault.times > 0)) {
    throw new Error(`fault times must be a positive whole number: ${fault.times}`);
  }
}

export function createFaultTable() {
  const table = new Map();

  function find(pathname) {
    if (table.has(pathname)) return pathname;
    let best = null;
    for (const key of table.keys()) {
      if (key.endsWith('*') && pathname.startsWith(key.slice(0, -1))) {
        if (best === null || key.length > best.length) best = key;
      }
    }
    return best;
  }

  return {
    set(path, fault) {
      checkFault(path, fault);
      table.set(path, { ...fault });
    },
    remove: (path) => table.delete(path),
    clear: () => table.clear(),
    list: () => Object.fromEntries([...table].map(([k, f]) => [k, { ...f }])),
    /** The fault for this request, if any; counts down and drops a fault set for `times` requests. */
    take(pathname) {
      const key = find(pathname);
      if (key === null) return null;
      const fault = table.get(key);
      if (fault.times !== undefined && --fault.times === 0) table.delete(key);
      return fault;
    },
  };
}

/** The reply a client sees under the fault; "refuse", "hang" and "delay" are handled by the server. */
export function applyFault(fault, reply) {
  switch (fault.kind) {
    case 'html500':
      return {
        status: 500,
        type: 'text/html; charset=utf-8',
        body: INTERNAL_ERROR,
      };
    case 'truncated': {
      const bytes = Buffer.from(reply.body);
      return {
        status: 200,
        type: 'application/json; charset=utf-8',
        body: bytes.subarray(0, Math.floor(bytes.length / 2)),
      };
    }
    case 'shape':
      return {
        status: 200,
        type: 'application/json; charset=utf-8',
        body: JSON.stringify(fault.body) ?? 'null',
      };
    case 'status':
      return { ...reply, status: fault.status };
    default:
      return reply;
  }
}
