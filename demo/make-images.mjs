// Writes the demo's small images into fixtures/images/. Run with `node demo/make-images.mjs`
// after changing a picture below; the generated files are committed so the server needs no build.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { png } from './png.mjs';

/**
 * Resolved from this module's own location, so the script can be run from any working directory.
 */
const OUT = fileURLToPath(new URL('./fixtures/images/', import.meta.url));

const DARK = [0x58, 0x31, 0x00];
const LIGHT = [0xa6, 0x68, 0x2f];
const CREAM = [0xf9, 0xe8, 0xb4];
const WHITE = [0xff, 0xff, 0xff];

/**
 * t = 0 gives a and t = 1 gives b, channel by channel. Halfway from DARK to LIGHT is [127, 77,
 * 24].
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

// ---- JPEG (baseline, 4:4:4, every 8x8 block one flat colour so only DC terms are coded) ----

const DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
/**
 * These are bit lengths of DC differences. Values run from -1024 to 1016, so a difference is at
 * most 2040, which needs 11 bits.
 */
const DC_VALS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const AC_BITS = [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
const AC_VALS = [0x00]; // end of block is the only AC symbol flat blocks need

/**
 * Codes count up within a length and shift left when the length grows, so no code is the prefix of
 * another. For the DC table, size 0 gets 00, sizes 1 to 5 get 010 to 110, and size 6 gets 1110.
 */
function huffCodes(bits, vals) {
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < bits[len - 1]; i++) codes.set(vals[k++], { code: code++, len });
    code <<= 1;
  }
  return codes;
}

function segment(marker, payload) {
  const head = Buffer.from([0xff, marker, 0, 0]);
  // The length field counts its own two bytes but not the marker: the 65-byte quantiser payload is
  // written as 67.
  head.writeUInt16BE(payload.length + 2, 2);
  return Buffer.concat([head, Buffer.from(payload)]);
}

/** pixel(x, y) returns [r, g, b]; sampled once per 8x8 block, at its centre. */
function jpeg(width, height, pixel) {
  const dc = huffCodes(DC_BITS, DC_VALS);
  const eob = huffCodes(AC_BITS, AC_VALS).get(0);
  const out = [];
  let acc = 0;
  let nbits = 0;
  const put = (code, len) => {
    for (let i = len - 1; i >= 0; i--) {
      acc = (acc << 1) | ((code >> i) & 1);
      if (++nbits === 8) {
        out.push(acc);
        // Without the zero, a decoder would take 0xff in the scan data for the start of a marker.
        if (acc === 0xff) out.push(0); // byte stuffing
        acc = 0;
        nbits = 0;
      }
    }
  };
  // Each component is coded as the difference from its previous block, so the blocks must be
  // visited in exactly the order a decoder reads them, row by row.
  const prev = [0, 0, 0];
  for (let by = 0; by < Math.ceil(height / 8); by++) {
    for (let bx = 0; bx < Math.ceil(width / 8); bx++) {
      // Clamping matters for partial blocks: at height 180 the last block row has its centre at
      // 180, which becomes 179.
      const [r, g, b] = pixel(Math.min(bx * 8 + 4, width - 1), Math.min(by * 8 + 4, height - 1));
      const ycc = [
        0.299 * r + 0.587 * g + 0.114 * b,
        128 - 0.168736 * r - 0.331264 * g + 0.5 * b,
        128 + 0.5 * r - 0.418688 * g - 0.081312 * b,
      ];
      ycc.forEach((v, c) => {
        const value = Math.round(8 * (v - 128)); // DC of a flat block with a quantiser of 1
        const diff = value - prev[c];
        prev[c] = value;
        // Zero is handled apart because log2(0) is -Infinity. A difference of 5 or -5 has size 3.
        const size = diff === 0 ? 0 : Math.floor(Math.log2(Math.abs(diff))) + 1;
        const { code, len } = dc.get(size);
        put(code, len);
        // Negative differences are sent as the inverted bits of their magnitude: -5 becomes -5 + 8
        // - 1 = 2, or 010, where 5 is 101.
        if (size) put(diff < 0 ? diff + (1 << size) - 1 : diff, size);
        put(eob.code, eob.len);
      });
    }
  }
  // put only emits whole bytes, so the last few bits would be lost without this.
  if (nbits) put((1 << (8 - nbits)) - 1, 8 - nbits); // pad with ones
  // Height comes before width, high byte first: 480 is written as 1, 224.
  const dimensions = [height >> 8, height & 0xff, width >> 8, width & 0xff];
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, [0, ...new Array(64).fill(1)]),
    segment(0xc0, [8, ...dimensions, 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0]),
    segment(0xc4, [0x00, ...DC_BITS, ...DC_VALS]),
    segment(0xc4, [0x10, ...AC_BITS, ...AC_VALS]),
    segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    Buffer.from(out),
    Buffer.from([0xff, 0xd9]),
  ]);
}

// ---- the pictures ----

const clear = [0, 0, 0, 0];
/**
 * Comparing squares avoids a root; points exactly on the edge count as inside.
 */
const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

function poster(tint) {
  return png(140, 220, (x, y) => {
    if (y > 150 && y < 190) return mix(CREAM, tint, 0.2); // title band
    return mix(tint, DARK, y / 220);
  });
}

/**
 * Returns a pixel function for a diagonal gradient: the top left corner is from, the centre is
 * halfway, and the bottom right comes close to to.
 */
function flat(w, h, from, to) {
  return (x, y) => mix(from, to, (x / w + y / h) / 2);
}

/**
 * Pixel functions on a 60x60 grid, encoded further down. Three-value colours come out opaque,
 * since png defaults alpha to 255; clear carries its own zero alpha.
 */
