/*
 * Runs the web icon set against a fake page that records the style sheets declared and holds every
 * font fetch until the test settles it. Rendering an icon declares its family's face and starts a
 * fetch; `page.settle` lets that fetch arrive or fail, and the cases then look at what is drawn,
 * declared or still pending. The page is new for each case, but the families `fontArrival.web`
 * knows outlive it, so the cases take fresh family names. The last block compares the drawn tree
 * with the stock component's.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AssetRegistry, StyleSheet, Text } from 'react-native';

import { fontArrival } from './fontArrival.web';
import { iconSet } from './iconSet.web';

// The page as the icons meet it in the browser: the faces its style sheets declare, and each
// fetch of one, which the test lets arrive or fail. A load of a family no sheet declares gets
// no face, as in a browser.
function installPage() {
  const sheets: string[] = [];
  // Holds pending fetches only: `settle` takes an entry out, so an empty list means nothing is
  // being fetched.
  const fetches: {
    family: string;
    src: string;
    display?: string;
    settle: (arrives: boolean) => void;
  }[] = [];
  const declared = (family: string) =>
    sheets.flatMap((css) => {
      // Captures the family still in its quotes, which `JSON.parse` then removes, and the whole
      // `url("...")`. The open end before the brace lets a `font-display` through.
      const face = /^@font-face\{font-family:("[^"]*");src:(url\("[^"]*"\))[^}]*\}$/.exec(css);
      return face && JSON.parse(face[1]!) === family ? [face[2]!] : [];
    });
  class FontFace {
    constructor(
      readonly family: string,
      readonly src: string,
      readonly descriptors: { display?: string } = {},
    ) {}
    /**
     * The retry path: after a failure `arrive` makes a new `FontFace` and loads that, so these
     * entries carry the `display` it was given.
     */
    load() {
      return new Promise<FontFace>((resolve, reject) =>
        fetches.push({
          family: this.family,
          src: this.src,
          display: this.descriptors.display,
          settle: (arrives) => (arrives ? resolve(this) : reject(new Error('NetworkError'))),
        }),
      );
    }
  }
  // A declared face whose fetch failed stays failed: loading it again fetches nothing.
  const failed = new Set<string>();
  const fonts = {
    load(font: string) {
      // The argument looks like `1em "icons-1"`; without the size, what is left is a JSON string.
      const family = JSON.parse(font.replace(/^1em /, '')) as string;
      const src = declared(family)[0];
      // An empty list makes `loaded` throw, which sends `arrive` into its pause and retry.
      if (!src || failed.has(family)) return Promise.resolve([]);
      return new Promise((resolve) =>
        fetches.push({
          family,
          src,
          // Unlike a `FontFace`, this load reports failure by resolving with no faces, so the code
          // under test has to check the length itself.
          settle: (arrives) => {
            if (!arrives) failed.add(family);
            resolve(arrives ? [{}] : []);
          },
        }),
      );
    },
    // Nothing to record here: a retried face is fetched through its own `load`, not through this
    // set.
    add: () => undefined,
    delete: () => true,
  };
  const document = {
    createElement: () => ({ textContent: '' }),
    head: { appendChild: (style: { textContent: string }) => sheets.push(style.textContent) },
    fonts,
  };
  // `arrive` reads `document` and `FontFace` as globals when it runs, so they must be in place
  // before the first icon is rendered.
  Object.assign(globalThis, { document, FontFace });
  return {
    sheets,
    fetches,
    /** Settles the oldest pending fetch of the family. */
    async settle(family: string, arrives: boolean) {
      // A case that settles a fetch which was never started fails here, so each `settle` also
      // proves that the fetch was under way.
      const at = fetches.findIndex((fetch) => fetch.family === family);
      if (at < 0) throw new Error(`no fetch of ${family} pending`);
      const [fetch] = fetches.splice(at, 1);
      // Inside `act`, so the redraw that follows an arrival is done before the next assertion.
      await act(async () => fetch!.settle(arrives));
    },
  };
}

let page: ReturnType<typeof installPage>;
beforeEach(() => {
  page = installPage();
});
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { FontFace?: unknown }).FontFace;
});

// Glyphs are hidden from screen readers, as the UI kit draws them.
const hidden = { includeHiddenElements: true };
const glyphs = { menu: 0xf035c, live: 0xe639 };
/**
 * The code point lies above 0xFFFF and takes two UTF-16 units; `fromCharCode` would cut 0xf035c
 * down to 0x035c.
 */
