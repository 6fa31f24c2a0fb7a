import { FontFamily } from './fonts';
import { Palette } from './palette';
import { TextAppStyle } from './text-app-style';
import { textStyle, type TextStyle } from './text-style';

/** The QR scanner's text styles (light text over the camera), beside the general ones. */
export class QRScanTextStyle extends TextAppStyle {
  static qrScanTitle(): TextStyle {
    return textStyle(FontFamily.medium, 18, 500, Palette.light);
  }
  static qrScanDescription(): TextStyle {
    return textStyle(FontFamily.medium, 14, 400, Palette.light);
  }
}
