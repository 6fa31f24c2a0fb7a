import { Log } from './log';

/** The back end takes a picture text only when it is shorter than this. */
export const MAX_BASE64_LENGTH = 307_200;
const FIRST_WIDTH = 400;
const WIDTH_STEP = 50;
const NARROWEST_WIDTH = 50;
const SIZE_UNITS = ['b', 'kb', 'mb', 'gb', 'tb'] as const;
const BASE64_CHUNK = 0x8000;

/** Standard Base64 (with padding) of raw bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += BASE64_CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + BASE64_CHUNK));
  }
  return btoa(binary);
}

/** A byte count as a whole number of its largest fitting unit of 1024 ("293kb"). */
export function formatByteSize(bytes: number): string {
  let unit = 0;
  let value = bytes;
  while (value >= 1024 && unit < SIZE_UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${Math.round(value)}${SIZE_UNITS[unit]}`;
}

/**
 * Encodes at 400 pixels wide, then 50 narrower each time, until the text fits. A text that still
 * does not fit at 50 pixels yields "" (the picture is then not sent).
 */
export async function narrowUntilFits(encodeAtWidth: (width: number) => Promise<string>): Promise<string> {
  let width = FIRST_WIDTH;
  let text = await encodeAtWidth(width);
  while (text.length >= MAX_BASE64_LENGTH) {
    if (width <= NARROWEST_WIDTH) return '';
    width -= WIDTH_STEP;
    text = await encodeAtWidth(width);
    Log.e(formatByteSize(text.length));
  }
  return text;
}

async function encodePng(source: ImageBitmap, width: number, height: number): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no 2d canvas');
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  context.drawImage(source, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (blob === null) throw new Error('the picture could not be encoded');
  return bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
}

export class ImageUtil {
  /**
   * A picked picture as Base64 PNG text (no data-URL prefix), 400 pixels wide with its aspect kept
   * and narrowed until it fits; "" when the picture cannot be read or encoded.
   */
  static async resizeImageToBase64(file: Blob): Promise<string> {
    let picture: ImageBitmap | null = null;
    try {
      picture = await createImageBitmap(file);
      const decoded = picture;
      const ratio = decoded.height / decoded.width;
      // Every step scales the decoded original, never the previous result.
      return await narrowUntilFits((width) => encodePng(decoded, width, Math.max(1, Math.trunc(width * ratio))));
    } catch (error) {
      Log.e(error);
      return '';
    } finally {
      picture?.close();
    }
  }

  /** The body of a plain GET (no back-end headers, no retries) as Base64, whatever its status. */
  static async networkImageToBase64(url: string): Promise<string> {
    const answer = await fetch(url);
    return bytesToBase64(new Uint8Array(await answer.arrayBuffer()));
  }
}
