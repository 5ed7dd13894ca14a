/*
 * Runs a table of patterns against texts they must accept and reject, then checks the stripping
 * helper and the password and display-name rules that combine several patterns. The patterns are
 * shared objects, so a test must not depend on the matching position an earlier one left behind.
 */
import { keepOnlyLettersAndNumbers, RegExpList } from '../regexp';

/**
 * Ties the table to the real keys, so a misspelt or removed pattern name fails type checking.
 */
type Name = keyof typeof RegExpList;

// [pattern, accepted, rejected]
const table: [Name, string[], string[]][] = [
  [
    'regexMbNumber',
    ['0812345678', '0612345678', '0998765432'],
    ['0212345678', '021234567', '081-234-5678', '081234567', '08123456789', '1812345678'],
  ],
  [
    'regexMbNumber9Digits',
    ['021234567', '053123456', '077654321'],
    ['0812345678', '02-123-4567', '061234567', '02123456'],
  ],
  ['regexFirstname', ['สมชาย', 'John', 'Somชาย'], ['สม ชาย', 'John1', 'J.', '']],
  ['regexLastName', ['ใจ ดี', 'van Dyke', 'ใจดี'], ['ใจ ดี ', 'ใจดี2', '']],
  ['regexEngText', ['a', '123b', 'กขZ'], ['123', 'กขค', '']],
  ['regexThai', ['ก', 'abcข', '๛'], ['abc', '123', '\u0E00']],
  ['regexNumber', ['1', 'abc9'], ['abc', '๑']],
  ['regexSpecialChar', ['!', 'a@b', '"', '฿', '$', '\u20AC', '\\', '`'], ['abc', '123', 'ก', ' ']],
  ['regexPasswordEach', ['Abc123!@', 'กขค#1', 'a[b]-c`~'], ['Abc123.!', 'abc;', 'ab c', '']],
  ['regexEngTextOrNumber', ['abc123', 'ABC'], ['abc_123', 'ab c', 'กข', '']],
  ['regexLetterAndDigits', ['สมชาย 99', 'Jürgen', '名前', 'น้ำ'], ['a_b', 'a.b', 'a!', '']],
  ['regexCharX', ['x', 'XXX1234'], ['1234', 'ab']],
];

describe('RegExpList', () => {
  describe.each(table)('%s', (name, accepted, rejected) => {
    const pattern = RegExpList[name];
    it.each(accepted)('accepts %p', (text) => {
      // A pattern with the g flag remembers where its last match ended. After accepting 'x' it
      // would start the next test at index 1 and could miss a match at the start.
      pattern.lastIndex = 0;
      expect(pattern.test(text)).toBe(true);
    });
    it.each(rejected)('rejects %p', (text) => {
      pattern.lastIndex = 0;
      expect(pattern.test(text)).toBe(false);
    });
  });

  it('strips every x from a masked account number', () => {
    // Needs a pattern that replaces every match and ignores case: five small x and the capital one
    // go, the dashes and digits stay.
    expect('xxx-x-x1234-X'.replace(RegExpList.regexCharX, '')).toBe('--1234-');
  });

  it.each([
    ['12.345', '12.34'],
    ['.5', '.5'],
    ['12', '12'],
    ['1.2.3', '1.2'],
    ['abc', ''],
  ])('lets %p through the amount filter as %p', (typed, kept) => {
    // The match keeps the leading part that fits, so '1.2.3' gives '1.2'. For 'abc' it is an empty
    // match, not null, which would give undefined here.
    expect(RegExpList.regexTwoDecimalNumbers.exec(typed)?.[0]).toBe(kept);
  });
});

describe('keepOnlyLettersAndNumbers', () => {
  it.each([
    ['user_name.01', 'username01'],
    ['สม ชาย!', 'สม ชาย'],
    ['น้ำ', 'น้ำ'],
  ])('%p keeps %p', (text, kept) => {
    expect(keepOnlyLettersAndNumbers(text)).toBe(kept);
  });
});

describe('password and display-name rules built from the patterns', () => {
  // Each rule is its own flag, so a case shows exactly which one fails. 'Abcdeก1!' loses only the
  // English rule: one Thai letter is enough for that, while regexPasswordEach accepts Thai
  // letters.
  const passwordRules = (p: string) => ({
    atLeast8Chars: p.length >= 8,
    atLeast1Eng: RegExpList.regexEngText.test(p) && !RegExpList.regexThai.test(p),
    atLeast1Number: RegExpList.regexNumber.test(p),
    atLeast1SpecialChar:
      RegExpList.regexSpecialChar.test(p) && RegExpList.regexPasswordEach.test(p),
  });
  const all = {
    atLeast8Chars: true,
    atLeast1Eng: true,
    atLeast1Number: true,
    atLeast1SpecialChar: true,
  };

  it.each([
    ['Abcdef1!', all],
    ['Abcdef1.', { ...all, atLeast1SpecialChar: false }],
    ['Abcdeก1!', { ...all, atLeast1Eng: false }],
  ])('password %p', (password, expected) => {
    expect(passwordRules(password)).toEqual(expected);
  });

  it.each([
    ['user01', true, true],
    ['user_01', true, false],
    ['user 01', false, true],
    ['ผู้ใช้01', false, true],
    ['user!01', true, false],
  ])(
    'display name %p: only English and digits %p, no special characters %p',
    (name, eng, plain) => {
      // Stripping comes first here, so 'user_01' passes as 'user01', but a blank survives it and
      // 'user 01' fails. The next check takes the name as typed and judges the other way round.
      expect(RegExpList.regexEngTextOrNumber.test(keepOnlyLettersAndNumbers(name))).toBe(eng);
      expect(RegExpList.regexLetterAndDigits.test(name)).toBe(plain);
    },
  );
});
