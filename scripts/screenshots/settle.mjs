// Waiting for a screen to be still before its picture is taken: fonts in, network quiet,
// pictures decoded, frames loaded, the wanted element at rest where it is drawn, and two
// pictures in a row alike (the carousels move every few seconds).
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

async function until(check, what, ms = 15000) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await sleep(100);
  }
}

async function networkQuiet(page) {
  let quietSince = Date.now();
  await until(async () => {
    if (page.requestsRunning() > 0) quietSince = Date.now();
    return Date.now() - quietSince > 400;
  }, 'the network to fall quiet');
}

/** Every picture inside the viewport has finished loading (or failed, as demo slides do). */
function picturesLoaded(page) {
  return page.evaluate(() =>
    [...document.images].every((img) => {
      const r = img.getBoundingClientRect();
      const inView = r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
      return !inView || img.complete;
    }),
  );
}

/**
 * True once `locator`'s element is the one hit at the middle of its own box, and that box
 * held still over two animation frames: a sliding drawer or a fading dialog is not there yet.
 */
async function atRest(locator) {
  return locator.evaluate(
    (el) =>
      new Promise((done) => {
        const box = () => JSON.stringify(el.getBoundingClientRect());
        const first = box();
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const r = el.getBoundingClientRect();
            const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
            done(box() === first && r.width > 0 && hit !== null && el.contains(hit));
          }),
        );
      }),
  );
}

export async function settle(page, target) {
  if (target) {
    await target.waitFor({ state: 'visible' });
    await until(() => atRest(target), 'the element to come to rest');
  }
  await page.evaluate(() => document.fonts.ready);
  await networkQuiet(page);
  await until(() => picturesLoaded(page), 'the pictures');
  await Promise.all(page.frames().map((frame) => frame.waitForLoadState('load')));
  // A decoded picture is drawn on the next render of its view.
  await sleep(300);
}

/** A picture of the viewport once two taken 250 ms apart are alike (or after a few tries). */
export async function stillShot(page, options = {}) {
  let last = await page.screenshot(options);
  for (let i = 0; i < 12; i += 1) {
    await sleep(250);
    const next = await page.screenshot(options);
    if (next.equals(last)) return next;
    last = next;
  }
  return last;
}
