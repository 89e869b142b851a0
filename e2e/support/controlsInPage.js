// Runs inside the page, as it is (read as text, never compiled): see contrast.ts.
// eslint-disable-next-line no-unused-expressions
() => {
  const parse = (css) => {
    const parts = (css.match(/[\d.]+/g) || []).map(Number);
    return [parts[0] || 0, parts[1] || 0, parts[2] || 0, parts.length > 3 ? parts[3] : 1];
  };
  const over = (top, under) => {
    const a = top[3];
    return [0, 1, 2].map((i) => top[i] * a + under[i] * (1 - a)).concat(1);
  };
  const lin = (v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
  };
  const luminance = (c) => 0.2126 * lin(c[0]) + 0.7152 * lin(c[1]) + 0.0722 * lin(c[2]);
  const ratioOf = (a, b) => {
    const [x, y] = [luminance(a), luminance(b)];
    return Math.round(((Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05)) * 100) / 100;
  };
  const behind = (el) => {
    const layers = [];
    for (let node = el; node; node = node.parentElement) {
      const colour = parse(getComputedStyle(node).backgroundColor);
      if (colour[3] === 0) continue;
      layers.push(colour);
      if (colour[3] === 1) break;
    }
    return layers.reduceRight((under, top) => over(top, under), [255, 255, 255, 1]);
  };
  const hex = (c) =>
    '#' +
    c
      .slice(0, 3)
      .map((v) => Math.round(v).toString(16).padStart(2, '0'))
      .join('');
  const selector =
    '[role=button], [role=link], [role=switch], [role=checkbox], [role=radio], [role=tab], ' +
    '[role=menuitem], a[href], button, input, select, textarea';
  const shown = (el) => {
    if (el.closest('iframe, option')) return false;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.bottom > 0 &&
      box.top < innerHeight &&
      box.right > 0 &&
      box.left < innerWidth
    );
  };
  // Not under another element, such as the side menu's shade over the screen it opened from.
  const onTop = (el) => {
    const box = el.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    const control = el.closest(selector) || el;
    return top !== null && (control.contains(top) || top.contains(el));
  };
  const nameOf = (el) =>
    (el.getAttribute('aria-label') || el.textContent || el.tagName).trim().slice(0, 40);

  // Controls: what a finger or a pointer presses.
  const controls = [];
  for (const el of document.body.querySelectorAll(selector)) {
    if (!shown(el) || !onTop(el)) continue;
    const box = el.getBoundingClientRect();
    controls.push({
      name: nameOf(el),
      width: Math.round(box.width * 10) / 10,
      height: Math.round(box.height * 10) / 10,
    });
  }

  // Glyphs of the icon fonts (private-use code points), against what is behind them.
  const glyphs = [];
  for (const el of document.body.querySelectorAll('*')) {
    const own = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE);
    const text = (el.textContent || '').trim();
    if (!own || !/^[\uE000-\uF8FF\u{F0000}-\u{10FFFF}]+$/u.test(text)) continue;
    if (!shown(el) || !onTop(el)) continue;
    const drawn = parse(getComputedStyle(el).color);
    // A glyph in a transparent colour is not shown (the kit's clear button on an empty field).
    if (drawn[3] === 0) continue;
    const background = behind(el);
    const colour = over(drawn, background);
    const control = el.closest(selector);
    glyphs.push({
      name: control ? nameOf(control) : `U+${text.codePointAt(0).toString(16)}`,
      colour: hex(colour),
      background: hex(background),
      ratio: ratioOf(colour, background),
    });
  }

  // Small pictures in controls are their icons (the channel's logo, a picture of its own, is
  // not): their pixels are read from a screenshot of their box.
  const pictures = [];
  for (const el of document.body.querySelectorAll('img, [style*="background-image"]')) {
    const control = el.closest(selector);
    if (!control || !shown(el) || !onTop(el)) continue;
    const box = el.getBoundingClientRect();
    if (box.width > 48 || box.height > 48 || box.width < 8 || box.height < 8) continue;
    pictures.push({
      name: nameOf(control),
      box: { x: box.x, y: box.y, width: box.width, height: box.height },
      background: behind(el.parentElement || el),
    });
  }
  return { controls, glyphs, pictures };
};
