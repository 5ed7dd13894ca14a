import { field, type Kind } from '@/feature/_share_feature/model/record';
import { CancelBy } from '@/feature/_share_feature/type/cancel_by';

// The back ends name who cancelled in Thai or in English; the shop has two Thai names.
const readable: Readonly<Record<string, CancelBy>> = {
  ผู้ซื้อ: CancelBy.user,
  USER: CancelBy.user,
  ร้านค้า: CancelBy.shop,
  ผู้ขาย: CancelBy.shop,
  SHOP: CancelBy.shop,
  Zentavo: CancelBy.zentavo,
};

const written: Readonly<Record<CancelBy, string>> = {
  [CancelBy.user]: 'USER',
  [CancelBy.shop]: 'SHOP',
  [CancelBy.zentavo]: 'Zentavo',
};

const memberName = new Map(Object.entries(CancelBy).map(([name, value]) => [value, name]));

/**
 * Who cancelled an order. Unlike a plain enumeration an unknown text reads as no value: a
 * new wording on the server must not hide the whole order.
 */
export const CancelByConverter = {
  fromJson(value: unknown): CancelBy | null {
    if (value === null || value === undefined) return null;
    if (typeof value !== 'string') throw new TypeError('expected a text');
    return Object.hasOwn(readable, value) ? (readable[value] ?? null) : null;
  },
  toJson(value: CancelBy | null): string | null {
    return value === null ? null : written[value];
  },
} as const;

const cancelByKind: Kind<CancelBy | null> = {
  label: 'CancelBy',
  read: (value) => CancelByConverter.fromJson(value),
  write: (value) => CancelByConverter.toJson(value),
  equals: (a, b) => a === b,
  hash: (value) => (value === null ? 0 : Object.values(CancelBy).indexOf(value) + 1),
  show: (value) => (value === null ? 'null' : `CancelBy.${memberName.get(value) ?? value}`),
};

/** The `cancelBy` field of the order records, read and written through `CancelByConverter`. */
export const cancelByField = () => field(cancelByKind, { presence: 'optional' });
