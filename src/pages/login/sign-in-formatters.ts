import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from '../../views/input-formatters';

/** Blanks, full stops, hyphens and commas: what a phone number or a code may be typed with. */
const NUMBER_PUNCTUATION = /[\s.,-]/;

/** The phone-number fields: at most ten characters, without the punctuation people type. */
export const PHONE_FORMATTERS: readonly TextInputFormatter[] = [
  new LengthLimitingTextInputFormatter(10),
  FilteringTextInputFormatter.deny(NUMBER_PUNCTUATION),
];

/** The password fields: at most thirty characters, no blanks. */
export const PASSWORD_FORMATTERS: readonly TextInputFormatter[] = [
  new LengthLimitingTextInputFormatter(30),
  FilteringTextInputFormatter.deny(/\s/),
];

/** The cells of the one-time-password field. */
export const CODE_FORMATTERS: readonly TextInputFormatter[] = [FilteringTextInputFormatter.deny(NUMBER_PUNCTUATION)];
