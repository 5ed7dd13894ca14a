const million = 1_000_000;

const groupThousands = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

const formatPlain = (value: number): string => {
  if (!Number.isFinite(value)) return String(value);
  const fixed = Number.isInteger(value) ? Math.abs(value).toFixed(0) : Math.abs(value).toFixed(2);
  const [whole = '', fraction] = fixed.split('.');
  const sign = value < 0 && Number(fixed) !== 0 ? '-' : '';
  return sign + groupThousands(whole) + (fraction === undefined ? '' : `.${fraction}`);
};

/**
 * A baht amount without the currency sign: "1,234", "1,234.50". With `setMaximum`,
 * millions shorten to "1.50 ล้าน" and anything above a hundred million shows "99.99 ล้าน".
 */
export function formatNumberToPrice(value: number, { setMaximum = false } = {}): string {
  if (setMaximum) {
    if (value > 100 * million) return '99.99 ล้าน';
    if (value > 999_999) return `${formatPlain(Number((value / million).toFixed(2)))} ล้าน`;
  }
  return formatPlain(value);
}

/** The discount badge's percent, 1 to 99, or undefined when there is no discount. */
export function discountPercent(basePrice: number, currentPrice: number): number | undefined {
  if (!(basePrice > 0 && basePrice > currentPrice)) return undefined;
  // (base − current) / base keeps halves exact where 1 − current / base drifts (12.5 vs 12.4999…).
  const percent = Math.round(((basePrice - currentPrice) * 100) / basePrice);
  return Math.min(99, Math.max(1, percent));
}
