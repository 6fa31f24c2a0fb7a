/*
 * Pins the look of the text styles, the default background and the theme to literal values. One
 * table lists a style per row with its expected face, size, weight and colour, and a single
 * parameterized test runs through it. The line-height test walks the same table again, so a new
 * row is covered by both. Underlines, inheritance and object identity have tests of their own,
 * because the table does not express them.
 */
import { describe, expect, it } from 'vitest';
import { AppColor } from './app-color';
import { AppTheme } from './app-theme';
import { LicenseTextStyle } from './license-text-style';
import { QRScanTextStyle } from './qr-scan-text-style';
import { TextAppStyle } from './text-app-style';
import type { TextStyle } from './text-style';

/**
 * The style is a function, so it is built inside the test that checks it and a throwing style
 * fails its own row. The name also serves as a key: the line-height test leaves out one row by it.
 */
type Row = [name: string, style: () => TextStyle, family: string, size: number, weight: number, colour: string];

/**
 * Styles declared in one of the two extensions are called through L or Q, the general ones through
 * T.
 */
const T = TextAppStyle;
const L = LicenseTextStyle;
const Q = QRScanTextStyle;

/**
 * Colours are written out instead of taken from Palette, so a changed palette entry fails here.
 * Methods with parameters get a row for each case of interest: order statuses 0, 1 and 7 have
 * their own colour, while 3 and -1 stand for the rest. textCalendar takes an ARGB number:
 * 0x80123456 splits into alpha 128 and the channels 18, 52 and 86, and 128 / 255 rounds to 0.502.
 */
