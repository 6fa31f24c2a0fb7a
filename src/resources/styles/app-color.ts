import { argb } from './palette';

export class AppColor {
  /** The screens' default background. */
  static readonly background = argb(0xfff6f6f6);
}
