import isEmail from 'validator/es/lib/isEmail';

const VIETNAMESE_LOWER = 'àáảãạăằắẳẵặâầấẩẫậèéẻẽẹêềếểễệìíỉĩịòóỏõọôồốổỗộơờớởỡợùúủũụưừứửữựỳýỷỹỵđ';
const VIETNAMESE_LETTERS = VIETNAMESE_LOWER + VIETNAMESE_LOWER.toUpperCase();

const PASSWORD = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9]).{8,}$/;
const SERIAL = /^[A-Za-z0-9+]+$/;
const NUMBER = /^[0-9]+$/;
const NAME = new RegExp(`^[${VIETNAMESE_LETTERS}\\sA-Za-z0-9]+$`);
const ADDRESS = new RegExp(`^[${VIETNAMESE_LETTERS}\\sA-Za-z0-9,./-]+$`);

/**
 * Typed input checks; each pattern must match the whole text, case-sensitively. Names and addresses
 * are compared in composed form, so a keyboard that sends a letter and its combining marks separately
 * is judged like one that sends the precomposed letter.
 */
export class ValidationUtil {
  static isPasswordValid(text: string): boolean {
    return PASSWORD.test(text);
  }

  /** Exactly 10 characters beginning with "0"; the others are not checked. */
  static isPhoneValid(text: string): boolean {
    return text.length === 10 && text.startsWith('0');
  }

  static isSerialValid(text: string): boolean {
    return SERIAL.test(text);
  }

  static isNumberValid(text: string): boolean {
    return NUMBER.test(text);
  }

  static isNamePersonValid(text: string): boolean {
    return NAME.test(text.normalize('NFC'));
  }

  static isAddressValid(text: string): boolean {
    return ADDRESS.test(text.normalize('NFC'));
  }

  /** An e-mail address as the validator library reads one. */
  static isEmailValid(text: string): boolean {
    return isEmail(text);
  }
}