const rows: Row[] = [
  ['textTitleListProductActivated', () => L.textTitleListProductActivated(), 'RobotoBold', 14, 600, '#222222'],
  ['titleBottomImage', () => T.titleBottomImage(), 'RobotoBold', 16, 700, '#333333'],
  ['textNoteLicense', () => L.textNoteLicense(), 'RobotoItalic', 12, 400, '#ff3333'],
  ['textWish', () => T.textWish(), 'RobotoItalic', 14, 400, '#666666'],
  ['textHelloHome', () => T.textHelloHome(), 'RobotoItalic', 16, 400, '#333333'],
  ['number', () => T.number(), 'RobotoMedium', 10, 500, '#ffffff'],
  ['textCopyright', () => T.textCopyright(), 'RobotoMedium', 12, 400, '#333333'],
  ['infoDrawer', () => T.infoDrawer(), 'RobotoMedium', 14, 400, '#333333'],
  ['qrScanDescription', () => Q.qrScanDescription(), 'RobotoMedium', 14, 400, '#e9e9e9'],
  ['textActivated', () => T.textActivated(), 'RobotoMedium', 14, 500, '#69cb3a'],
  ['textAppFilter', () => L.textAppFilter(), 'RobotoMedium', 14, 500, '#222222'],
  ['textButtonOK', () => T.textButtonOK(), 'RobotoMedium', 14, 700, '#ffffff'],
  ['textButtonOKDialog', () => T.textButtonOKDialog(), 'RobotoMedium', 14, 700, '#e9e9e9'],
  ['textCancelLogoutDialog', () => T.textCancelLogoutDialog(), 'RobotoMedium', 14, 700, '#f1592a'],
  ['textNotActivated', () => T.textNotActivated(), 'RobotoMedium', 14, 500, '#ff3333'],
  ['textResendDialog', () => T.textResendDialog(), 'RobotoMedium', 14, 500, '#f1592a'],
  ['textTitleButtonLicense', () => L.textTitleButtonLicense(), 'RobotoMedium', 14, 500, '#333333'],
  ['textToolBar', () => T.textToolBar(), 'RobotoMedium', 14, 500, '#000000'],
  ['phoneDrawer', () => T.phoneDrawer(), 'RobotoMedium', 16, 400, '#666666'],
  ['textCodeActive', () => L.textCodeActive(), 'RobotoMedium', 16, 500, '#c63a0f'],
  ['textDay', () => T.textDay(), 'RobotoMedium', 16, 500, '#4caf50'],
  ['textNotification', () => T.textNotification(), 'RobotoMedium', 16, 500, '#000000'],
  ['textTab', () => T.textTab(), 'RobotoMedium', 16, 500, '#333333'],
  ['qrScanTitle', () => Q.qrScanTitle(), 'RobotoMedium', 18, 500, '#e9e9e9'],
  ['titleItemBodyHome', () => T.titleItemBodyHome(), 'RobotoMedium', 18, 500, '#333333'],
  ['titleAppBar', () => T.titleAppBar(), 'RobotoMedium', 20, 600, '#333333'],
  ['userDrawer', () => T.userDrawer(), 'RobotoMedium', 20, 700, '#333333'],
  ['textCountLicense', () => L.textCountLicense(), 'RobotoRegular', 12, 400, '#222222'],
  ['textInputError', () => T.textInputError(), 'RobotoRegular', 12, 400, '#ff3333'],
  ['textMoreLicense', () => L.textMoreLicense(), 'RobotoRegular', 12, 400, '#f15a29'],
  ['textTimeOrderLicense', () => L.textTimeOrderLicense(), 'RobotoRegular', 12, 400, '#666666'],
  ['titleDetail', () => T.titleDetail(), 'RobotoRegular', 12, 400, '#999999'],
  ['textActivatedDialog', () => T.textActivatedDialog(), 'RobotoRegular', 14, 700, '#ffffff'],
  ['textBodyDialog', () => T.textBodyDialog(), 'RobotoRegular', 14, 400, '#333333'],
  ['textButton', () => T.textButton(), 'RobotoRegular', 14, 400, '#ffffff'],
  ['textCloseDialog', () => T.textCloseDialog(), 'RobotoRegular', 14, 700, '#ff5733'],
  ['textCountInOrder', () => L.textCountInOrder(), 'RobotoRegular', 14, 400, '#0286ad'],
  ['textDetailLicenseOrange', () => L.textDetailLicenseOrange(), 'RobotoRegular', 14, 600, '#f1592a'],
  ['textHint', () => T.textHint(), 'RobotoRegular', 14, 400, '#999999'],
  ['textHintSearch', () => T.textHintSearch(), 'RobotoRegular', 14, 400, '#666666'],
  ['textLogout', () => T.textLogout(), 'RobotoRegular', 14, 400, '#f1592a'],
  ['textNameAgent', () => T.textNameAgent(), 'RobotoRegular', 14, 700, '#333333'],
  ['textNameDevice', () => T.textNameDevice(), 'RobotoRegular', 14, 400, '#222222'],
  ['textNotNull', () => T.textNotNull(), 'RobotoRegular', 14, 700, '#f1592a'],
  ['textSend', () => T.textSend(), 'RobotoRegular', 14, 500, '#f1592a'],
  ['textCountBuyLicense', () => L.textCountBuyLicense(), 'RobotoRegular', 16, 700, '#f1592a'],
  ['textTitleDialog', () => T.textTitleDialog(), 'RobotoRegular', 16, 700, '#333333'],
  ['textTitleDialogInfo', () => T.textTitleDialogInfo(), 'RobotoRegular', 16, 700, '#222222'],
  ['nameLogin', () => T.nameLogin(), 'RobotoRegular', 18, 600, '#ffffff'],
  ['textName', () => T.textName(), 'RobotoRegular', 18, 700, '#f1592a'],
  ['titleDialogVerify', () => T.titleDialogVerify(), 'RobotoRegular', 22, 700, '#222222'],
  ['titleLogin', () => T.titleLogin(), 'RobotoRegular', 24, 700, '#ffffff'],
  ['textCalendar', () => T.textCalendar(0x80123456), 'RobotoMedium', 14, 500, 'rgba(18, 52, 86, 0.502)'],
  ['textStatusOrder 0', () => L.textStatusOrder(0), 'RobotoMedium', 12, 500, '#ff9900'],
  ['textStatusOrder 1', () => L.textStatusOrder(1), 'RobotoMedium', 12, 500, '#333333'],
  ['textStatusOrder 7', () => L.textStatusOrder(7), 'RobotoMedium', 12, 500, '#666666'],
  ['textStatusOrder 3', () => L.textStatusOrder(3), 'RobotoMedium', 12, 500, '#ff3333'],
  ['textStatusOrder -1', () => L.textStatusOrder(-1), 'RobotoMedium', 12, 500, '#ff3333'],
  ['textNameAppBuyLicense', () => L.textNameAppBuyLicense(), 'RobotoMedium', 16, 500, '#333333'],
  ['textNameAppBuyLicense bold', () => L.textNameAppBuyLicense({ bold: true }), 'RobotoMedium', 16, 500, '#222222'],
  ['textNameAppGreen', () => L.textNameAppGreen(), 'RobotoMedium', 14, 500, '#319600'],
  ['textNameAppGreen error', () => L.textNameAppGreen({ error: true }), 'RobotoMedium', 14, 500, '#ff3333'],
  ['textPriceLicense', () => L.textPriceLicense(), 'RobotoMedium', 14, 500, '#c63a0f'],
  ['textPriceOrderLicense', () => L.textPriceOrderLicense(), 'RobotoMedium', 14, 500, '#333333'],
  ['textTotalOrderLicense', () => L.textTotalOrderLicense(), 'RobotoMedium', 16, 700, '#f15a29'],
  ['textBodyDialogInfoApp', () => L.textBodyDialogInfoApp(), 'RobotoRegular', 14, 400, '#333333'],
];

