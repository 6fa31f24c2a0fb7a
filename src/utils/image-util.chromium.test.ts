import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ImageUtil, MAX_BASE64_LENGTH } from './image-util';
import { Log } from './log';

type Fill = 'bands' | 'noise';

async function makePicture(width: number, height: number, fill: Fill, type = 'image/png'): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no canvas');
  if (fill === 'bands') {
    const colours = ['#f1592a', '#0286ad', '#69cb3a', '#333333'];
    colours.forEach((colour, i) => {
      context.fillStyle = colour;
      context.fillRect(0, (i * height) / colours.length, width, height / colours.length);
    });
  } else {
    const pixels = context.createImageData(width, height);
    const random = new Uint32Array(pixels.data.buffer);
    for (let offset = 0; offset < random.length; offset += 16384) {
      crypto.getRandomValues(random.subarray(offset, offset + 16384));
    }
    for (let i = 3; i < pixels.data.length; i += 4) pixels.data[i] = 255;
    context.putImageData(pixels, 0, 0);
  }
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.9));
  if (blob === null) throw new Error('no blob');
  return blob;
}

async function decodeBase64Png(text: string): Promise<ImageBitmap> {
  const bytes = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  return createImageBitmap(new Blob([bytes]));
}

describe('ImageUtil.resizeImageToBase64 in a real browser', () => {
  const lines: string[] = [];
  beforeAll(() => Log.setSink((_level, line) => lines.push(line)));
  afterAll(() => Log.setSink(null));
  afterEach(() => {
    lines.length = 0;
  });

  it.each([
    ['a landscape photo', 4000, 3000, 'image/jpeg', 400, 300],
    ['a tall picture', 1000, 3000, 'image/png', 400, 1200],
    ['a picture narrower than 400', 100, 50, 'image/png', 400, 200],
    ['a ratio that truncates', 999, 1000, 'image/png', 400, 400],
  ])('scales %s (%dx%d %s) to %dx%d', async (_name, width, height, type, expectedWidth, expectedHeight) => {
    const text = await ImageUtil.resizeImageToBase64(await makePicture(width, height, 'bands', type));
    expect(text.length).toBeLessThan(MAX_BASE64_LENGTH);
    expect(text.length % 4).toBe(0);
    expect(text).toMatch(/^iVBORw0KGgo[A-Za-z0-9+/]*={0,2}$/);
    const decoded = await decodeBase64Png(text);
    expect([decoded.width, decoded.height]).toEqual([expectedWidth, expectedHeight]);
    expect(lines).toEqual([]);
  });

  it('decodes by content, whatever type the file claims', async () => {
    const jpeg = await makePicture(800, 600, 'bands', 'image/jpeg');
    const text = await ImageUtil.resizeImageToBase64(new Blob([jpeg], { type: 'application/octet-stream' }));
    const decoded = await decodeBase64Png(text);
    expect([decoded.width, decoded.height]).toEqual([400, 300]);
  });

  it('narrows a picture whose text is too long in steps of 50, logging each size', async () => {
    const text = await ImageUtil.resizeImageToBase64(await makePicture(1000, 3000, 'noise'));
    expect(text.length).toBeGreaterThan(0);
    expect(text.length).toBeLessThan(MAX_BASE64_LENGTH);
    const decoded = await decodeBase64Png(text);
    const steps = (400 - decoded.width) / 50;
    expect(Number.isInteger(steps) && steps >= 1).toBe(true);
    expect(decoded.height).toBe(decoded.width * 3);
    expect(lines).toHaveLength(steps);
    for (const line of lines) expect(line).toMatch(/^>>> \d+(b|kb|mb)$/);
  });

  it.each([
    ['a text file', new Blob(['not a picture'], { type: 'image/png' })],
    ['an empty file', new Blob([])],
    ['a cut-off PNG', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0])])],
  ])('yields "" for %s and logs the error', async (_name, file) => {
    expect(await ImageUtil.resizeImageToBase64(file)).toBe('');
    expect(lines).toHaveLength(1);
  });
});