const icons = {
  'mosque.png': (x, y) =>
    inCircle(x, y, 30, 30, 16) && y <= 30
      ? DARK
      : x >= 12 && x <= 48 && y > 30 && y <= 52
        ? DARK
        : (x === 6 || x === 7 || x === 52 || x === 53) && y >= 14 && y <= 52
          ? LIGHT
          : clear,
  'qibla.png': (x, y) => {
    const r2 = (x - 30) ** 2 + (y - 30) ** 2;
    if (r2 <= 26 * 26 && r2 >= 22 * 22) return DARK;
    // The needle is a triangle with its tip at y = 8, widening to 7 pixels either side of x = 30
    // at the centre.
    return Math.abs(x - 30) <= Math.max(0, (y - 8) / 3) && y >= 8 && y <= 30 ? LIGHT : clear;
  },
  'quran.png': (x, y) =>
    x >= 8 && x <= 52 && y >= 12 && y <= 50 ? (x === 30 || x === 29 ? CREAM : DARK) : clear,
  'live.png': (x, y) =>
    inCircle(x, y, 30, 30, 10)
      ? [0xd0, 0x10, 0x10]
      : x >= 6 && x <= 54 && y >= 14 && y <= 46 && (x < 9 || x > 51 || y < 17 || y > 43)
        ? DARK
        : clear,
};

/**
 * Keys are the output file names. Every picture is encoded while this object is built, before
 * anything is written.
 */
const files = {
  // Header background: a wide brown strip, light line at the bottom edge.
  'header.png': png(720, 110, (x, y) => (y >= 104 ? LIGHT : mix(DARK, LIGHT, x / 720))),
  // Logo: a light "Z" on dark brown, drawn in 8-pixel cells.
  'logo.jpg': jpeg(96, 96, (x, y) => {
    // The cells coincide with the JPEG's 8x8 blocks, so sampling one pixel per block loses
    // nothing. The grid is 12 by 12.
    const [cx, cy] = [Math.floor(x / 8), Math.floor(y / 8)];
    const bar = (cy === 2 || cy === 9) && cx >= 2 && cx <= 9;
    // The two sums make a stroke two cells wide: columns 8 and 9 in row 3, down to columns 3 and 4
    // in row 8.
    const slash = cy > 2 && cy < 9 && (cx + cy === 11 || cx + cy === 12);
    return bar || slash ? LIGHT : DARK;
  }),
  // Back icon: a white arrow pointing left on transparent ground.
  'back-icon.png': png(48, 48, (x, y) => {
    // The head grows from a point at x = 8 to 16 pixels either side at x = 24; the shaft starts
    // inside it, so no gap shows.
    const head = x >= 8 && x <= 24 && Math.abs(y - 24) <= x - 8;
    const shaft = x > 20 && x <= 40 && Math.abs(y - 24) <= 3;
    return head || shaft ? WHITE : clear;
  }),
  'poster-1.png': poster(LIGHT),
  'poster-2.png': poster([0x2f, 0x6b, 0x4f]),
  'poster-3.png': poster([0x3a, 0x4e, 0x8c]),
  'surah-banner.jpg': jpeg(480, 200, flat(480, 200, LIGHT, DARK)),
  'surah-reader-banner.png': png(480, 200, (x, y) =>
    (x + y) % 40 < 2 ? mix(LIGHT, CREAM, 0.5) : mix(DARK, [0x1f, 0x3d, 0x2b], y / 200),
  ),
  'thumbnail-placeholder.png': png(160, 90, (x, y) =>
    x > 70 && x < 94 && Math.abs(y - 45) < (94 - x) / 2 ? [0xff, 0xff, 0xff] : [0xb0, 0xb0, 0xb0],
  ),
  'list-placeholder.png': png(160, 90, (x, y) =>
    x > 50 && x < 110 && y > 25 && y < 65 ? LIGHT : CREAM,
  ),
  'widget-banner.png': png(360, 120, (x, y) =>
    y > 40 && y < 80 && x > 30 && x < 330 ? CREAM : mix(LIGHT, DARK, y / 120),
  ),
  'slide-1.jpg': jpeg(320, 180, flat(320, 180, LIGHT, DARK)),
  'slide-2.jpg': jpeg(320, 180, flat(320, 180, [0x2f, 0x6b, 0x4f], DARK)),
  'slide-3.jpg': jpeg(320, 180, flat(320, 180, [0x3a, 0x4e, 0x8c], DARK)),
  'news-1.jpg': jpeg(320, 180, () => [0x8a, 0x4b, 0x12]),
  'news-2.jpg': jpeg(320, 180, () => [0x2f, 0x6b, 0x4f]),
  'news-3.jpg': jpeg(320, 180, () => [0x3a, 0x4e, 0x8c]),
  'news-4.jpg': jpeg(320, 180, () => [0x6b, 0x2f, 0x5a]),
  'video-1.jpg': jpeg(320, 180, (x, y) => (y > 140 ? DARK : LIGHT)),
  'video-2.jpg': jpeg(320, 180, (x, y) => (y > 140 ? DARK : [0x2f, 0x6b, 0x4f])),
  'video-3.jpg': jpeg(320, 180, (x, y) => (y > 140 ? DARK : [0x3a, 0x4e, 0x8c])),
};
// Must run before the write loop, which only sees what is in files.
for (const [name, pixel] of Object.entries(icons)) files[name] = png(60, 60, pixel);

// With recursive set, a folder that already exists is not an error.
mkdirSync(OUT, { recursive: true });
for (const [name, bytes] of Object.entries(files)) {
  writeFileSync(join(OUT, name), bytes);
  console.log(`${name.padEnd(28)} ${bytes.length} bytes`);
}
