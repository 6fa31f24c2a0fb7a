import type { CSSProperties } from 'react';
import { FontFamily, type FontFamilyName } from './fonts';
import { argb, Palette } from './palette';

export interface AppThemeData {
  primaryColor: string;
  scaffoldBackgroundColor: string;
  backgroundColor: string;
  fontFamily: FontFamilyName;
}

/** The one theme of the app, for light and dark mode alike. */
export class AppTheme {
  static getAppTheme(): AppThemeData {
    const white = argb(Palette.white);
    return {
      primaryColor: white,
      scaffoldBackgroundColor: white,
      backgroundColor: white,
      fontFamily: FontFamily.regular,
    };
  }

  /** The root view's style: the page background and default face of the theme. */
  static rootStyle(): CSSProperties {
    const theme = AppTheme.getAppTheme();
    return { backgroundColor: theme.scaffoldBackgroundColor, fontFamily: theme.fontFamily };
  }
}
