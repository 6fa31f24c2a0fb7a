import { ValidationUtil } from '../../utils/validation-util';

/** The message key for a phone number as typed; "" when it passes. */
export function phoneError(phone: string): string {
  if (phone === '') return 'account.input_username_empty';
  if (!ValidationUtil.isPhoneValid(phone)) return 'account.input_username_wrong_format';
  return '';
}

/** The message key for a password as typed; "" when it passes. */
export function passwordError(password: string): string {
  if (password === '') return 'account.input_password_empty';
  if (!ValidationUtil.isPasswordValid(password)) return 'account.input_password_wrong_format';
  return '';
}
