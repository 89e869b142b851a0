// Where the time to the first home section goes: the moments of one start-up, read in the page
// (marks, long tasks, resource timings). Printed by `npm run bench -- --why`.
import { phonePage } from './browser.mjs';
import { START_UP_REQUESTS } from './requestLog.mjs';
import { median } from './stats.mjs';

/** In the page: when the header's menu button and the first section's text first showed. */
function watchMoments({ texts, label }) {
  const moments = { longTasks: [], commits: [] };
  window.__benchMoments = moments;
  // React DOM reports every commit to a devtools hook when one is present.
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberRoot: () => void moments.commits.push(performance.now()),
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      moments.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    const now = performance.now();
    if (!moments.header && document.querySelector(`[aria-label="${label}"]`)) moments.header = now;
    if (!moments.section && texts.some((text) => document.body?.textContent.includes(text)))
      moments.section = now;
    if (!moments.section) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

export async function oneStartUp(browser, url, marker) {
  const { context, page } = await phonePage(browser, watchMoments, marker);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchMoments?.section, null, { timeout: 15000 });
    return await page.evaluate((paths) => {
      const moments = window.__benchMoments;
      const resources = performance.getEntriesByType('resource');
      const startUp = resources.filter((entry) =>
        paths.some((path) => new URL(entry.name).pathname === path),
      );
      const script = resources.find((entry) => entry.name.includes('/_expo/static/js/web/'));
      const [firstTask] = moments.longTasks;
      const lastReply = Math.max(...startUp.map((e) => e.responseEnd));
      return {
        'bundle downloaded': script?.responseEnd,
        'bundle evaluated (end of first long task)': firstTask ? firstTask[0] + firstTask[1] : NaN,
        'header bar drawn': moments.header,
        'first start-up request sent': Math.min(...startUp.map((e) => e.startTime)),
        'last start-up request sent': Math.max(...startUp.map((e) => e.startTime)),
        'last start-up reply in': lastReply,
        'first home section drawn': moments.section,
        'React commits before the header bar drawn': moments.commits.filter(
          (t) => t <= moments.header,
        ).length,
        'React commits from there to the first section': moments.commits.filter(
          (t) => t > moments.header && t <= moments.section,
        ).length,
        'longest task after the replies': Math.max(
          0,
          ...moments.longTasks
            .filter(([start]) => start >= lastReply - 5)
            .map(([, duration]) => duration),
        ),
      };
    }, Object.values(START_UP_REQUESTS));
  } finally {
    await context.close();
  }
}

/** The median of each moment over runs of `oneStartUp`. */
export function medianMoments(runs) {
  return Object.fromEntries(
    Object.keys(runs[0]).map((key) => [key, median(runs.map((r) => r[key]))]),
  );
}
