import * as Font from 'expo-font';

const arrived = new Set<string>();
const waits = new Map<string, Promise<void>>();

// A family the page has fetched: its face is declared and loaded.
export const hasArrived = (family: string) => arrived.has(family);

/**
 * Resolves once the family's file has arrived. The loader declares the face and gives up
 * after its own time limit; the browser goes on fetching, so that fetch is waited for, and a
 * fetch that failed is tried again a while later.
 */
export function fontArrival(family: string, asset: number): Promise<void> {
  let wait = waits.get(family);
  if (!wait) {
    wait = arrive(family, asset).then(() => {
      arrived.add(family);
    });
    waits.set(family, wait);
  }
  return wait;
}

async function arrive(family: string, asset: number) {
  try {
    await Font.loadAsync({ [family]: asset });
    return;
  } catch {
    // Timed out, or the fetch failed: the browser's own promise says which.
  }
  let fetching: () => Promise<unknown> = () => loaded(family);
  for (let pause = 5_000; ; pause = Math.min(pause * 2, 60_000)) {
    try {
      await fetching();
      return;
    } catch {
      await new Promise((resume) => setTimeout(resume, pause));
      const again = redeclared(family);
      if (again) fetching = () => again.load();
    }
  }
}

async function loaded(family: string) {
  const faces = await document.fonts.load(`1em "${family}"`);
  if (faces.length === 0) throw new Error(`no face of ${family} loaded`);
}

// A face whose fetch failed stays failed: a new face from the same source fetches again.
function redeclared(family: string): FontFace | undefined {
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of Array.from(rules)) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const named = rule.style.getPropertyValue('font-family').replace(/["']/g, '').trim();
      if (named !== family) continue;
      const face = new FontFace(family, rule.style.getPropertyValue('src'));
      document.fonts.add(face);
      return face;
    }
  }
  return undefined;
}
