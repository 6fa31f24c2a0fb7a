/**
 * Outside input (a scanned serial, a typed phone) as one path segment: percent-encoded so "/", "?"
 * or "#" cannot leave the segment, with "+" kept as is since valid serials carry it. A segment of
 * dots alone would be resolved away by URL parsing, even encoded once, so its dots go encoded twice.
 */
export function pathSegment(value: string | number): string {
  const encoded = encodeURIComponent(String(value)).replace(/%2B/g, '+');
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%252E') : encoded;
}
