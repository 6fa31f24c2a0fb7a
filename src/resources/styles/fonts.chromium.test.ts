/*
 * Checks in a real browser that the bundled fonts load, draw differently from each other and
 * combine with the text styles and design units. Faces are compared by drawing one sample text on
 * a canvas and looking at the pixels, which reveals a silent fallback that computed styles would
 * not. The later groups set size variables on the document root and remove them again, so that no
 * scale leaks into the next group.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FontFamily } from './fonts';
import { TextAppStyle } from './text-app-style';
import { applyDesignScale, installDesignUnits } from './units';

/**
 * Mixes plain Latin with Vietnamese letters, so loading it calls for both subsets of a face.
 */
const SAMPLE = 'Hamburgefonstiv Nguyễn Đặng';
const FAMILIES = Object.values(FontFamily);

/** The text drawn on a canvas: its pixels, and how much ink they hold. */
function draw(font: string): { pixels: Uint8ClampedArray; ink: number } {
  const canvas = document.createElement('canvas');
  canvas.width = 900;
  canvas.height = 80;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (context === null) throw new Error('no canvas');
  context.font = font;
  context.fillStyle = '#000';
  context.fillText(SAMPLE, 4, 56);
  const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
  let ink = 0;
  // Pixels are stored as red, green, blue, alpha, so starting at 3 and stepping by 4 sums the
  // alpha bytes. The canvas starts transparent, so only the text adds to the sum.
  for (let i = 3; i < pixels.length; i += 4) ink += pixels[i] ?? 0;
  return { pixels, ink };
}

const same = (a: Uint8ClampedArray, b: Uint8ClampedArray) => a.every((value, i) => value === b[i]);

describe('the four bundled faces', () => {
  // Browsers fetch a face only when it is needed; without this wait the canvas would draw in a
  // fallback font.
  beforeAll(async () => {
    await Promise.all(FAMILIES.map((family) => document.fonts.load(`40px ${family}`, SAMPLE)));
  });

  it.each(FAMILIES)('loads %s with its Latin and Vietnamese subsets', (family) => {
    const loaded = [...document.fonts].filter((face) => face.family.replace(/["']/g, '') === family);
    expect(loaded.filter((face) => face.status === 'loaded').length).toBeGreaterThanOrEqual(2);
    expect(document.fonts.check(`40px ${family}`, SAMPLE)).toBe(true);
  });

  it('draws four distinct faces, none of them the fallback font', () => {
    const drawn = FAMILIES.map((family) => draw(`400 40px ${family}`).pixels);
    const fallback = draw('400 40px sans-serif').pixels;
    for (let i = 0; i < drawn.length; i += 1) {
      expect(same(drawn[i]!, fallback)).toBe(false);
      for (let j = i + 1; j < drawn.length; j += 1) expect(same(drawn[i]!, drawn[j]!)).toBe(false);
    }
  });

  it('applies a heavier weight on top of a face instead of switching faces', () => {
    const regular = draw(`400 40px ${FontFamily.regular}`);
    const regularBold = draw(`700 40px ${FontFamily.regular}`);
    const boldFace = draw(`700 40px ${FontFamily.bold}`);
    // Weight 700 must add over 5% ink to the regular face, yet not produce the pixels of
    // RobotoBold, which is a separate family.
    expect(regularBold.ink).toBeGreaterThan(regular.ink * 1.05);
    expect(same(regularBold.pixels, boldFace.pixels)).toBe(false);
  });
});

describe('a style on an element', () => {
  const element = document.createElement('span');
  beforeAll(() => {
    // A 720 wide portrait screen is twice the 360 design width, so a 14 unit text computes to 28px
    // below.
    applyDesignScale(document.documentElement, 720, 1600);
    document.body.append(element);
  });
  afterAll(() => {
    element.remove();
    for (const name of ['--w', '--h', '--sp', '--r']) document.documentElement.style.removeProperty(name);
  });

  it('renders its face, weight, colour and scaled size', () => {
    Object.assign(element.style, TextAppStyle.textNameAgent());
    element.textContent = SAMPLE;
    const computed = getComputedStyle(element);
    expect(computed.fontFamily.replace(/["']/g, '')).toBe('RobotoRegular');
    expect(computed.fontWeight).toBe('700');
    expect(computed.fontSize).toBe('28px');
    expect(computed.color).toBe('rgb(51, 51, 51)');
  });
});

describe('design units on the document root', () => {
  it('follow the window and pin the text size', () => {
    const stop = installDesignUnits(window);
    try {
      const root = getComputedStyle(document.documentElement);
      // The design width is 800 when the window is wider than tall, otherwise 360.
      const scaleW = window.innerWidth / (window.innerWidth > window.innerHeight ? 800 : 360);
      expect(root.getPropertyValue('--w')).toBe(`${scaleW}px`);
      expect(root.getPropertyValue('--sp')).toBe(`${scaleW}px`);
      expect(document.documentElement.style.getPropertyValue('-webkit-text-size-adjust')).toBe('100%');
    } finally {
      stop();
      for (const name of ['--w', '--h', '--sp', '--r']) document.documentElement.style.removeProperty(name);
    }
  });
});
