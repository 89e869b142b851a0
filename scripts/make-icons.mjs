// Draws the app's icon, Android adaptive-icon foreground, splash mark and web favicon into
// assets/ (and the web app's two manifest icons), in the channel's colours: a light brown arch, like a mosque's doorway, holding a
// white crescent, on dark brown. Run `node scripts/make-icons.mjs` after changing a shape;
// the PNGs are committed, so builds need nothing but the files.
import { mkdirSync, writeFileSync } from 'node:fs';

import { png } from '../demo/png.mjs';

const DARK = [0x58, 0x31, 0x00];
const LIGHT = [0xa6, 0x68, 0x2f];
const WHITE = [0xff, 0xff, 0xff];

// ---- Shapes, in units of a 1 × 1 square with (0, 0) at its top left ----

const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** An arch: straight sides under a half circle, `s` the scale around the centre. */
function inArch(x, y, s) {
  const u = 0.5 + (x - 0.5) / s;
  const v = 0.5 + (y - 0.5) / s;
  const half = 0.26;
  const spring = 0.46; // where the half circle meets the sides
  if (u < 0.5 - half || u > 0.5 + half || v > 0.81) return false;
  return v >= spring || inCircle(u, v, 0.5, spring, half);
}

/** A crescent opening to the upper right, inside the arch. */
function inCrescent(x, y, s) {
  const u = 0.5 + (x - 0.5) / s;
  const v = 0.5 + (y - 0.5) / s;
  return inCircle(u, v, 0.5, 0.55, 0.15) && !inCircle(u, v, 0.565, 0.5, 0.13);
}

/** The colour of a point of the mark, or undefined off it. */
function mark(x, y, s) {
  if (inCrescent(x, y, s)) return WHITE;
  if (inArch(x, y, s)) return LIGHT;
  return undefined;
}

/**
 * Draws a square picture of `size` pixels, averaging 4 × 4 samples a pixel for smooth edges.
 * `paint(x, y)` gives [r, g, b, a] for a point.
 */
function draw(size, paint) {
  const n = 4;
  return png(size, size, (px, py) => {
    let [r, g, b, a] = [0, 0, 0, 0];
    for (let i = 0; i < n; i++) {
      for (let j = 0; j < n; j++) {
        const [cr, cg, cb, ca] = paint((px + (i + 0.5) / n) / size, (py + (j + 0.5) / n) / size);
        r += cr * ca;
        g += cg * ca;
        b += cb * ca;
        a += ca;
      }
    }
    if (a === 0) return [0, 0, 0, 0];
    return [Math.round(r / a), Math.round(g / a), Math.round(b / a), Math.round(a / (n * n))];
  });
}

const opaque = (colour) => [...colour, 255];
const CLEAR = [0, 0, 0, 0];

// The store icon fills its square: iOS and Android cut the corners themselves.
const icon = (x, y) => opaque(mark(x, y, 1) ?? DARK);
// Android masks the adaptive foreground to a circle or a rounded shape inside 66% of it.
const adaptive = (x, y) => {
  const colour = mark(x, y, 0.72);
  return colour ? opaque(colour) : CLEAR;
};
// Shown centred on the dark brown splash background.
const splash = (x, y) => {
  const colour = mark(x, y, 0.8);
  return colour ? opaque(colour) : CLEAR;
};
// A browser tab's icon: the mark on a rounded dark square.
const favicon = (x, y) => {
  const corner = 0.18;
  const cx = Math.min(Math.max(x, corner), 1 - corner);
  const cy = Math.min(Math.max(y, corner), 1 - corner);
  if (!inCircle(x, y, cx, cy, corner)) return CLEAR;
  return opaque(mark(x, y, 1) ?? DARK);
};

const OUT = new URL('../assets/', import.meta.url);
mkdirSync(OUT, { recursive: true });
const files = [
  ['icon.png', 1024, icon],
  ['adaptive-icon.png', 1024, adaptive],
  ['splash-icon.png', 1024, splash],
  ['favicon.png', 48, favicon],
  // The installed web app's icons, named in its manifest.
  ['web-icon-192.png', 192, icon],
  ['web-icon-512.png', 512, icon],
];
for (const [name, size, paint] of files) {
  writeFileSync(new URL(name, OUT), draw(size, paint));
  console.log(`assets/${name} (${size} × ${size})`);
}
