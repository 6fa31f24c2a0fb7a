import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { bytesToBase64, formatByteSize, ImageUtil, MAX_BASE64_LENGTH, narrowUntilFits } from './image-util';
import { Log } from './log';

describe('bytesToBase64', () => {
  it.each([
    [[], ''],
    [[0x66], 'Zg=='],
    [[0x66, 0x6f], 'Zm8='],
    [[0x66, 0x6f, 0x6f], 'Zm9v'],
    [[0xfb, 0xff, 0xbf], '+/+/'],
  ])('encodes %j as %j', (bytes, expected) => {
    expect(bytesToBase64(new Uint8Array(bytes))).toBe(expected);
  });

  it('encodes inputs longer than one chunk like Node does', () => {
    const bytes = new Uint8Array(100_003).map((_, i) => (i * 7919) % 256);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});

describe('formatByteSize', () => {
  it.each([
    [0, '0b'],
    [1023, '1023b'],
    [1024, '1kb'],
    [300_000, '293kb'],
    [307_199, '300kb'],
    [1_572_864, '2mb'],
    [5 * 1024 ** 3, '5gb'],
    [3 * 1024 ** 4, '3tb'],
    [2048 * 1024 ** 4, '2048tb'],
  ])('writes %d bytes as %s', (bytes, expected) => {
    expect(formatByteSize(bytes)).toBe(expected);
  });
});

describe('narrowUntilFits', () => {
  const lines: string[] = [];
  beforeAll(() => Log.setSink((_level, line) => lines.push(line)));
  afterAll(() => Log.setSink(null));
  afterEach(() => {
    lines.length = 0;
  });

  /** An encoder whose text length at each width comes from a table (default: fits). */
  function encoder(lengths: Record<number, number>) {
    const widths: number[] = [];
    const encode = async (width: number) => {
      widths.push(width);
      return 'A'.repeat(lengths[width] ?? 1000);
    };
    return { encode, widths };
  }

  it.each([
    ['a text that fits at once', { 400: MAX_BASE64_LENGTH - 1 }, [400], MAX_BASE64_LENGTH - 1],
    ['a text of exactly the limit', { 400: MAX_BASE64_LENGTH, 350: 1000 }, [400, 350], 1000],
    [
      'texts that fit only at 250',
      { 400: 900_000, 350: 700_000, 300: 400_000, 250: 200_000 },
      [400, 350, 300, 250],
      200_000,
    ],
  ])('yields %s', async (_name, lengths, expectedWidths, expectedLength) => {
    const { encode, widths } = encoder(lengths);
    const text = await narrowUntilFits(encode);
    expect(widths).toEqual(expectedWidths);
    expect(text).toHaveLength(expectedLength);
  });

  it('logs the size of every narrowed text', async () => {
    const { encode } = encoder({ 400: 900_000, 350: 300_000 });
    await narrowUntilFits(encode);
    expect(lines).toEqual(['>>> 293kb']);
  });

  it('gives up with "" when even 50 pixels is too long, after trying every step once', async () => {
    const { encode, widths } = encoder(
      Object.fromEntries([400, 350, 300, 250, 200, 150, 100, 50].map((w) => [w, MAX_BASE64_LENGTH])),
    );
    expect(await narrowUntilFits(encode)).toBe('');
    expect(widths).toEqual([400, 350, 300, 250, 200, 150, 100, 50]);
  });
});

describe('ImageUtil.networkImageToBase64', () => {
  let server: Server;
  let base = '';
  const received: { method?: string; authorization?: string }[] = [];

  beforeAll(async () => {
    server = createServer((request, response) => {
      received.push({ method: request.method, authorization: request.headers.authorization });
      if (request.url === '/missing.png') {
        response.writeHead(404, { 'content-type': 'text/plain' });
        response.end('not here');
        return;
      }
      response.writeHead(200, { 'content-type': 'image/png' });
      response.end(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff]));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('encodes the body bytes of a plain GET', async () => {
    expect(await ImageUtil.networkImageToBase64(`${base}/picture.png`)).toBe('iVBORw0KGgoA/w==');
    expect(received.at(-1)).toEqual({ method: 'GET', authorization: undefined });
  });

  it('encodes the body whatever the status', async () => {
    expect(await ImageUtil.networkImageToBase64(`${base}/missing.png`)).toBe(
      Buffer.from('not here').toString('base64'),
    );
  });

  it('raises a transport failure to the caller', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    await expect(ImageUtil.networkImageToBase64(`http://127.0.0.1:${port}/x.png`)).rejects.toThrow();
  });
});
