/*
 * Builds the text styles of the licence screens. Each method passes a face, a size, a weight and a
 * palette colour to textStyle, and some take an option that changes the colour or adds an
 * underline. Extending TextAppStyle makes the general styles callable on this class too.
 */
import { FontFamily } from './fonts';
import { Palette } from './palette';
import { TextAppStyle } from './text-app-style';
import { textStyle, type TextStyle } from './text-style';

const { regular, medium, bold, italic } = FontFamily;
const P = Palette;

/** Purchase-order statuses that have their own colour; any other status is refused. */
const ORDER_STATUS_COLOURS: Record<number, number> = { 0: P.amber, 1: P.text, 7: P.secondary };

/** The licence screens' text styles, beside the general ones it inherits. */
export class LicenseTextStyle extends TextAppStyle {
  /**
   * Face and weight are separate choices: this is the bold face at weight 600, while
   * textDetailLicenseOrange puts 600 on the regular face.
   */
  static textTitleListProductActivated(): TextStyle {
    return textStyle(bold, 14, 600, P.dark);
  }
  static textNoteLicense(): TextStyle {
    return textStyle(italic, 12, 400, P.error);
  }
  static textAppFilter(): TextStyle {
    return textStyle(medium, 14, 500, P.dark);
  }
  static textTitleButtonLicense(): TextStyle {
    return textStyle(medium, 14, 500, P.text);
  }
  static textCodeActive(): TextStyle {
    return textStyle(medium, 16, 500, P.brick);
  }
  static textCountLicense(): TextStyle {
    return textStyle(regular, 12, 400, P.dark);
  }
  /**
   * accentSecond (#f15a29) is not accent (#f1592a): they differ by one step in green and in blue,
   * so they cannot be swapped unnoticed by an exact comparison.
   */
  static textMoreLicense(): TextStyle {
    return textStyle(regular, 12, 400, P.accentSecond);
  }
  static textTimeOrderLicense(): TextStyle {
    return textStyle(regular, 12, 400, P.secondary);
  }
  static textCountInOrder(): TextStyle {
    return textStyle(regular, 14, 400, P.blue);
  }
  static textDetailLicenseOrange(): TextStyle {
    return textStyle(regular, 14, 600, P.accent);
  }
  static textCountBuyLicense(): TextStyle {
    return textStyle(regular, 16, 700, P.accent);
  }

  /** 0 waiting, 1 complete, 7 cancelled; every other status shows as refused. */
  static textStatusOrder(status: number): TextStyle {
    // A status outside the table looks up as undefined and takes the error colour, so 3 and -1
    // both give #ff3333.
    return textStyle(medium, 12, 500, ORDER_STATUS_COLOURS[status] ?? P.error);
  }
  /** `bold` darkens the colour only; the weight stays 500. */
  static textNameAppBuyLicense({ bold: strong = false }: { bold?: boolean } = {}): TextStyle {
    // The option is renamed strong so that it does not hide the face constant called bold.
    return textStyle(medium, 16, 500, strong ? P.dark : P.text);
  }
  static textNameAppGreen({ error = false }: { error?: boolean } = {}): TextStyle {
    return textStyle(medium, 14, 500, error ? P.error : P.green);
  }
  static textPriceLicense({ underline = false }: { underline?: boolean } = {}): TextStyle {
    // The empty default object lets callers omit the argument, which means no underline.
    return textStyle(medium, 14, 500, P.brick, { underline });
  }
  static textPriceOrderLicense({ underline = false }: { underline?: boolean } = {}): TextStyle {
    return textStyle(medium, 14, 500, P.text, { underline });
  }
  static textTotalOrderLicense({ underline = false }: { underline?: boolean } = {}): TextStyle {
    return textStyle(medium, 16, 700, P.accentSecond, { underline });
  }
  static textBodyDialogInfoApp(): TextStyle {
    // The line height is a factor of the font size: 14 × 1.35 = 18.9 design units.
    return textStyle(regular, 14, 400, P.text, { lineHeight: 1.35 });
  }
}
