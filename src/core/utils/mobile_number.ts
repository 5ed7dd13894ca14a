/*
 * Formats phone numbers for display, either grouped with dashes or with the middle digits masked,
 * working on the text alone.
 */
import { RegExpList } from './regexp';

export const MobileNumberAction = {
  /** "0812345678" → "081-234-5678"; "021234567" → "02-123-4567"; anything else unchanged. */
  mobileNumberDisplayText(text: string): string {
    if (text.length === 10 && RegExpList.regexMbNumber.test(text)) {
      return `${text.slice(0, 3)}-${text.slice(3, 6)}-${text.slice(6)}`;
    }
    if (text.length === 9 && RegExpList.regexMbNumber9Digits.test(text)) {
      return `${text.slice(0, 2)}-${text.slice(2, 5)}-${text.slice(5)}`;
    }
    return text;
  },

  /** "081-234-5678" and "0812345678" both give "081 *** **78". */
  mobileNumberHiddenDisplayTextV2(text: string): string {
    const digits = text.replaceAll('-', '');
    if (text.length >= 10) {
      // For "0812345678" this gives "081234 **78"; the next line then replaces characters 3 to 5
      // with " ***", which makes "081 *** **78".
      const lastHidden = `${digits.slice(0, 6)} **${digits.slice(8)}`;
      return `${lastHidden.slice(0, 3)} ***${lastHidden.slice(6)}`;
    }
    return digits.replace(/.{3}/g, '$& ');
  },
} as const;
