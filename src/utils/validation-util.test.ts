/*
 * Runs the checks of ValidationUtil over tables of texts, each paired with the boolean it must
 * give. The rows sit at the edges of the patterns: one character too few, a letter just outside
 * the accepted set, a line break, the empty text. No state passes from row to row, so their order
 * is free.
 */
import { describe, expect, it } from 'vitest';
import { ValidationUtil } from './validation-util';

describe('ValidationUtil', () => {
  // 'Abcdef1' has all three kinds of character but only 7 in total. 'Ä' is outside A-Z, so that
  // row has no capital. The line break fails because "." does not match one.
  it.each([
    ['Abcdefg1', true],
    ['abcdefg1', false],
    ['ABCDEFG1', false],
    ['Abcdefgh', false],
    ['Abcdef1', false],
    ['Ab1!@# xyz', true],
    ['Äbcdefg1', false],
    ['Abcd\nefg1', false],
    ['', false],
  ])('isPasswordValid(%j) is %s', (text, expected) => {
    expect(ValidationUtil.isPasswordValid(text)).toBe(expected);
  });

  // ' 091234567' is 10 characters long but begins with a space: nothing is trimmed first.
  it.each([
    ['0912345678', true],
    ['0abcdefghi', true],
    ['091234567', false],
    ['09123456789', false],
    ['9123456789', false],
    [' 091234567', false],
    ['', false],
  ])('isPhoneValid(%j) is %s', (text, expected) => {
    expect(ValidationUtil.isPhoneValid(text)).toBe(expected);
  });

  // Without the m flag, $ matches only at the very end, so a trailing line break is refused.
  it.each([
    ['AB12+3', true],
    ['ab12', true],
    ['+', true],
    ['AB-12', false],
    ['AB 12', false],
    ['AB12\n', false],
    ['ĐB12', false],
    ['', false],
  ])('isSerialValid(%j) is %s', (text, expected) => {
    expect(ValidationUtil.isSerialValid(text)).toBe(expected);
  });

  // Arabic-Indic digits fail because the pattern lists 0-9 alone.
  it.each([
    ['0123', true],
    ['5', true],
    ['-1', false],
    ['1.5', false],
    ['١٢', false],
    ['', false],
  ])('isNumberValid(%j) is %s', (text, expected) => {
    expect(ValidationUtil.isNumberValid(text)).toBe(expected);
  });

  it.each([
    ['Nguyễn Văn An', true],
    ['TUYẾT', true],
    ['ĐẶNG THỊ Ỹ', true],
    ['Trần\tBình 2', true],
    ['Nguye\u0302\u0303n', true],
    ['An!', false],
    ['Nguyễn, An', false],
    ['Müller', false],
    ['', false],
  ])('isNamePersonValid(%j) is %s', (text, expected) => {
    expect(ValidationUtil.isNamePersonValid(text)).toBe(expected);
  });

  it.each([
    ['12/3 Lê Lợi, P.1', true],
    ['Số 5-7 Đường Điện Biên Phủ', true],
    ['Nguyễn Văn An', true],
    ['12 Lê Lợi; Q.1', false],
    ['#4 Hàng Bông', false],
    ['', false],
  ])('isAddressValid(%j) is %s', (text, expected) => {
    expect(ValidationUtil.isAddressValid(text)).toBe(expected);
  });

  it.each([
    ['an.nguyen@example.com', true],
    ['a+b@mail.example.vn', true],
    ['an.nguyen@example', false],
    ['an nguyen@example.com', false],
    ['@example.com', false],
    ['an@', false],
    ['', false],
  ])('isEmailValid(%j) is %s', (text, expected) => {
    expect(ValidationUtil.isEmailValid(text)).toBe(expected);
  });
});
