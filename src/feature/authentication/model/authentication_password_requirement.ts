import { UnimplementedError } from '@/core/routes/params/enum_errors';
import { RegExpList } from '@/core/utils/regexp';
import { CompareList } from '@/feature/_share_feature/model/product_detail/compare_list';

/** The password rules, in the order the check lists show them. */
export const AuthenticationPasswordRequirement = {
  atLeast8Chars: 'atLeast8Chars',
  atLeast1Eng: 'atLeast1Eng',
  atLeast1Number: 'atLeast1Number',
  atLeast1SpecialChar: 'atLeast1SpecialChar',
} as const;
export type AuthenticationPasswordRequirement =
  (typeof AuthenticationPasswordRequirement)[keyof typeof AuthenticationPasswordRequirement];

export const passwordRequirements = Object.values(AuthenticationPasswordRequirement);

export const passwordRequirementText: Record<AuthenticationPasswordRequirement, string> = {
  atLeast8Chars: 'อย่างน้อย 8 ตัวอักษรขึ้นไป',
  atLeast1Eng: 'ตัวอักษรภาษาอังกฤษอย่างน้อย 1 ตัวอักษร',
  atLeast1Number: 'ตัวเลขอย่างน้อย 1 ตัวอักษร',
  atLeast1SpecialChar: 'อักขระพิเศษ !@#$%^&*()_+|~-=\\`{}[] เท่านั้น\nอย่างน้อย 1 ตัวอักษร',
};

/** The pattern a rule searches for; the length rule has none. */
export function getRegExp(rule: AuthenticationPasswordRequirement): RegExp {
  switch (rule) {
    case 'atLeast1Eng':
      return RegExpList.regexEngText;
    case 'atLeast1Number':
      return RegExpList.regexNumber;
    case 'atLeast1SpecialChar':
      return RegExpList.regexSpecialChar;
    default:
      throw new UnimplementedError();
  }
}

function meets(rule: AuthenticationPasswordRequirement, text: string): boolean {
  switch (rule) {
    case 'atLeast8Chars':
      return text.length >= 8;
    case 'atLeast1Eng':
      return getRegExp(rule).test(text) && !RegExpList.regexThai.test(text);
    case 'atLeast1Number':
      return getRegExp(rule).test(text);
    case 'atLeast1SpecialChar':
      // One allowed symbol is not enough: every character must come from the whole-text set.
      return getRegExp(rule).test(text) && RegExpList.regexPasswordEach.test(text);
  }
}

/** The four rule results for a password, in rule order. */
export const checkCorrect = (text: string) =>
  CompareList.create({ list: passwordRequirements.map((rule) => meets(rule, text)) });

export const meetsEveryRule = (text: string) =>
  checkCorrect(text).list.every((result) => result === true);
