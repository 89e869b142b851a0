// What "the first home section is drawn" looks like in the page, and the watcher that notes the
// moment it is. The texts come from the first section of the home document the demo serves, so
// the marker follows the fixtures.

/** Texts the first section of a home document puts on screen, most specific first. */
export function firstSectionTexts(document) {
  const section = document?.AppHomeFeatures?.[0];
  if (!section || typeof section !== 'object') return [];
  const type = String(section.home_sec_type ?? '');
  if (type.includes('Other')) {
    // The tools block has fixed titles; the prayer strip always shows the six prayer names.
    return section.home_sec_action === 'tools' ? ['Prayer Timings'] : ['Fajr'];
  }
  const items = Array.isArray(section.home_sec_data) ? section.home_sec_data : [];
  const texts = items
    .flatMap((item) => [item?.name, item?.title, item?.vod_name, item?.snippet?.title])
    .filter((text) => typeof text === 'string' && text.trim() !== '')
    .map((text) => text.trim());
  const name = String(section.home_sec_name ?? '').trim();
  return [...new Set(texts.length || !name ? texts : [name])];
}

/**
 * Runs in the page before its own scripts: once per frame, looks for the first laid-out
 * element showing one of `texts` (or, in header mode, labelled `label`) and records
 * performance.now(), which counts from the navigation's start.
 */
export function watchForMarker({ texts, label }) {
  const laidOut = (element) => {
    const box = element?.getBoundingClientRect();
    return Boolean(box && box.width > 0 && box.height > 0);
  };
  const findText = () => {
    const body = document.body;
    const all = body?.textContent ?? '';
    const wanted = texts.filter((text) => all.includes(text));
    if (!wanted.length) return null;
    const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const hit = wanted.find((text) => node.data.includes(text));
      if (hit && laidOut(node.parentElement)) return `text "${hit}"`;
    }
    return null;
  };
  const findLabel = () => {
    const element = document.querySelector(`[aria-label="${label}"]`);
    return laidOut(element) ? `label "${label}"` : null;
  };
  const check = () => {
    const hit = texts.length ? findText() : findLabel();
    if (hit) window.__benchDrawn = { at: performance.now(), hit };
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}
