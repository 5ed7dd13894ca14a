/*
 * Pins the sign-in rules with fixed inputs and exact results: password digests, the phone number
 * check with its masks, and the password rules. The functions are called directly, with no screen
 * or repository involved, and the rules with many edge cases are driven by tables of one row per
 * case.
 */
import { MobileNumberAction } from '@/core/utils/mobile_number';
import {
  quilletPasswordDigest,
  zentavoPasswordDigest,
} from '@/feature/_share_feature/repository/authentication/password_digest';

import { checkCorrect, getRegExp } from '../authentication_password_requirement';
import {
  checkTel,
  maskedInternationalPhone,
  phoneDigits,
  phoneMaskFormatter,
} from '../phone_number';

describe('password digests', () => {
  it('sends "abc" as SHA-512 to the marketplace and SHA-256 to Quillet, never as typed', () => {
    expect(zentavoPasswordDigest('abc')).toBe(
      'ddaf35a193617abacc417349ae20413112e6fa4e89a97ea20a9eeee64b55d39a' +
        '2192992a274fc1a836ba3c23a3feebbd454d4423643ce80e2a9ac94fa54ca49f',
    );
    expect(quilletPasswordDigest('abc')).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });
});

describe('phone numbers', () => {
  // "0712345678" fails on its prefix alone, while "081234567" and "08123456789" start correctly
  // but have 9 and 11 digits instead of 10.
  it.each([
    ['081-234-5678', true],
    ['0812345678', true],
    ['0912345678', true],
    ['0612345678', true],
    ['0712345678', false],
    ['081234567', false],
    ['08123456789', false],
    ['', false],
  ])('%j passes the sign-in check: %s', (text, valid) => {
    expect(checkTel(text)).toBe(valid);
  });

  it('sends a typed number as its 10 digits', () => {
    expect(phoneDigits('081-234-5678')).toBe('0812345678');
  });

  // A dash appears once a digit follows it: "0812" fills three slots, then "-" is inserted before
  // the "2". The mask has ten slots, so an eleventh digit is dropped.
  it.each([
    ['0', '0'],
    ['0812', '081-2'],
    ['0812345678', '081-234-5678'],
    ['081-234-56789', '081-234-5678'],
    ['08a1 2', '081-2'],
  ])('the mask shows %j as %j', (typed, shown) => {
    expect(phoneMaskFormatter.formatEditUpdate({ text: '' }, { text: typed }).text).toBe(shown);
  });

  it('masks the number for the code screen and the already-registered notice', () => {
    expect(MobileNumberAction.mobileNumberHiddenDisplayTextV2('0812345678')).toBe('081 *** **78');
    // "+66" stands in for the leading 0, so slice(1, 3) keeps "81" and slice(8) keeps "78".
    expect(maskedInternationalPhone('0812345678')).toBe('(+66) 81*****78');
  });
});

// A Thai character, "฿" included, fails the English rule even beside Latin letters; a space or dot
// fails the special-character rule even beside "!".
describe('password rules', () => {
  // [8 characters, English letter, digit, special character]
  it.each([
    ['abcdefgh', [true, true, false, false]],
    ['abcd123!', [true, true, true, true]],
    ['abcd123!ก', [true, false, true, true]],
    ['abcd123! ', [true, true, true, false]],
    ['abcd123!.', [true, true, true, false]],
    ['abcd123.', [true, true, true, false]],
    ['abcd123฿', [true, false, true, true]],
    ['Ab1!', [false, true, true, true]],
    ['', [false, false, false, false]],
  ])('%j meets %j', (password, results) => {
    expect(checkCorrect(password).list).toEqual(results);
  });

  it('gives equal results equal lists, and no pattern for the length rule', () => {
    expect(checkCorrect('abcdefgh')).toEqual(checkCorrect('zzzzzzzz'));
    // The call is wrapped in a function so that toThrow can catch the error.
    expect(() => getRegExp('atLeast8Chars')).toThrow();
  });
});
