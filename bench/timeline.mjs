// Where the time to the first home section goes: the moments of one start-up, read in the page
// (marks, long tasks, resource timings). Printed by `npm run bench -- --why`.
import { START_UP_REQUESTS } from './requestLog.mjs';
import { median } from './stats.mjs';

/** In the page: when the header's menu button and the first section's text first showed. */
function watchMoments({ texts, label }) {
  const moments = { longTasks: [] };
  window.__benchMoments = moments;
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

async function oneStartUp(browser, url, marker) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    await context.addInitScript(watchMoments, marker);
    const page = await context.newPage();
    page.on('dialog', (dialog) => void dialog.accept());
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
      return {
        'bundle downloaded': script?.responseEnd,
        'bundle evaluated (end of first long task)': firstTask ? firstTask[0] + firstTask[1] : NaN,
        'header bar drawn': moments.header,
        'first start-up request sent': Math.min(...startUp.map((e) => e.startTime)),
        'last start-up request sent': Math.max(...startUp.map((e) => e.startTime)),
        'last start-up reply in': Math.max(...startUp.map((e) => e.responseEnd)),
        'first home section drawn': moments.section,
        'longest task after the replies': Math.max(
          0,
          ...moments.longTasks
            .filter(([start]) => start >= Math.max(...startUp.map((e) => e.responseEnd)) - 5)
            .map(([, duration]) => duration),
        ),
      };
    }, Object.values(START_UP_REQUESTS));
  } finally {
    await context.close();
  }
}

/** Medians of each moment over `tries` start-ups. */
export async function startUpTimeline(browser, url, marker, tries) {
  const runs = [];
  for (let i = 0; i < tries; i++) runs.push(await oneStartUp(browser, url, marker));
  return Object.fromEntries(
    Object.keys(runs[0]).map((key) => [key, median(runs.map((r) => r[key]))]),
  );
}
