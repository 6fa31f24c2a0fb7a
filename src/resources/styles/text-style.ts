import type { CSSProperties } from 'react';
import type { FontFamilyName } from './fonts';
import { argb } from './palette';
import { sp } from './units';

export type FontWeight = 400 | 500 | 600 | 700;

/** A named text style: its face, size in text units, weight and colour (usable as an inline style). */
export interface TextStyle extends CSSProperties {
  fontFamily: FontFamilyName;
  fontSize: string;
  fontWeight: FontWeight;
  color: string;
}

export interface TextStyleExtras {
  /** A multiple of the font size. */
  lineHeight?: number;
  underline?: boolean;
}

/** A new style object on every call, so each draw picks up the current scaling. */
export function textStyle(
  fontFamily: FontFamilyName,
  size: number,
  fontWeight: FontWeight,
  colour: number,
  extras: TextStyleExtras = {},
): TextStyle {
  const style: TextStyle = { fontFamily, fontSize: sp(size), fontWeight, color: argb(colour) };
  if (extras.lineHeight !== undefined) style.lineHeight = extras.lineHeight;
  if (extras.underline === true) style.textDecorationLine = 'underline';
  return style;
}
