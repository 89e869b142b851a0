// When the demo service received each request, read from its log while a page starts.

/** The four requests of start-up, by the path the demo logs them under. */
export const START_UP_REQUESTS = {
  'home layout': '/backend/public/getAppHomeSection',
  menu: '/backend/public/getMenu',
  ads: '/ads-host/zefti/adsManager.php',
  'prayer times': '/zefti/',
};

/** Polls the in-process demo's log every millisecond and stamps each new entry. */
export function watchRequests(demo) {
  demo.clearRequests();
  const stamped = [];
  const poll = () => {
    const log = demo.requests();
    for (let i = stamped.length; i < log.length; i++) {
      stamped.push({ ...log[i], at: performance.now() });
    }
  };
  const timer = setInterval(poll, 1);
  return {
    stop() {
      clearInterval(timer);
      poll();
      return stamped;
    },
  };
}

/**
 * With every reply held back `delayMs`, the first reply leaves `delayMs` after the first request
 * arrived; the start-up requests are "all in flight at once" when each arrived before that.
 */
export function startUpOverlap(stamped, delayMs) {
  const first = Math.min(...stamped.map((entry) => entry.at));
  const firstReplyAt = first + delayMs;
  const arrivals = {};
  for (const [name, path] of Object.entries(START_UP_REQUESTS)) {
    const entry = stamped.find((e) => e.path === path);
    arrivals[name] = entry ? entry.at - first : null;
  }
  const missing = Object.keys(arrivals).filter((name) => arrivals[name] === null);
  const late = Object.keys(arrivals).filter(
    (name) => arrivals[name] !== null && first + arrivals[name] >= firstReplyAt,
  );
  return { arrivals, missing, late, allBeforeFirstReply: !missing.length && !late.length };
}
