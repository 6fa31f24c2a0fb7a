/*
 * Gives each kind of text in the app a ready-made look, so a caller asks for a style by its role
 * instead of choosing face, size, weight and colour. Apart from textCalendar, whose colour is an
 * argument, each method passes a face from FontFamily and a colour from Palette to textStyle,
 * which turns the size into a CSS calc() string and the ARGB number into a CSS colour. Nothing is
 * cached, so changing a returned object does not affect another caller's. The methods are grouped
 * by face: bold, italic, medium, then regular.
 */
import { FontFamily } from './fonts';
import { Palette } from './palette';
import { textStyle, type TextStyle } from './text-style';

const { regular, medium, bold, italic } = FontFamily;
const P = Palette;

/** The app's general text styles; each getter yields a new style. */
export class TextAppStyle {
  static titleBottomImage(): TextStyle {
    // The 16 is in text units, not pixels: it becomes `calc(16 * var(--sp))`, which is 32px in a
    // portrait window 720 wide, where --sp is 2px.
    return textStyle(bold, 16, 700, P.text);
  }

  static textWish(): TextStyle {
    // The slant has to come from the italic face itself, because textStyle sets no fontStyle.
    return textStyle(italic, 14, 400, P.secondary);
  }
  static textHelloHome(): TextStyle {
    return textStyle(italic, 16, 400, P.text);
  }

  static number(): TextStyle {
    return textStyle(medium, 10, 500, P.white);
  }
  static textCopyright(): TextStyle {
    return textStyle(medium, 12, 400, P.text);
  }
  static infoDrawer(): TextStyle {
    return textStyle(medium, 14, 400, P.text);
  }
  static textActivated(): TextStyle {
    return textStyle(medium, 14, 500, P.activated);
  }
  static textButtonOK(): TextStyle {
    return textStyle(medium, 14, 700, P.white);
  }
  static textButtonOKDialog(): TextStyle {
    return textStyle(medium, 14, 700, P.light);
  }
  static textCancelLogoutDialog(): TextStyle {
    return textStyle(medium, 14, 700, P.accent);
  }
  static textNotActivated(): TextStyle {
    // Differs from textActivated in colour alone, so switching between the two states does not
    // change the text's size.
    return textStyle(medium, 14, 500, P.error);
  }
  static textResendDialog(): TextStyle {
    return textStyle(medium, 14, 500, P.accent);
  }
  static textToolBar(): TextStyle {
    return textStyle(medium, 14, 500, P.black);
  }
  static phoneDrawer(): TextStyle {
    return textStyle(medium, 16, 400, P.secondary);
  }
  static textDay(): TextStyle {
    return textStyle(medium, 16, 500, P.materialGreen500);
  }
  static textNotification(): TextStyle {
    return textStyle(medium, 16, 500, P.black);
  }
  static textTab(): TextStyle {
    return textStyle(medium, 16, 500, P.text);
  }
  static titleItemBodyHome(): TextStyle {
    return textStyle(medium, 18, 500, P.text);
  }
  static titleAppBar(): TextStyle {
    return textStyle(medium, 20, 600, P.text);
  }
  static userDrawer(): TextStyle {
    return textStyle(medium, 20, 700, P.text);
  }
  /** Calendar cells in a colour of the caller's (ARGB). */
  static textCalendar(colour: number): TextStyle {
    // The top byte is the alpha, so the caller must include it: 0xfff1592a is opaque, while
    // 0xf1592a has alpha 0 and draws nothing visible.
    return textStyle(medium, 14, 500, colour);
  }

  static textInputError(): TextStyle {
    return textStyle(regular, 12, 400, P.error);
  }
  static titleDetail(): TextStyle {
    return textStyle(regular, 12, 400, P.hint);
  }
  static textActivatedDialog(): TextStyle {
    return textStyle(regular, 14, 700, P.white);
  }
  static textBodyDialog(): TextStyle {
    return textStyle(regular, 14, 400, P.text);
  }
  static textButton(): TextStyle {
    return textStyle(regular, 14, 400, P.white);
  }
  static textCloseDialog(): TextStyle {
    return textStyle(regular, 14, 700, P.closeRed);
  }
  static textHint(): TextStyle {
    return textStyle(regular, 14, 400, P.hint);
  }
  static textHintSearch(): TextStyle {
    return textStyle(regular, 14, 400, P.secondary);
  }
  static textLogout(): TextStyle {
    // textSend and textNotNull share this face, size and colour; the three differ in weight alone
    // (400, 500 and 700).
    return textStyle(regular, 14, 400, P.accent);
  }
  static textNameAgent(): TextStyle {
    return textStyle(regular, 14, 700, P.text);
  }
  static textNameDevice(): TextStyle {
    return textStyle(regular, 14, 400, P.dark);
  }
  static textNotNull(): TextStyle {
    return textStyle(regular, 14, 700, P.accent);
  }
  static textSend(): TextStyle {
    return textStyle(regular, 14, 500, P.accent);
  }
  static textTitleDialog(): TextStyle {
    return textStyle(regular, 16, 700, P.text);
  }
  static textTitleDialogInfo(): TextStyle {
    return textStyle(regular, 16, 700, P.dark);
  }
  static nameLogin(): TextStyle {
    return textStyle(regular, 18, 600, P.white);
  }
  static textName(): TextStyle {
    return textStyle(regular, 18, 700, P.accent);
  }
  static titleDialogVerify(): TextStyle {
    return textStyle(regular, 22, 700, P.dark);
  }
  static titleLogin(): TextStyle {
    return textStyle(regular, 24, 700, P.white);
  }
}
