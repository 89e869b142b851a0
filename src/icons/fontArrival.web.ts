import { AssetRegistry } from 'react-native';

const arrived = new Set<string>();
const waits = new Map<string, Promise<void>>();

// A family the page has fetched: its face is declared and loaded.
export const hasArrived = (family: string) => arrived.has(family);

/**
 * The address of a font file. The web build's asset modules are the file's address itself; a
 * registry number, as a native-style bundle gives, is looked up as the page's pictures are.
 */
function fontAddress(asset: number | string): string {
  if (typeof asset === 'string') return asset;
  const file = AssetRegistry.getAssetByID(asset);
  if (!file) throw new Error(`no font file ${asset} in the asset registry`);
  return `${file.httpServerLocation}/${file.name}.${file.type}`;
}

/**
 * Declares the family's face once and resolves once its file has arrived, however late: the
 * browser's own wait has no time limit. A fetch that failed is tried again a while later, with
 * a new face, since a face whose fetch failed stays failed. Without a `display`, the browser's
 * default, as the font loader declared icon faces: icons hold their place until the face comes.
 */
export function fontArrival(
  family: string,
  asset: number | string,
  display?: 'swap',
): Promise<void> {
  let wait = waits.get(family);
  if (!wait) {
    wait = arrive(family, asset, display).then(() => {
      arrived.add(family);
    });
    waits.set(family, wait);
  }
  return wait;
}

async function arrive(family: string, asset: number | string, display?: 'swap') {
  const src = `url(${JSON.stringify(fontAddress(asset))})`;
  const style = document.createElement('style');
  style.textContent = `@font-face{font-family:${JSON.stringify(family)};src:${src}${display ? `;font-display:${display}` : ''}}`;
  document.head.appendChild(style);
  let fetching: () => Promise<unknown> = () => loaded(family);
  let retry: FontFace | undefined;
  for (let pause = 5_000; ; pause = Math.min(pause * 2, 60_000)) {
    try {
      await fetching();
      return;
    } catch {
      await new Promise((resume) => setTimeout(resume, pause));
      if (retry) document.fonts.delete(retry);
      const face = new FontFace(family, src, display ? { display } : {});
      document.fonts.add(face);
      retry = face;
      fetching = () => face.load();
    }
  }
}

async function loaded(family: string) {
  const faces = await document.fonts.load(`1em ${JSON.stringify(family)}`);
  if (faces.length === 0) throw new Error(`no face of ${family} loaded`);
}
