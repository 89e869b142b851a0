// Pictures of the home-screen widget in both sizes, languages and schemes, drawn from the very
// trees the phone is handed (the library's preview draws only on Android): the trees are taken
// through Jest, each laid out in HTML as Android's LinearLayout and TextView would, and shot in
// Chromium into docs/screenshots/widget/.
// Run: node scripts/widget-pictures.mjs
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { launchChromium } from './chromium.cjs';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'docs/screenshots/widget');
// A 2 x 1 and a 4 x 2 widget on a common phone's home screen, in dp.
const SIZES = { NextPrayerSmall: [180, 80], NextPrayerMedium: [360, 170] };
// Inlined: a page set from a string may not load files.
const URDU_FACE = `data:font/ttf;base64,${readFileSync(
  join(
    ROOT,
    'node_modules/@expo-google-fonts/noto-nastaliq-urdu/400Regular/NotoNastaliqUrdu_400Regular.ttf',
  ),
).toString('base64')}`;

// android.view.Gravity, as the library writes it: three bits per axis, 1 centre, 3 start (left,
// top), 5 end (right, bottom); START and END add the relative flag, drawn here left to right.
const START = 8388611;
const TOP = 48;
const AXIS = { 1: 'center', 3: 'flex-start', 5: 'flex-end' };
const horizontal = (gravity) => AXIS[gravity & 7] ?? 'flex-start';
const vertical = (gravity) => AXIS[(gravity >> 4) & 7] ?? 'flex-start';

const box = (edges) =>
  edges ? `${edges.top}px ${edges.right}px ${edges.bottom}px ${edges.left}px` : '0';
const size = (value) =>
  value === 'match_parent' ? '100%' : typeof value === 'number' ? `${value}px` : 'auto';
const escape = (text) =>
  String(text).replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c],
  );

/** One node of the tree as HTML; `row` when its parent lays its children side by side. */
function html(node, row) {
  const p = node.props;
  const css = [
    `margin:${box(p.margin)}`,
    `padding:${box(p.padding)}`,
    p.backgroundColor ? `background:${p.backgroundColor}` : '',
    p.borderRadius
      ? `border-radius:${p.borderRadius.topLeft}px ${p.borderRadius.topRight}px ${p.borderRadius.bottomRight}px ${p.borderRadius.bottomLeft}px`
      : '',
    p.weight ? `flex:${p.weight} 1 0;${row ? 'width:0' : 'height:0'}` : '',
    p.width !== undefined ? `width:${size(p.width)}` : '',
    p.height !== undefined ? `height:${size(p.height)}` : '',
    'box-sizing:border-box',
  ];
  if (node.type === 'TextWidget') {
    css.push(
      `font-size:${p.fontSize}px`,
      `color:${p.color ?? '#000000'}`,
      `font-weight:${p.fontWeight ?? 'normal'}`,
      p.fontFamily
        ? `font-family:'${p.fontFamily}';line-height:1.9`
        : 'font-family:Roboto,sans-serif',
      `text-align:${p.textAlign ?? 'start'}`,
      // A TextView sets each paragraph in the direction of its first strong letter.
      'unicode-bidi:plaintext',
      'max-width:100%',
      p.maxLines === 1 ? 'white-space:pre' : 'white-space:pre-wrap',
      p.maxLines === 1 ? 'overflow:hidden;text-overflow:ellipsis' : '',
    );
    return `<div style="${css.join(';')}">${escape(p.text)}</div>`;
  }
  const isRow = p.orientation === 'HORIZONTAL';
  const gravity = p.gravity ?? START | TOP;
  css.push(
    'display:flex',
    `flex-direction:${isRow ? 'row' : 'column'}`,
    `justify-content:${isRow ? horizontal(gravity) : vertical(gravity)}`,
    `align-items:${isRow ? vertical(gravity) : horizontal(gravity)}`,
    'overflow:hidden',
    p.separator ? `gap:${p.separator.size}px` : '',
  );
  const children = (node.children ?? []).map((child) => html(child, isRow)).join('');
  return `<div style="${css.join(';')}">${children}</div>`;
}

function page(tree, [width, height]) {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    @font-face { font-family: 'NotoNastaliqUrdu_400Regular'; src: url('${URDU_FACE}'); }
    body { margin: 0; padding: 16px; background: #7f8c8d; display: inline-block; }
    #widget { width: ${width}px; height: ${height}px; display: flex; }
  </style></head><body><div id="widget">${html(tree, false)}</div></body></html>`;
}

const work = mkdtempSync(join(tmpdir(), 'noravel-widget-'));
const treesFile = join(work, 'trees.json');
try {
  const jest = spawnSync(
    'npx',
    [
      'jest',
      '--testMatch',
      '<rootDir>/scripts/widget-pictures/*.pictures.tsx',
      '--maxWorkers=1',
      '--silent',
      // The widget's next redraw is a timer hours away.
      '--forceExit',
    ],
    { cwd: ROOT, encoding: 'utf8', env: { ...process.env, WIDGET_TREES_OUT: treesFile } },
  );
  if (jest.status !== 0) throw new Error(`the trees could not be taken:\n${jest.stderr}`);
  const trees = JSON.parse(readFileSync(treesFile, 'utf8'));
  mkdirSync(OUT, { recursive: true });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ deviceScaleFactor: 2 });
    const tab = await context.newPage();
    for (const [key, config] of Object.entries(trees)) {
      const [name, language] = key.split('-');
      for (const scheme of ['light', 'dark']) {
        await tab.setContent(page(config[scheme], SIZES[name]));
        await tab.evaluate(() => document.fonts.ready);
        const file = join(
          OUT,
          `${name === 'NextPrayerSmall' ? 'small' : 'medium'}-${language}-${scheme}.png`,
        );
        await tab.locator('body').screenshot({ path: file });
        console.log(`widget: ${file.slice(ROOT.length + 1)}`);
      }
    }
  } finally {
    await browser.close();
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
