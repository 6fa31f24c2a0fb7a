/** The design canvas the layout is drawn on; its sides swap in landscape. */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 800;

/** Pixels per design unit: w across, h down, sp for text (follows the width), r for radii. */
export interface DesignScale {
  w: number;
  h: number;
  sp: number;
  r: number;
}

const unit = (name: string) => (n: number) => `calc(${n} * var(--${name}))`;

/** Horizontal design units. */
export const w = unit('w');
/** Vertical design units. */
export const h = unit('h');
/** Text units: scale with the width, never with the browser's font size. */
export const sp = unit('sp');
/** Corner radii: the smaller of the two scales. */
export const r = unit('r');

export function designScale(width: number, height: number): DesignScale {
  if (!(width > 0 && height > 0)) return { w: 1, h: 1, sp: 1, r: 1 };
  const landscape = width / height > 1;
  const scaleW = width / (landscape ? DESIGN_HEIGHT : DESIGN_WIDTH);
  const scaleH = height / (landscape ? DESIGN_WIDTH : DESIGN_HEIGHT);
  return { w: scaleW, h: scaleH, sp: scaleW, r: Math.min(scaleW, scaleH) };
}

/** Writes the scale as the CSS custom properties --w, --h, --sp and --r on the element. */
export function applyDesignScale(element: HTMLElement, width: number, height: number): DesignScale {
  const scale = designScale(width, height);
  for (const [name, value] of Object.entries(scale)) element.style.setProperty(`--${name}`, `${value}px`);
  return scale;
}

/**
 * Keeps the design units of the document root in step with the window, and pins the text size so
 * the browser's font-size setting does not scale text. Returns the function that stops it.
 */
export function installDesignUnits(target: Window = window): () => void {
  const root = target.document.documentElement;
  root.style.setProperty('text-size-adjust', '100%');
  root.style.setProperty('-webkit-text-size-adjust', '100%');
  const update = () => applyDesignScale(root, target.innerWidth, target.innerHeight);
  update();
  target.addEventListener('resize', update);
  target.addEventListener('orientationchange', update);
  return () => {
    target.removeEventListener('resize', update);
    target.removeEventListener('orientationchange', update);
  };
}
