export class StringUtil {
  /** Exactly two characters: longer texts are cut, shorter ones padded on the left with "0". */
  static fixLength(value: unknown): string {
    const text = String(value);
    return text.length >= 2 ? text.slice(0, 2) : text.padStart(2, '0');
  }
}
