// Runs inside the page, as it is (read as text, never compiled): see contrast.ts.
// eslint-disable-next-line no-unused-expressions
(least) => {
  // Takes the numbers in order, so "rgb(10, 20, 30)" gives [10, 20, 30, 1], opaque for want of a
  // fourth, and "rgba(0, 0, 0, 0)" keeps its alpha of 0.
  const parse = (css) => {
    const parts = (css.match(/[\d.]+/g) || []).map(Number);
    return [parts[0] || 0, parts[1] || 0, parts[2] || 0, parts.length > 3 ? parts[3] : 1];
  };
  // Treats `under` as opaque: black at alpha 0.5 over white gives 127.5 a channel, left unrounded.
  const over = (top, under) => {
    const a = top[3];
    return [0, 1, 2].map((i) => top[i] * a + under[i] * (1 - a)).concat(1);
  };
  // WCAG's linearisation of one sRGB channel (0 to 255), needed before `luminance` can weight and
  // add them.
  const lin = (v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
  };
  const luminance = (c) => 0.2126 * lin(c[0]) + 0.7152 * lin(c[1]) + 0.0722 * lin(c[2]);
  const behind = (el) => {
    const layers = [];
    for (let node = el; node; node = node.parentElement) {
      const colour = parse(getComputedStyle(node).backgroundColor);
      if (colour[3] === 0) continue;
      layers.push(colour);
      if (colour[3] === 1) break;
    }
    // The outermost layer was pushed last, so folding from the right lays it down first and the
    // element's own on top.
    return layers.reduceRight((under, top) => over(top, under), [255, 255, 255, 1]);
  };
  const hex = (c) =>
    '#' +
    c
      .slice(0, 3)
      .map((v) => Math.round(v).toString(16).padStart(2, '0'))
      .join('');

  const found = [];
  for (const el of document.body.querySelectorAll('*')) {
    if (el.closest('select, option, iframe')) continue;
    // Only direct text nodes count; otherwise every ancestor would be reported for its
    // descendants' words.
    const own = Array.from(el.childNodes).some(
      (n) => n.nodeType === Node.TEXT_NODE && (n.textContent || '').trim() !== '',
    );
    if (!own || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const box = el.getBoundingClientRect();
    const inView =
      box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    const style = getComputedStyle(el);
    // Icon fonts draw glyphs, not words: their names end in "icons" or name Font Awesome, and
    // their glyphs stand in the private-use planes of Unicode.
    const glyphs = /^[\uE000-\uF8FF\u{F0000}-\u{10FFFF}\s]+$/u.test((el.textContent || '').trim());
    if (!inView || glyphs || /icons|awesome/i.test(style.fontFamily)) continue;
    const background = behind(el);
    // Translucent text is judged by the colour it blends to, not its declared one.
    const colour = over(parse(style.color), background);
    const a = luminance(colour);
    const b = luminance(background);
    const ratio = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
    // The unrounded ratio decides: 4.497 falls short of 4.5 yet is reported as 4.5.
    if (ratio < least) {
      found.push({
        text: (el.textContent || '').trim().slice(0, 40),
        colour: hex(colour),
        background: hex(background),
        ratio: Math.round(ratio * 100) / 100,
      });
    }
  }
  return found;
};
