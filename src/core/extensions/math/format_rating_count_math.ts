/** 999, "1,000" … "9,999", then whole thousands as "10k". */
export function formatRatingCount(n: number): string {
  if (n < 1000) return String(n);
  if (n > 9999) return `${Math.floor(n / 1000)}k`;
  return String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