describe('text styles', () => {
  it.each(rows)('%s is %s %d at weight %d in %s', (_name, style, family, size, weight, colour) => {
    // Only the four listed properties are compared; extra ones such as a line height or an
    // underline pass here and are checked further down. The size is a CSS expression, not a pixel
    // count: 14 gives "calc(14 * var(--sp))", which follows the scale set on the page.
    expect(style()).toMatchObject({
      fontFamily: family,
      fontSize: `calc(${size} * var(--sp))`,
      fontWeight: weight,
      color: colour,
    });
  });

  it('gives a new object on every call', () => {
    // toBe compares identity, so a cached object would fail. With a fresh one, a caller that
    // changes its style cannot alter what the next caller gets.
    expect(T.textHint()).not.toBe(T.textHint());
  });

  // Static methods are inherited through extends, so a screen needs to import only its own style
  // class. toEqual compares content, which is required here because the two calls return different
  // objects.
  it('lets the extensions inherit the general styles', () => {
    expect(L.textHint()).toEqual(T.textHint());
    expect(Q.textBodyDialog()).toEqual(T.textBodyDialog());
  });

  // Each entry wraps its method in a function of one boolean, so that one test body serves all
  // three.
  it.each([
    ['textPriceLicense', (underline: boolean) => L.textPriceLicense({ underline })],
    ['textPriceOrderLicense', (underline: boolean) => L.textPriceOrderLicense({ underline })],
    ['textTotalOrderLicense', (underline: boolean) => L.textTotalOrderLicense({ underline })],
  ])('%s underlines only when asked', (_name, style) => {
    expect(style(true).textDecorationLine).toBe('underline');
    expect(style(false).textDecorationLine).toBeUndefined();
    // Takes the underline off and expects exactly the plain style, which proves that the option
    // touches neither colour, size nor weight.
    const { textDecorationLine: _, ...rest } = style(true);
    expect(rest).toEqual(style(false));
  });

  it('gives only textBodyDialogInfoApp a line height, 1.35 times its size', () => {
    // The value is a bare number, which CSS multiplies by the element's own font size, so the
    // spacing scales along with the text.
    expect(L.textBodyDialogInfoApp().lineHeight).toBe(1.35);
    // The filter compares the whole name, so textBodyDialog stays among the rows checked. A style
    // that is meant to have a line height must be excluded here as well.
    for (const [, style] of rows.filter(([name]) => name !== 'textBodyDialogInfoApp')) {
      expect(style().lineHeight).toBeUndefined();
    }
  });
});

describe('colours and theme', () => {
  it('has the default screen background', () => {
    // The colour is fully opaque, so argb writes the six-digit form without an alpha part.
    expect(AppColor.background).toBe('#f6f6f6');
  });

  it('has a white theme on the regular face', () => {
    // toEqual covers the whole object: a field added to the theme fails this test until it is
    // listed here.
    expect(AppTheme.getAppTheme()).toEqual({
      primaryColor: '#ffffff',
      scaffoldBackgroundColor: '#ffffff',
      backgroundColor: '#ffffff',
      fontFamily: 'RobotoRegular',
    });
    // The root style takes its background from scaffoldBackgroundColor and leaves primaryColor
    // out. All three theme colours are white, so this comparison alone cannot tell which of them
    // was used.
    expect(AppTheme.rootStyle()).toEqual({ backgroundColor: '#ffffff', fontFamily: 'RobotoRegular' });
  });
});
