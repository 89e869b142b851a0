// The text lines of a PDF as Chromium writes it (Skia: plain objects, Flate streams, Type0 fonts
// with ToUnicode maps), for tests that read back what was printed; poppler's pdftotext is not on
// this machine. Each line is the text drawn at one height of a page, left to right.
import { inflateSync } from 'node:zlib';

/**
 * For an object with a stream, `dictionary` is only the text before the stream; otherwise it is
 * the whole body. `stream` is already inflated, one character per byte.
 */
interface PdfObject {
  dictionary: string;
  stream?: string;
}

/**
 * Latin-1 gives one character per byte, so offsets found in the text also index the buffer, even
 * past binary data. The map is keyed by object number, and a later object with the same number
 * replaces an earlier one.
 */
function readObjects(pdf: Buffer): Map<number, PdfObject> {
  const text = pdf.toString('latin1');
  const objects = new Map<number, PdfObject>();
  for (const match of text.matchAll(/(\d+) 0 obj\s*/g)) {
    const start = match.index + match[0].length;
    const end = text.indexOf('endobj', start);
    const body = text.slice(start, end);
    const streamAt = body.search(/stream\r?\n/);
    if (streamAt < 0) {
      objects.set(Number(match[1]), { dictionary: body });
      continue;
    }
    const dictionary = body.slice(0, streamAt);
    const length = Number(/\/Length (\d+)/.exec(dictionary)?.[1]);
    // The data starts after the line break that follows the keyword; inflating from any other byte
    // would fail.
    const from = start + streamAt + /stream\r?\n/.exec(body.slice(streamAt))![0].length;
    const raw = pdf.subarray(from, from + length);
    const data = dictionary.includes('/FlateDecode') ? inflateSync(raw) : raw;
    objects.set(Number(match[1]), { dictionary, stream: data.toString('latin1') });
  }
  return objects;
}

/**
 * Four hex digits make one UTF-16 unit: "00480069" becomes "Hi". Surrogate pairs join up by
 * themselves.
 */
const fromHex = (hex: string) =>
  String.fromCharCode(...(hex.match(/.{4}/g) ?? []).map((unit) => parseInt(unit, 16)));

/**
 * Maps glyph codes, as upper-case hex, to the text they stand for.
 */
function readCMap(cmap: string): Map<string, string> {
  const map = new Map<string, string>();
  for (const [, block] of cmap.matchAll(/beginbfchar([\s\S]*?)endbfchar/g))
    for (const [, code, unicode] of block!.matchAll(/<(\w+)>\s*<(\w+)>/g))
      map.set(code!.toUpperCase(), fromHex(unicode!));
  for (const [, block] of cmap.matchAll(/beginbfrange([\s\S]*?)endbfrange/g))
    for (const [, low, high, unicode] of block!.matchAll(/<(\w+)>\s*<(\w+)>\s*<(\w+)>/g)) {
      // A range counts up from its first character: <0003> <0005> <0041> maps 0003 to A, 0004 to B
      // and 0005 to C. Keys are padded to four digits to match the lookup in pdfLines.
      const first = parseInt(unicode!, 16);
      for (let code = parseInt(low!, 16); code <= parseInt(high!, 16); code += 1)
        map.set(
          code.toString(16).toUpperCase().padStart(4, '0'),
          String.fromCharCode(first + code - parseInt(low!, 16)),
        );
    }
  return map;
}

/**
 * NaN when the key is absent, so the lookup that follows finds no object.
 */
const reference = (dictionary: string, key: string) =>
  Number(new RegExp(`/${key} (\\d+) 0 R`).exec(dictionary)?.[1]);

/** Each page's lines, top to bottom, the page's runs of text joined left to right. */
export function pdfLines(pdf: Buffer): string[][] {
  const objects = readObjects(pdf);
  const catalog = [...objects.values()].find((o) => o.dictionary.includes('/Type /Catalog'))!;
  const pages = objects.get(reference(catalog.dictionary, 'Pages'))!;
  const kids = [
    ...(/\/Kids \[([^\]]*)\]/.exec(pages.dictionary)?.[1] ?? '').matchAll(/(\d+) 0 R/g),
  ];
  return kids.map(([, number]) => {
    const page = objects.get(Number(number))!;
    const fonts = new Map<string, Map<string, string>>();
    const fontBlock = /\/Font <<([^>]*)>>/.exec(page.dictionary)?.[1] ?? '';
    for (const [, name, font] of fontBlock.matchAll(/\/(\w+) (\d+) 0 R/g)) {
      // A font without a ToUnicode map gets an empty one, and its glyphs add no text.
      const cmap = objects.get(reference(objects.get(Number(font))!.dictionary, 'ToUnicode'));
      fonts.set(name!, readCMap(cmap?.stream ?? ''));
    }
    const content = objects.get(reference(page.dictionary, 'Contents'))!.stream ?? '';
    // Runs of one text block stand side by side; blocks are set apart by a space.
    const runs: { x: number; y: number; text: string; block: number }[] = [];
    // The font and position carry over from one operator to the next.
    let font = new Map<string, string>();
    let x = 0;
    let y = 0;
    let block = 0;
    // Tm sets the position outright, its first four numbers ignored, while Td moves it from where
    // it was.
    const operators =
      /\bBT\b|\/(\w+) [\d.]+ Tf|(?:[-\d.]+ ){4}([-\d.]+) ([-\d.]+) Tm|([-\d.]+) ([-\d.]+) Td|<(\w*)> ?Tj|\[([^\]]*)\] ?TJ/g;
    for (const m of content.matchAll(operators)) {
      if (m[0] === 'BT') block += 1;
      else if (m[1]) font = fonts.get(m[1]) ?? new Map();
      else if (m[2] !== undefined) [x, y] = [Number(m[2]), Number(m[3])];
      else if (m[4] !== undefined) [x, y] = [x + Number(m[4]), y + Number(m[5])];
      else {
        // A TJ array mixes hex strings with spacing numbers; only the strings are kept, so [<0003>
        // -20 <0004>] reads as 00030004.
        const hex = m[6] ?? [...(m[7] ?? '').matchAll(/<(\w*)>/g)].map((h) => h[1]).join('');
        const text = (hex.toUpperCase().match(/.{4}/g) ?? [])
          .map((c) => font.get(c) ?? '')
          .join('');
        // Drawing does not advance x, so runs with no move between them share it; the stable sort
        // below keeps them in drawn order.
        runs.push({ x, y, text, block });
      }
    }
    const lines = new Map<number, typeof runs>();
    for (const run of runs) {
      // Rounding puts heights such as 99.8 and 100.2 on one line.
      const at = Math.round(run.y);
      lines.set(at, [...(lines.get(at) ?? []), run]);
    }
    // Ascending y is top to bottom only where y grows down the page, as these positions are taken
    // to do.
    return [...lines.entries()]
      .sort(([a], [b]) => a - b)
      .map(([, line]) =>
        line
          .sort((a, b) => a.x - b.x)
          .map((run, i) => (i > 0 && run.block !== line[i - 1]!.block ? ' ' : '') + run.text)
          .join('')
          .replace(/\s+/g, ' ')
          .trim(),
      );
  });
}
