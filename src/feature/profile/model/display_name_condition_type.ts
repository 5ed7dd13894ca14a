import { keepOnlyLettersAndNumbers, RegExpList } from '@/core/utils/regexp';

/** The rules a user name must meet, in the order the checklist shows them. */
export const DisplayNameConditionType = {
  mustHaveAtleast6Chars: 'mustHaveAtleast6Chars',
  onlyEngAndNumbers: 'onlyEngAndNumbers',
  mustNotHaveSpecialChars: 'mustNotHaveSpecialChars',
} as const;
export type DisplayNameConditionType =
  (typeof DisplayNameConditionType)[keyof typeof DisplayNameConditionType];

export const displayNameConditionText: Record<DisplayNameConditionType, string> = {
  mustHaveAtleast6Chars: 'ต้องมี 6 ตัวอักษรขึ้นไป',
  onlyEngAndNumbers: 'อักษรภาษาอังกฤษ หรือ ตัวเลข เท่านั้น',
  mustNotHaveSpecialChars: "ต้องไม่มีอักษรพิเศษ เช่น !@#$%^&*()_+|~-=\\`{}[]:”;'>?,./",
};

/** The pattern behind a rule; the length rule has none. */
export function displayNameConditionRegExp(type: DisplayNameConditionType): RegExp {
  switch (type) {
    case DisplayNameConditionType.onlyEngAndNumbers:
      return RegExpList.regexEngTextOrNumber;
    case DisplayNameConditionType.mustNotHaveSpecialChars:
      return RegExpList.regexLetterAndDigits;
    default:
      throw new Error('not support type');
  }
}

/** The longest user name the field takes. */
export const displayNameMaxLength = 50;

/** Whether `text` meets each rule, in the order of `DisplayNameConditionType`. */
export function checkUserName(text: string): [boolean, boolean, boolean] {
  return [
    text.length >= 6,
    displayNameConditionRegExp('onlyEngAndNumbers').test(keepOnlyLettersAndNumbers(text)),
    displayNameConditionRegExp('mustNotHaveSpecialChars').test(text),
  ];
}
