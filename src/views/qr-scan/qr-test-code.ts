/**
 * A minimal QR encoder for test fixtures only: byte mode, error correction level L, versions 1 to 4
 * (up to 78 bytes), mask 0. It lets tests show a real code to the camera without a QR package.
 */

const DATA_CODEWORDS = [0, 19, 34, 55, 80];
/**
 * Indexed by version like the table above, with slot 0 unused. The two entries add up to the whole
 * symbol, e.g. 34 + 10 = 44 codewords for version 2.
 */
const EC_CODEWORDS = [0, 7, 10, 15, 20];

export type QrMatrix = boolean[][];

export function encodeQr(text: string): QrMatrix {
  const bytes = [...new TextEncoder().encode(text)];
  // The 2 extra bytes hold the 4-bit mode, the 8-bit length and the 4-bit terminator. So 17 bytes
  // still fit version 1, 18 bytes take version 2, and 79 bytes match nothing and give -1.
  const version = DATA_CODEWORDS.findIndex((capacity, v) => v > 0 && bytes.length + 2 <= capacity);
  if (version < 1) throw new Error(`"${text}" is too long for the test encoder`);
  const data = dataCodewords(bytes, DATA_CODEWORDS[version]);
  const codewords = [...data, ...reedSolomonRemainder(data, reedSolomonDivisor(EC_CODEWORDS[version]))];
  return drawSymbol(version, codewords);
}

/**
 * Packs the bytes into bits, highest bit first, and fills up to exactly `capacity` codewords: "A"
 * gives 0x40, 0x14, 0x10, then padding that alternates 0xec and 0x11.
 */
function dataCodewords(bytes: number[], capacity: number): number[] {
  const bits: number[] = [];
  const push = (value: number, length: number) => {
    for (let i = length - 1; i >= 0; i--) bits.push((value >>> i) & 1);
  };
  push(0b0100, 4);
  push(bytes.length, 8);
  for (const b of bytes) push(b, 8);
  push(0, Math.min(4, capacity * 8 - bits.length));
  push(0, (8 - (bits.length % 8)) % 8);
  const out: number[] = [];
  for (let i = 0; i < bits.length; i += 8) out.push(bits.slice(i, i + 8).reduce((acc, bit) => (acc << 1) | bit, 0));
  for (let pad = 0xec; out.length < capacity; pad ^= 0xec ^ 0x11) out.push(pad);
  return out;
}

/**
 * Multiplies in GF(256), taking the bits of y from the top; both arguments must be 0 to 255. When
 * doubling z overflows eight bits, XOR with 0x11d brings it back: 0x80 times 2 gives 0x100 ^ 0x11d
 * = 0x1d.
 */
function gfMultiply(x: number, y: number): number {
  let z = 0;
  for (let i = 7; i >= 0; i--) {
    z = (z << 1) ^ ((z >>> 7) * 0x11d);
    z ^= ((y >>> i) & 1) * x;
  }
  return z;
}

/**
 * Multiplies out (x + 1)(x + 2)(x + 4) and so on, `degree` factors in all. Coefficients run from
 * the highest power down without the leading 1: degree 2 gives [3, 2].
 */
function reedSolomonDivisor(degree: number): number[] {
  const result: number[] = Array.from({ length: degree }, (_, i) => (i === degree - 1 ? 1 : 0));
  let root = 1;
  for (let i = 0; i < degree; i++) {
    for (let j = 0; j < degree; j++) {
      result[j] = gfMultiply(result[j], root);
      // j must go upwards, so that result[j + 1] still holds its value from the previous round.
      if (j + 1 < degree) result[j] ^= result[j + 1];
    }
    root = gfMultiply(root, 0x02);
  }
  return result;
}

function reedSolomonRemainder(data: number[], divisor: number[]): number[] {
  const result = divisor.map(() => 0);
  for (const b of data) {
    // One step of long division: the leading remainder byte, combined with the next data byte,
    // scales the divisor that is then subtracted by XOR.
    const factor = b ^ (result.shift() ?? 0);
    result.push(0);
    divisor.forEach((coefficient, i) => (result[i] ^= gfMultiply(coefficient, factor)));
  }
  return result;
}

