// The colour sums the UI kit and navigation make of their themes' colours, written to give the
// strings the `color` package gives letter for letter: the same parsing, clamping, HSL sums and
// rounding, in the same order of operations. Only what the libraries call is here; the
// comparison with the package itself is colorChain.test.ts.

type Model = 'rgb' | 'hsl';
type Channels = [number, number, number];

/**
 * The package's major: 3 (the UI kit's) judges dark by YIQ brightness, 4 (navigation's) by the
 * luma of Rec. 709 weights; 4 also reads the alpha when `alpha(undefined)` is called.
 */
type Major = 3 | 4;

const darkRules: Record<Major, (rgb: Channels) => boolean> = {
  3: ([r, g, b]) => (r * 299 + g * 587 + b * 114) / 1000 < 128,
  4: ([r, g, b]) => (r * 2126 + g * 7152 + b * 722) / 10000 < 128,
};

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(min, value), max);
// Written as the package writes it: NaN stays NaN, where `clamp` above would too.
const unit = (value: number) => Math.max(0, Math.min(1, value));
const roundTo = (value: number, places: number) => Number(value.toFixed(places));

// Every colour made is held to its model's ranges.
function limit(model: Model, [a, b, c]: Channels): Channels {
  if (model === 'rgb') return [clamp(a, 0, 255), clamp(b, 0, 255), clamp(c, 0, 255)];
  return [((a % 360) + 360) % 360, clamp(b, 0, 100), clamp(c, 0, 100)];
}

