/** In the order the basket shows its tabs. */
export const BasKetTabType = { all: 'all', campaign: 'campaign', normal: 'normal' } as const;
export type BasKetTabType = (typeof BasKetTabType)[keyof typeof BasKetTabType];

/** The counts behind the basket tabs. */
export interface BasketCounts {
  all?: number | null;
  campaign?: number | null;
  normal?: number | null;
}

const tabTitle: Record<BasKetTabType, string> = {
  all: 'ทั้งหมด',
  campaign: 'สินค้าแคมเปญ',
  normal: 'สินค้าปกติ',
};

const priceTitle: Record<BasKetTabType, string> = {
  all: 'รวมราคาสินค้า',
  campaign: 'สินค้าแคมเปญ',
  normal: 'สินค้าปกติ',
};

/** A count as a badge shows it: "99+" from 100. */
export function badgeCount(n: number): string {
  return n >= 100 ? '99+' : String(n);
}

export function basketTabTitle(type: BasKetTabType, count?: BasketCounts | null): string {
  return `${tabTitle[type]} (${badgeCount(count?.[type] ?? 0)})`;
}

export function basketTabTitleForPriceDetail(type: BasKetTabType, n: number): string {
  return `${priceTitle[type]} (${n} รายการ)`;
}