function drawSymbol(version: number, codewords: number[]): QrMatrix {
  const size = version * 4 + 17;
  const modules: QrMatrix = Array.from({ length: size }, () => Array<boolean>(size).fill(false));
  const reserved: boolean[][] = Array.from({ length: size }, () => Array<boolean>(size).fill(false));
  const set = (x: number, y: number, dark: boolean) => {
    modules[y][x] = dark;
    reserved[y][x] = true;
  };

  // The timing lines go first at full length, because the finder patterns drawn next must
  // overwrite their ends.
  for (let i = 0; i < size; i++) {
    set(6, i, i % 2 === 0);
    set(i, 6, i % 2 === 0);
  }
  for (const [cx, cy] of [
    [3, 3],
    [size - 4, 3],
    [3, size - 4],
  ]) {
    for (let dy = -4; dy <= 4; dy++) {
      for (let dx = -4; dx <= 4; dx++) {
        const x = cx + dx;
        const y = cy + dy;
        const distance = Math.max(Math.abs(dx), Math.abs(dy));
        // Rings 2 and 4 are light. Ring 4 is the separator and lies partly outside the symbol,
        // hence the bounds check.
        if (x >= 0 && x < size && y >= 0 && y < size) set(x, y, distance !== 2 && distance !== 4);
      }
    }
  }
  if (version >= 2) {
    const c = size - 7;
    for (let dy = -2; dy <= 2; dy++) {
      for (let dx = -2; dx <= 2; dx++) set(c + dx, c + dy, Math.max(Math.abs(dx), Math.abs(dy)) !== 1);
    }
  }
  // Must come before the data is placed: it reserves the format modules, so the zigzag below steps
  // over them.
  drawFormatBits(size, set);

  let bit = 0;
  for (let right = size - 1; right >= 1; right -= 2) {
    // Column 6 is the vertical timing line, so the remaining column pairs are 5-4, 3-2 and 1-0.
    if (right === 6) right = 5;
    for (let vert = 0; vert < size; vert++) {
      for (let j = 0; j < 2; j++) {
        const x = right - j;
        const upward = ((right + 1) & 2) === 0;
        const y = upward ? size - 1 - vert : vert;
        if (reserved[y][x]) continue;
        // Versions 2 to 4 have 7 more free modules than codeword bits; those count as light before
        // masking.
        const dark = bit < codewords.length * 8 && ((codewords[bit >>> 3] >>> (7 - (bit & 7))) & 1) === 1;
        bit += 1;
        // Mask 0 inverts modules where x + y is even. Reserved modules were skipped above and stay
        // unmasked.
        modules[y][x] = dark !== ((x + y) % 2 === 0);
      }
    }
  }
  return modules;
}

/** Level L with mask 0, in both copies, and the dark module. */
function drawFormatBits(size: number, set: (x: number, y: number, dark: boolean) => void) {
  const data = 0b01 << 3;
  let rem = data;
  for (let i = 0; i < 10; i++) rem = (rem << 1) ^ ((rem >>> 9) * 0x537);
  const bits = ((data << 10) | rem) ^ 0x5412;
  const bitAt = (i: number) => ((bits >>> i) & 1) === 1;
  for (let i = 0; i <= 5; i++) set(8, i, bitAt(i));
  set(8, 7, bitAt(6));
  set(8, 8, bitAt(7));
  set(7, 8, bitAt(8));
  for (let i = 9; i < 15; i++) set(14 - i, 8, bitAt(i));
  // The second copy is split: bits 0 to 7 lie beside the top right finder, bits 8 to 14 beside the
  // bottom left one.
  for (let i = 0; i < 8; i++) set(size - 1 - i, 8, bitAt(i));
  for (let i = 8; i < 15; i++) set(8, size - 15 + i, bitAt(i));
  set(8, size - 8, true);
}

/** The code as a grey-level raster (0 dark, 255 light), `scale` pixels a module, with a quiet zone. */
export function rasterizeQr(matrix: QrMatrix, scale: number, quietModules = 4): { size: number; pixels: Uint8Array } {
  const size = (matrix.length + quietModules * 2) * scale;
  const pixels = new Uint8Array(size * size).fill(255);
  matrix.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (!dark) return;
      for (let py = 0; py < scale; py++) {
        const offset = ((y + quietModules) * scale + py) * size + (x + quietModules) * scale;
        pixels.fill(0, offset, offset + scale);
      }
    }),
  );
  return { size, pixels };
}

/**
 * A short Y4M video (4:2:0, grey) showing the code in the middle of a grey frame: the file that
 * Chromium's fake camera plays (--use-file-for-fake-video-capture), in a loop.
 */
export function qrVideoY4m(text: string, width = 640, height = 480, frames = 2): Uint8Array {
  // The 8 is twice the default quiet zone of rasterizeQr and must change with it. Version 1 in a
  // 640 by 480 frame gives 288 / 29, so 9 pixels a module.
  const scale = Math.max(1, Math.floor((Math.min(width, height) * 0.6) / (encodeQr(text).length + 8)));
  const { size, pixels } = rasterizeQr(encodeQr(text), scale);
  const luma = new Uint8Array(width * height).fill(128);
  const left = Math.floor((width - size) / 2);
  const top = Math.floor((height - size) / 2);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) luma[(top + y) * width + left + x] = pixels[y * size + x] === 0 ? 16 : 235;
  }
  // Two quarter-size planes at the neutral value 128, which makes the picture grey. Width and
  // height must be even for the plane sizes to come out whole.
  const chroma = new Uint8Array((width / 2) * (height / 2) * 2).fill(128);
  const header = new TextEncoder().encode(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const frameHeader = new TextEncoder().encode('FRAME\n');
  const frameLength = frameHeader.length + luma.length + chroma.length;
  const out = new Uint8Array(header.length + frames * frameLength);
  out.set(header, 0);
  for (let i = 0; i < frames; i++) {
    const at = header.length + i * frameLength;
    out.set(frameHeader, at);
    out.set(luma, at + frameHeader.length);
    out.set(chroma, at + frameHeader.length + luma.length);
  }
  return out;
}
