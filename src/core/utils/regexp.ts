// Patterns shared by the name, password, phone and amount fields. None carries the
// global flag except regexCharX, so `test` stays free of `lastIndex` state.
export const RegExpList = {
  regexMbNumber: /^0[689]\d{8}$/,
  regexMbNumber9Digits: /^0[23457]\d{7}$/,
  regexFirstname: /^[a-zA-Z\u0E00-\u0E7F]+$/,
  regexLastName: /^(?!.*\s$)[a-zA-Z\u0E00-\u0E7F ]+$/,
  regexEngText: /[a-zA-Z]/,
  regexThai: /[ก-๛]+/,
  regexNumber: /\d/,
  regexSpecialChar:
    /[!@#%^&*()_+\-=[\]{}\\|;:'",./<>?~`฿$\u20A0-\u20CF\u20D0-\u20FF\uFE00-\uFE1F\uFE30-\uFE4F]/,
  regexPasswordEach: /^[a-zA-Z0-9ก-๛!@#$%^&*()_{|}+=\\`~[\]-]+$/,
  regexEngTextOrNumber: /^[a-zA-Z\d]+$/,
  regexLetterAndDigits: /^[\p{L}\p{N}\p{M}\s]+$/u,
  // Global: callers strip every x from a masked account number with `replace`.
  regexCharX: /[xX]/g,
  regexTwoDecimalNumbers: /^(\d+)?\.?\d{0,2}/,
} as const;

const notLetterOrDigit = /[^\p{L}\p{N}\p{M}\s]/gu;

export const keepOnlyLettersAndNumbers = (text: string): string =>
  text.replace(notLetterOrDigit, '');
