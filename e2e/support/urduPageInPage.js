// Runs inside the page, as it is (read as text, never compiled): see urduPage.ts.
// eslint-disable-next-line no-unused-expressions
() => {
  const CONTROLS =
    '[role=button], [role=link], [role=switch], [role=checkbox], [role=radio], [role=tab], ' +
    '[role=menuitem], a[href], button, input, select, textarea';
  const ARABIC = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
  const LATIN = /[A-Za-z\u00C0-\u024F]/;
  // A clock time with a Latin part of the day: "5:21 am", "12 PM", "5:02a.m.".
  const LATIN_DAY_PART = /\d\s*[ap]\.?\s?m\b\.?/i;
  const ICON_GLYPHS = /^[\uE000-\uF8FF\u{F0000}-\u{10FFFF}]+$/u;

  const shown = (el) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = el.getBoundingClientRect();
    // Wholly outside the window: the closed side menu, a screen sliding away.
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < innerHeight &&
      box.right > 0 &&
      box.left < innerWidth
    );
  };
  const ownText = (el) =>
    Array.from(el.childNodes)
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent)
      .join('')
      .trim();
  // Texts the services send, drawn as sent: the app marks them where it draws them.
  const asSent = (el) => el.closest('[data-as-sent]') !== null;
  const short = (text) => text.replace(/\s+/g, ' ').slice(0, 60);
  // Where a box is cut off by the boxes around it that clip (those inside the window).
  const clipOf = (el) => {
    const clip = { left: -Infinity, right: Infinity };
    for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
      if (getComputedStyle(box).overflowX === 'visible') continue;
      const r = box.getBoundingClientRect();
      if (r.left < -1 || r.right > innerWidth + 1) continue;
      clip.left = Math.max(clip.left, r.left);
      clip.right = Math.min(clip.right, r.right);
    }
    return clip;
  };
  // A card turned or scaled on its way through a carousel has no place of its own yet.
  const onTheWay = (el) => {
    for (let box = el; box; box = box.parentElement) {
      const m = /^matrix\(([^,]+), ([^,]+),/.exec(getComputedStyle(box).transform);
      if (m && (Number(m[1]) !== 1 || Number(m[2]) !== 0)) return true;
    }
    return false;
  };
  // A row that scrolls sideways holds its cards past the edge on purpose.
  const inSidewaysScroll = (el) => {
    for (let box = el.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (/(auto|scroll)/.test(style.overflowX) && box.scrollWidth > box.clientWidth + 1)
        return true;
    }
    return false;
  };

  const problems = [];
  for (const el of document.body.querySelectorAll('*')) {
    if (el.closest('iframe, option, script, style')) continue;
    const text = ownText(el);
    if (!text || ICON_GLYPHS.test(text) || !shown(el)) continue;
    if (LATIN_DAY_PART.test(text)) problems.push(`a Latin part of the day: "${short(text)}"`);
    if (LATIN.test(text) && !asSent(el))
      problems.push(`Latin letters the app drew: "${short(text)}"`);
    if (ARABIC.test(text)) {
      const style = getComputedStyle(el);
      if (style.fontStyle === 'italic') problems.push(`Urdu set slanted: "${short(text)}"`);
      if (parseFloat(style.fontSize) < 13)
        problems.push(`Urdu set at ${style.fontSize}: "${short(text)}"`);
    }
  }
  for (const el of document.body.querySelectorAll('input, textarea')) {
    const placeholder = el.getAttribute('placeholder') ?? '';
    if (shown(el) && LATIN.test(placeholder))
      problems.push(`Latin letters the app drew: placeholder "${short(placeholder)}"`);
  }
  for (const el of document.body.querySelectorAll(CONTROLS)) {
    if (el.closest('iframe, option') || !shown(el)) continue;
    const label = el.getAttribute('aria-label') ?? '';
    if (LATIN_DAY_PART.test(label))
      problems.push(`a Latin part of the day: label "${short(label)}"`);
    const box = el.getBoundingClientRect();
    const clip = clipOf(el);
    // Wholly clipped away: a carousel's slide waiting off the stage.
    if (Math.min(box.right, clip.right) <= Math.max(box.left, clip.left)) continue;
    if ((box.left < -1 || box.right > innerWidth + 1) && !inSidewaysScroll(el) && !onTheWay(el)) {
      const name = short(label || el.textContent || el.tagName);
      problems.push(
        `control "${name}" past the window's edge: ${Math.round(box.left)} to ${Math.round(box.right)} of ${innerWidth}`,
      );
    }
  }
  return [...new Set(problems)];
};
