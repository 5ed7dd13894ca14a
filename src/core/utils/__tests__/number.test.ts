/*
 * Pins price texts, with two decimals only where the amount is not whole, and discount
 * percentages.
 */
import { discountPercent, formatNumberToPrice } from '../number';

describe('formatNumberToPrice', () => {
  it.each([
    [1234, '1,234'],
    [1234.5, '1,234.50'],
    [0, '0'],
    [12.0, '12'],
    [999999, '999,999'],
    [2000000, '2,000,000'],
    [0.999, '1.00'],
    [-1234.5, '-1,234.50'],
  ])('writes %p as %p', (value, text) => {
    expect(formatNumberToPrice(value)).toBe(text);
  });

  // 1,234,567 is shortened to 1.23 million, while 999,999 stays in full.
  it.each([
    [2_000_000, '2 ล้าน'],
    [1_500_000, '1.50 ล้าน'],
    [1_234_567, '1.23 ล้าน'],
    [100_000_000, '100 ล้าน'],
    [100_000_001, '99.99 ล้าน'],
    [999_999, '999,999'],
    [999_999.5, '1 ล้าน'],
    [12_345.67, '12,345.67'],
  ])('with setMaximum writes %p as %p', (value, text) => {
    expect(formatNumberToPrice(value, { setMaximum: true })).toBe(text);
  });
});

describe('discountPercent', () => {
  // 25 off 200 is 12.5 percent, given as 13. A discount of 0.4 percent is raised to 1 and a full
  // one is held at 99. A base of zero or less, or a current price not below the base, gives
  // undefined.
  it.each([
    [100, 75, 25],
    [100, 99.6, 1],
    [100, 0, 99],
    [100, 87, 13],
    [300, 200, 33],
    [200, 175, 13],
    [1000, 835, 17],
    [100, -50, 99],
    [0, 10, undefined],
    [0, 0, undefined],
    [-5, -10, undefined],
    [100, 100, undefined],
    [100, 120, undefined],
  ])('base %p, current %p gives %p', (base, current, percent) => {
    expect(discountPercent(base, current)).toBe(percent);
  });
});
