import './fonts.css';

/** The app's four font faces, each its own family (see fonts.css). */
export const FontFamily = {
  regular: 'RobotoRegular',
  medium: 'RobotoMedium',
  bold: 'RobotoBold',
  italic: 'RobotoItalic',
} as const;

export type FontFamilyName = (typeof FontFamily)[keyof typeof FontFamily];
