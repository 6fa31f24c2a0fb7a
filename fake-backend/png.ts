/*
 * Draws simple shapes into an RGBA byte array and encodes the result as a PNG, using only zlib's
 * deflate. The shapes all end in one pixel setter that clips and blends, and they return the
 * canvas, so calls chain and a later shape covers or tints an earlier one. Encoding puts a filter
 * byte before each row, compresses the rows and wraps them in checksummed chunks after the
 * signature.
 */
import { deflateSync } from 'node:zlib';

/** An RGBA colour, each channel 0..255. */
export type Rgba = readonly [number, number, number, number];

/** A small RGBA canvas with the few shapes the fake pictures need. */
export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgba,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
    this.rect(0, 0, width, height, background);
  }

  private set(x: number, y: number, [r, g, b, a]: Rgba): void {
    // Without this check, an x past the right edge would land on the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    // A see-through colour is laid over what is there; the canvas itself stays opaque.
    const k = a / 255;
    // White at alpha 51 over black has k = 0.2, so each colour channel becomes 51.
    this.pixels[i] = Math.round(r * k + this.pixels[i] * (1 - k));
    this.pixels[i + 1] = Math.round(g * k + this.pixels[i + 1] * (1 - k));
    this.pixels[i + 2] = Math.round(b * k + this.pixels[i + 2] * (1 - k));
    this.pixels[i + 3] = Math.max(a, this.pixels[i + 3]);
  }

  rect(x: number, y: number, w: number, h: number, colour: Rgba): this {
    for (let yy = Math.max(0, y); yy < Math.min(this.height, y + h); yy++) {
      for (let xx = Math.max(0, x); xx < Math.min(this.width, x + w); xx++) this.set(xx, yy, colour);
    }
    return this;
  }

  circle(cx: number, cy: number, radius: number, colour: Rgba): this {
    const r2 = radius * radius;
    for (let y = Math.floor(cy - radius); y <= Math.ceil(cy + radius); y++) {
      for (let x = Math.floor(cx - radius); x <= Math.ceil(cx + radius); x++) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r2) this.set(x, y, colour);
      }
    }
    return this;
  }

  /** A triangle pointing up, its base on `baseY`. */
  roof(cx: number, baseY: number, halfWidth: number, height: number, colour: Rgba): this {
    for (let dy = 0; dy < height; dy++) {
      // With halfWidth 10 and height 5 the rows are 2, 4, 6, 8 and 10 to each side; the last one
      // lies at baseY - 1.
      const half = Math.round((halfWidth * (dy + 1)) / height);
      this.rect(cx - half, baseY - height + dy, half * 2, 1, colour);
    }
    return this;
  }

  /** Diagonal stripes over the whole canvas. */
  stripes(every: number, thickness: number, colour: Rgba): this {
    // With every 8 and thickness 3, row 0 colours columns 0 to 2, and each row below shifts the
    // pattern one column left.
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) if ((x + y) % every < thickness) this.set(x, y, colour);
    }
    return this;
  }

  toPng(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Bit operators give signed 32-bit numbers; `>>> 0` makes the result unsigned, as writeUInt32BE
  // throws on a negative one.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the slice from byte 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** An 8-bit RGBA PNG, every row with filter "none". */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const stride = width * 4;
  // A 2 by 2 picture has stride 8 and needs 18 bytes: row 1 has its filter byte at 9 and its
  // pixels at 10 to 17.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 0;
    raw.set(rgba.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

export function isPng(bytes: Buffer): boolean {
  // Only the signature is compared, and at least one byte must follow it; the chunks are not
  // decoded.
  return bytes.length > PNG_SIGNATURE.length && bytes.subarray(0, PNG_SIGNATURE.length).equals(PNG_SIGNATURE);
}
