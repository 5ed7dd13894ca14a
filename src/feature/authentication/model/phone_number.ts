import type { TextInputFormatter } from '@/feature/_share_feature/widgets/text_field/input_formatters';

const MOBILE_PREFIXES = ['09', '08', '06'];

/** The 10 digits a typed number is sent as: every dash removed. */
export const phoneDigits = (text: string) => text.split('-').join('');

/** A Thai mobile number: 10 characters once the dashes are gone, starting 09, 08 or 06. */
export function checkTel(text: string): boolean {
  const phone = phoneDigits(text);
  return phone.length === 10 && MOBILE_PREFIXES.some((prefix) => phone.startsWith(prefix));
}

/** Lays digits into a mask in which each "#" takes one digit and the rest is inserted. */
export function applyDigitMask(mask: string, text: string): string {
  const digits = text.replace(/\D/g, '');
  let out = '';
  let next = 0;
  for (const slot of mask) {
    if (next >= digits.length) break;
    out += slot === '#' ? digits[next++] : slot;
  }
  return out;
}

/** The input mask "###-###-####" of the phone fields. */
export const phoneMaskFormatter: TextInputFormatter = {
  formatEditUpdate: (_old, value) => ({ text: applyDigitMask('###-###-####', value.text) }),
};

/** The input mask "####" of the code field. */
export const otpMaskFormatter: TextInputFormatter = {
  formatEditUpdate: (_old, value) => ({ text: applyDigitMask('####', value.text) }),
};

/** "0812345678" → "081 *** **78", as the code screen names the number it sent to. */
export const maskedPhone = (phone: string) => `${phone.slice(0, 3)} *** **${phone.slice(8)}`;

/** "0812345678" → "(+66) 81*****78", as the already-registered notice shows it. */
export const maskedInternationalPhone = (phone: string) =>
  `(+66) ${phone.slice(1, 3)}*****${phone.slice(8)}`;
