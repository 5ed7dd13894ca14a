/*
 * Pins how phone numbers are shown, with dashes or masked; for dashes, a text that does not fit
 * comes back unchanged.
 */
import { MobileNumberAction } from '../mobile_number';

describe('MobileNumberAction.mobileNumberDisplayText', () => {
  it.each([
    ['0812345678', '081-234-5678'],
    ['0612345678', '061-234-5678'],
    ['021234567', '02-123-4567'],
    ['0212345678', '0212345678'],
    ['081-234-5678', '081-234-5678'],
    ['08123456789', '08123456789'],
    ['', ''],
  ])('shows %p as %p', (text, shown) => {
    expect(MobileNumberAction.mobileNumberDisplayText(text)).toBe(shown);
  });
});

describe('MobileNumberAction.mobileNumberHiddenDisplayTextV2', () => {
  // Dashes are dropped before masking. Five or six digits are only grouped, and six leave a
  // trailing blank.
  it.each([
    ['0812345678', '081 *** **78'],
    ['081-234-5678', '081 *** **78'],
    ['12345', '123 45'],
    ['123456', '123 456 '],
    ['', ''],
  ])('masks %p as %p', (text, masked) => {
    expect(MobileNumberAction.mobileNumberHiddenDisplayTextV2(text)).toBe(masked);
  });
});
