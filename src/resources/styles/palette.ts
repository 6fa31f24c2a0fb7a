/** A 32-bit ARGB value (0xAARRGGBB) as a CSS colour. */
export function argb(value: number): string {
  const alpha = (value >>> 24) & 0xff;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  if (alpha === 0xff) return `#${[red, green, blue].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

/** The colours of the text styles, as ARGB values. */
export const Palette = {
  accent: 0xfff1592a,
  accentSecond: 0xfff15a29,
  brick: 0xffc63a0f,
  error: 0xffff3333,
  closeRed: 0xffff5733,
  dark: 0xff222222,
  text: 0xff333333,
  secondary: 0xff666666,
  hint: 0xff999999,
  light: 0xffe9e9e9,
  activated: 0xff69cb3a,
  green: 0xff319600,
  blue: 0xff0286ad,
  amber: 0xffff9900,
  white: 0xffffffff,
  black: 0xff000000,
  materialGreen500: 0xff4caf50,
} as const;
