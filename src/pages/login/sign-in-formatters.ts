import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  NUMBER_PUNCTUATION,
  type TextInputFormatter,
} from '../../views/input-formatters';

/** The password fields: at most thirty characters, no blanks. */
export const PASSWORD_FORMATTERS: readonly TextInputFormatter[] = [
  new LengthLimitingTextInputFormatter(30),
  FilteringTextInputFormatter.deny(/\s/),
];

/** The cells of the one-time-password field. */
export const CODE_FORMATTERS: readonly TextInputFormatter[] = [FilteringTextInputFormatter.deny(NUMBER_PUNCTUATION)];
