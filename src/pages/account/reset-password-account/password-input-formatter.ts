/*
 * Chains two input formatters so that password fields limit the length and filter blanks in one
 * step.
 */
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from '../../../views/input-formatters';
import type { TextEditingValue } from '../../../views/text-editing-controller';

const MAX_LENGTH = 30;
const BLANK = /\s/;

/** At most 30 characters, then every blank dropped, in that order (typed or pasted). */
export class PasswordInputFormatter implements TextInputFormatter {
  readonly kind = 'filter';
  private readonly limit = new LengthLimitingTextInputFormatter(MAX_LENGTH);
  private readonly blanks = FilteringTextInputFormatter.deny(BLANK);

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // The inner call runs first. With 29 letters plus " bc", filtering first would leave 31
    // characters and let the "b" through; this order yields 29.
    return this.blanks.formatEditUpdate(oldValue, this.limit.formatEditUpdate(oldValue, newValue));
  }
}
