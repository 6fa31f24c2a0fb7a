/*
 * Draws the fake back end's pictures on demand and encodes them as PNG. A path splits into a kind,
 * which picks the drawing function, and a name, which picks the main colour through a hash, so a
 * path keeps the same picture across restarts. Encoded pictures stay in a module-level cache keyed
 * by the full path.
 */
import { Canvas, type Rgba } from './png';

/** Where the fake pictures live; the dev server proxies this prefix to the fake back end. */
export const ASSET_PREFIX = '/assets/fake/';

const PALETTE: readonly Rgba[] = [
  [241, 89, 42, 255],
  [33, 150, 243, 255],
  [76, 175, 80, 255],
  [156, 39, 176, 255],
  [255, 152, 0, 255],
  [0, 150, 136, 255],
];
const WHITE: Rgba = [255, 255, 255, 255];
const SOFT_WHITE: Rgba = [255, 255, 255, 90];
const DARK: Rgba = [51, 51, 51, 255];
const LIGHT: Rgba = [238, 238, 238, 255];

/**
 * The `>>> 0` keeps the hash an unsigned 32-bit number, so the index cannot turn negative. For
 * "ab" the hash goes 97, then 97 * 31 + 98 = 3105, and 3105 % 6 = 3 picks the fourth colour.
 */
function colourOf(name: string): Rgba {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return PALETTE[hash % PALETTE.length];
}

function avatar(name: string): Canvas {
  const c = new Canvas(128, 128, colourOf(name));
  return c.circle(64, 48, 24, WHITE).circle(64, 128, 44, WHITE);
}

function banner(name: string, width: number, height: number): Canvas {
  const c = new Canvas(width, height, colourOf(name)).stripes(48, 12, SOFT_WHITE);
  return c.rect(40, height / 2 - 30, width / 2, 24, WHITE).rect(40, height / 2 + 10, width / 3, 16, WHITE);
}

function product(name: string): Canvas {
  const c = new Canvas(400, 300, LIGHT);
  return c.rect(90, 80, 220, 140, DARK).rect(104, 94, 192, 112, colourOf(name)).circle(200, 250, 14, DARK);
}

function store(name: string): Canvas {
  const c = new Canvas(400, 300, [224, 242, 241, 255]);
  const colour = colourOf(name);
  c.roof(200, 130, 140, 70, colour).rect(80, 130, 240, 130, WHITE);
  return c.rect(175, 180, 50, 80, colour).rect(105, 160, 45, 40, DARK).rect(250, 160, 45, 40, DARK);
}

function appIcon(name: string): Canvas {
  const c = new Canvas(128, 128, colourOf(name));
  return c.circle(64, 64, 36, WHITE).circle(64, 64, 20, colourOf(name));
}

const DRAWERS: Record<string, (name: string) => Canvas> = {
  avatar,
  banner: (name) => banner(name, 720, 280),
  ads: (name) => banner(name, 720, 360),
  product,
  store,
  license: appIcon,
};

const cache = new Map<string, Buffer>();

/** The generated picture at `path` ("/assets/fake/<kind>/<name>.png"), or null when there is none. */
export function generatedAsset(path: string): Buffer | null {
  // A name holds no slash or dot, and a query string after ".png" makes the match fail.
  const match = /^\/assets\/fake\/([a-z]+)\/([\w-]+)\.png$/.exec(path);
  if (!match) return null;
  const draw = DRAWERS[match[1]];
  if (!draw) return null;
  // Callers share the cached Buffer, so they must not write into it.
  let png = cache.get(path);
  if (!png) {
    png = draw(match[2]).toPng();
    cache.set(path, png);
  }
  return png;
}

export function assetPath(kind: string, name: string): string {
  return `${ASSET_PREFIX}${kind}/${name}.png`;
}