const MENU = String.fromCodePoint(glyphs.menu);
// Each test its own family: a family that has arrived stays arrived for the page's life.
let families = 0;
const newSet = (asset: number | string = '/assets/Fonts/icons.ttf') =>
  iconSet(glyphs, `icons-${++families}`, asset);

/**
 * Icons may carry nested style arrays; flattening gives the family that wins.
 */
const familyOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text, hidden).props.style).fontFamily;

describe('a glyph of the web icon set', () => {
  it('holds its place until its face has arrived, then draws in the family', async () => {
    const Icons = newSet();
    await render(<Icons name="menu" size={24} color="white" />);
    expect(screen.queryByText(MENU, hidden)).toBeNull();
    expect(StyleSheet.flatten(screen.toJSON()!.props.style)).toMatchObject({
      width: 24,
      height: 24,
    });

    await page.settle(Icons.getFontFamily(), true);
    expect(familyOf(MENU)).toBe(Icons.getFontFamily());
  });

  it('appears however late its face arrives, and at once where it already has', async () => {
    // Set before the render, so that timers started by it are the fake ones.
    jest.useFakeTimers();
    try {
      const Icons = newSet();
      await render(<Icons name="menu" />);
      // Long past any loader's time limit.
      await act(() => jest.advanceTimersByTimeAsync(120_000));
      // Still blank after two minutes, since the fetch has neither arrived nor failed; the retry
      // pause starts only on a failure.
      expect(screen.queryByText(MENU, hidden)).toBeNull();
      await page.settle(Icons.getFontFamily(), true);
      expect(screen.getByText(MENU, hidden)).toBeTruthy();

      // A screen opened afterwards draws its glyphs without a wait.
      await screen.rerender(<Icons name="live" />);
      expect(screen.getByText(String.fromCodePoint(glyphs.live), hidden)).toBeTruthy();
      // The second glyph found its family already arrived, so it started no fetch of its own.
      expect(page.fetches).toEqual([]);
    } finally {
      // In `finally`, so a failed assertion does not leave later cases on fake timers.
      jest.useRealTimers();
    }
  });

  it('fetches a failed file again, a while later, until it arrives', async () => {
    jest.useFakeTimers();
    try {
      const Icons = newSet();
      const family = Icons.getFontFamily();
      await render(<Icons name="menu" />);
      await page.settle(family, false);
      // The first pause is 5,000 ms: nothing is fetched at 4,000, and the retry starts with the
      // next 1,000.
      await act(() => jest.advanceTimersByTimeAsync(4_000));
      expect(page.fetches).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(page.fetches).toEqual([
        expect.objectContaining({ family, src: 'url("/assets/Fonts/icons.ttf")' }),
      ]);
      // A second failure waits longer.
      await page.settle(family, false);
      // The pause has doubled to 10,000 ms, so the third fetch starts at 9,000 + 1,000.
      await act(() => jest.advanceTimersByTimeAsync(9_000));
      expect(page.fetches).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(screen.queryByText(MENU, hidden)).toBeNull();

      await page.settle(family, true);
      expect(familyOf(MENU)).toBe(family);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('what the page is given', () => {
  it('one face per family, with the font file’s address, however many glyphs ask', async () => {
    const Icons = newSet('/assets/node_modules/Fonts/MaterialCommunityIcons.abc.ttf');
    const Other = newSet('/assets/node_modules/Fonts/MaterialIcons.def.ttf');
    await render(
      <>
        <Icons name="menu" />
        <Icons name="live" />
        <Other name="live" />
      </>,
    );
    // Three icons but two sheets: the wait is kept by family, so the second glyph of `Icons`
    // shares the first one's. No `font-display` appears because the icons ask for none.
    expect(page.sheets).toEqual([
      `@font-face{font-family:"${Icons.getFontFamily()}";` +
        'src:url("/assets/node_modules/Fonts/MaterialCommunityIcons.abc.ttf")}',
      `@font-face{font-family:"${Other.getFontFamily()}";` +
        'src:url("/assets/node_modules/Fonts/MaterialIcons.def.ttf")}',
    ]);
    // Neither fetch has been settled, so the list shows all that were started, in render order.
    expect(page.fetches.map((fetch) => fetch.family)).toEqual([
      Icons.getFontFamily(),
      Other.getFontFamily(),
    ]);
  });

  it('a face that swaps in for a text drawn before it comes, on a fetch tried again too', async () => {
    jest.useFakeTimers();
    try {
      const family = `verses-${++families}`;
      // Not awaited: the sheet is added before the first `await` inside `arrive`, so it can be
      // checked at once, while the promise stays open until the retry arrives.
      const arrival = fontArrival(family, '/assets/Fonts/verses.ttf', 'swap');
      expect(page.sheets).toEqual([
        `@font-face{font-family:"${family}";src:url("/assets/Fonts/verses.ttf");font-display:swap}`,
      ]);
      await page.settle(family, false);
      await act(() => jest.advanceTimersByTimeAsync(5_000));
      // The retry's face is built in script, not by the style sheet, so `display` has to be handed
      // to it again.
      expect(page.fetches).toEqual([expect.objectContaining({ family, display: 'swap' })]);
      await page.settle(family, true);
      await expect(arrival).resolves.toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  it('the registered file’s address for a font given as a registry number', async () => {
    // What a native-style bundle registers for the file.
    const registry = jest.spyOn(AssetRegistry, 'getAssetByID').mockReturnValue({
      fileSystemLocation: '/app/node_modules/Fonts',
      httpServerLocation: '/assets/Fonts',
      name: 'FontAwesome5_Solid',
      type: 'ttf',
      hash: 'abc',
      scales: [1],
      width: undefined,
      height: undefined,
    });
    // The 7 only has to be a number, which sends `fontAddress` to the registry; the mock answers
    // with folder, name and type, joined as `/assets/Fonts` + `/` + `FontAwesome5_Solid` + `.` +
    // `ttf`.
    const Icons = newSet(7);
    await render(<Icons name="menu" />);
    expect(registry).toHaveBeenCalledWith(7);
    registry.mockRestore();
    expect(page.sheets).toEqual([
      `@font-face{font-family:"${Icons.getFontFamily()}";src:url("/assets/Fonts/FontAwesome5_Solid.ttf")}`,
    ]);
  });
});

// The UI kit and the screens hand the icons sizes, colours, styles, accessibility props and
// children: each reaches the page as the stock set would draw it.
describe.each([
  { case: 'a bare glyph', props: { name: 'menu' } },
  {
    case: 'size, colour and a style that cannot change the face',
    props: {
      name: 'menu',
      size: 30,
      color: 'red',
      style: { lineHeight: 30, fontFamily: 'serif', fontWeight: 'bold' },
    },
  },
  {
    case: 'accessibility props, scaling and a test id',
    props: {
      name: 'live',
      role: 'img',
      focusable: false,
      accessibilityLabel: 'On air',
      allowFontScaling: true,
      testID: 'glyph',
      pointerEvents: 'none',
    },
  },
  { case: 'a name the set lacks', props: { name: 'nowhere' } },
  { case: 'no name, with children', props: { children: <Text>1</Text> } },
] as { case: string; props: object }[])('$case', ({ props }) => {
  it('is drawn as the stock set draws it', async () => {
    const Icons = newSet();
    const family = Icons.getFontFamily();
    // The component the stock set draws once its font has loaded.
    const createStock = jest.requireActual(
      '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set',
    ).default as (...args: unknown[]) => ComponentType<object>;
    const Stock = createStock(glyphs, family, null, undefined);
    await render(<Stock {...props} />);
    // Taken before the second render, after which `screen` shows the other component.
    const stock = drawn(screen.toJSON() as Drawn);
    await render(<Icons {...(props as { name: 'menu' })} />);
    // The font must be asked for even with an unknown name or none, or `settle` would throw here.
    await page.settle(family, true);
    expect(drawn(screen.toJSON() as Drawn)).toEqual(stock);
  });
});

/** The tree as the page gets it: each element's styles as one. */
type Drawn = { type: string; props: Record<string, unknown>; children: Drawn[] | null } | string;
/**
 * Flattens styles at every level, so a nested style array and a single object with the same result
 * compare equal. Text and null end the recursion.
 */
function drawn(node: Drawn | null): unknown {
  if (node === null || typeof node === 'string') return node;
  const { style, ...props } = node.props;
  return {
    type: node.type,
    props: { ...props, style: StyleSheet.flatten(style as object) },
    children: node.children?.map(drawn) ?? null,
  };
}