function rgbToHsl([red, green, blue]: Channels): Channels {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h *= 60;
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s: number;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb(hsl: Channels): Channels {
  const h = hsl[0] / 360;
  const s = hsl[1] / 100;
  const l = hsl[2] / 100;
  if (s === 0) {
    const value = l * 255;
    return [value, value, value];
  }
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb: Channels = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value: number;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const PERCENT_RGB =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
// The names the kit's and the app's themes use; the package knows every CSS name, and any other
// name here is refused as the package refuses one it does not know.
const NAMES: Record<string, Parsed> = {
  transparent: [0, 0, 0, 0],
  white: [255, 255, 255, 1],
  black: [0, 0, 0, 1],
};

/** Three channels of the model and an alpha. */
type Parsed = [number, number, number, number];

const alphaOf = (value: string | undefined, percent: string | undefined) =>
  value === undefined ? 1 : percent ? parseFloat(value) * 0.01 : parseFloat(value);
const three = (parts: (string | undefined)[], read: (part: string) => number) =>
  parts.slice(0, 3).map((part = '') => read(part)) as Channels;

function parseRgb(text: string): Parsed | null {
  let rgb: Channels;
  let alpha = 1;
  let match: RegExpExecArray | null;
  if ((match = HEX.exec(text))) {
    const [, digits = '', alphaDigits] = match;
    rgb = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as Channels;
    if (alphaDigits) alpha = parseInt(alphaDigits, 16) / 255;
  } else if ((match = SHORT_HEX.exec(text))) {
    const digits = [...(match[1] ?? '')];
    rgb = three(digits, (digit) => parseInt(digit + digit, 16));
    if (digits[3]) alpha = parseInt(digits[3] + digits[3], 16) / 255;
  } else if ((match = RGB.exec(text))) {
    rgb = three(match.slice(1), (part) => parseInt(part, 10));
    alpha = alphaOf(match[4], match[5]);
  } else if ((match = PERCENT_RGB.exec(text))) {
    rgb = three(match.slice(1), (part) => Math.round(parseFloat(part) * 2.55));
    alpha = alphaOf(match[4], match[5]);
  } else {
    const named = Object.hasOwn(NAMES, text) ? NAMES[text] : undefined;
    return named ? [...named] : null;
  }
  const [r, g, b] = rgb;
  return [clamp(r, 0, 255), clamp(g, 0, 255), clamp(b, 0, 255), clamp(alpha, 0, 1)];
}

function parseHsl(text: string): Parsed | null {
  const match = HSL.exec(text);
  if (!match) return null;
  const [h, s, l] = three(match.slice(1), parseFloat);
  const alpha = parseFloat(match[4] ?? '');
  return [
    ((h % 360) + 360) % 360,
    clamp(s, 0, 100),
    clamp(l, 0, 100),
    clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

const hexDouble = (value: number) => {
  const digits = Math.round(value).toString(16).toUpperCase();
  return digits.length < 2 ? `0${digits}` : digits;
};

export interface KitColor {
  readonly model: Model;
  readonly color: Channels;
  readonly valpha: number;
  rgb(): KitColor;
  alpha(): number;
  alpha(value: number): KitColor;
  string(): string;
  toString(): string;
  hex(): string;
  isDark(): boolean;
  isLight(): boolean;
  fade(ratio: number): KitColor;
  lighten(ratio: number): KitColor;
  darken(ratio: number): KitColor;
  mix(other: KitColor, weight?: number): KitColor;
}

/** The `color` function of the package's `major`, for what the libraries call of it. */
export function colorChain(major: Major): (input?: string | KitColor | null) => KitColor {
  const isDarkRgb = darkRules[major];
  class Color implements KitColor {
    constructor(
      readonly model: Model,
      readonly color: Channels,
      readonly valpha: number,
    ) {}

    /** Held to the model's ranges, as every colour the package makes is. */
    static of(model: Model, channels: Channels, alpha: number) {
      return new Color(model, limit(model, channels), unit(alpha));
    }

    rgb(): Color {
      if (this.model === 'rgb') return new Color('rgb', [...this.color], this.valpha);
      return Color.of('rgb', hslToRgb(this.color), this.valpha);
    }

    hsl(): Color {
      if (this.model === 'hsl') return new Color('hsl', [...this.color], this.valpha);
      return Color.of('hsl', rgbToHsl(this.color), this.valpha);
    }

    alpha(): number;
    alpha(value: number): Color;
    alpha(...value: (number | undefined)[]): number | Color {
      if (value.length === 0 || (major === 4 && value[0] === undefined)) return this.valpha;
      return Color.of(this.model, this.color, unit(value[0] as number));
    }

    string(): string {
      const [a, b, c] = this.color;
      const rounded: Channels = [roundTo(a, 1), roundTo(b, 1), roundTo(c, 1)];
      const opaque = this.valpha === 1;
      if (this.model === 'hsl') {
        const [h, s, l] = limit('hsl', rounded);
        return opaque ? `hsl(${h}, ${s}%, ${l}%)` : `hsla(${h}, ${s}%, ${l}%, ${this.valpha})`;
      }
      const [r, g, bl] = limit('rgb', rounded).map(Math.round);
      return opaque ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${this.valpha})`;
    }

    toString(): string {
      return this.string();
    }

    hex(): string {
      const rgb = this.rgb().color.map((channel) => roundTo(channel, 0));
      return `#${rgb.map(hexDouble).join('')}`;
    }

    isDark(): boolean {
      return isDarkRgb(this.rgb().color);
    }

    isLight(): boolean {
      return !this.isDark();
    }

    fade(ratio: number): Color {
      return this.alpha(this.valpha - this.valpha * ratio);
    }

    // The package leaves a lightness past 100 % as it is, which draws as the same white.
    lighten(ratio: number): Color {
      const [h, s, l] = this.hsl().color;
      return Color.of('hsl', [h, s, l + l * ratio], this.valpha);
    }

    darken(ratio: number): Color {
      const [h, s, l] = this.hsl().color;
      return Color.of('hsl', [h, s, l - l * ratio], this.valpha);
    }

    // Sass's mix, weighing each side by its alpha as well.
    mix(other: KitColor, weight?: number): Color {
      if (!other || !other.rgb) {
        throw new Error(
          `Argument to "mix" was not a Color instance, but rather an instance of ${typeof other}`,
        );
      }
      const color1 = other.rgb();
      const color2 = this.rgb();
      const p = weight === undefined ? 0.5 : weight;
      const w = 2 * p - 1;
      const a = color1.alpha() - color2.alpha();
      const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2.0;
      const w2 = 1 - w1;
      const [r1, g1, b1] = color1.color;
      const [r2, g2, b2] = color2.color;
      return Color.of(
        'rgb',
        [w1 * r1 + w2 * r2, w1 * g1 + w2 * g2, w1 * b1 + w2 * b2],
        color1.alpha() * p + color2.alpha() * (1 - p),
      );
    }
  }

  return (input) => {
    if (input == null) return new Color('rgb', [0, 0, 0], 1);
    if (input instanceof Color) return new Color(input.model, [...input.color], input.valpha);
    if (typeof input !== 'string') {
      throw new Error(`Unable to parse color from object: ${JSON.stringify(input)}`);
    }
    const hsl = input.substring(0, 3).toLowerCase() === 'hsl';
    const parsed = hsl ? parseHsl(input) : parseRgb(input);
    if (!parsed) throw new Error(`Unable to parse color from string: ${input}`);
    const [a, b, c, alpha] = parsed;
    return Color.of(hsl ? 'hsl' : 'rgb', [a, b, c], alpha);
  };
}
