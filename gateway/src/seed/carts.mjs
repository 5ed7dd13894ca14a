import { SHOPPER_ID } from './users.mjs';

const DAY = 24 * 60 * 60 * 1000;

// [product, sub-product or "", amount, group or null]: a line in every basket section, unavailable ones included.
const LINES = [
  ['p-001', 'p-001-s1', 2, null],
  ['p-011', 'p-011-s2', 1, null],
  ['p-026', 'p-026-s1', 1, null],
  ['p-035', '', 1, null],
  ['p-001', 'p-001-s2', 1, null], // its sub-product sold out: another must be picked
  ['p-007', '', 1, null], // super deal
  ['p-036', '', 2, null], // super deal
  ['p-004', 'p-004-s1', 1, 'camp-004-g3'],
  ['p-020', '', 1, 'camp-020-g1'],
  ['p-006', '', 1, 'camp-006-g3'], // super zarp
  ['p-023', '', 1, null], // out of stock
  ['p-042', '', 1, null], // closed shop
  ['p-009', '', 1, 'camp-009-g1'], // campaign ended
];

// More line states, in the same form plus what else the line stands in.
const MORE_LINES = [
  ['p-010', 'p-010-s2', 3, null], // low stock: 8 left
  ['p-018', '', 2, null, { reservedByOthers: 18 }], // the rest of the stock is held by others
  ['p-014', 'p-014-s1', 1, 'camp-014-g2'], // its group filled up without the shopper
  ['p-005', '', 2, 'camp-005-g1'],
  ['p-039', '', 1, 'camp-039-g3', { groupRemoved: true }], // arrives without its campaign
];

export function carts(now) {
  const all = [...LINES, ...MORE_LINES];
  return {
    [SHOPPER_ID]: all.map(([productId, subId, amount, groupId, extra = {}], i) => {
      const at = new Date(now - (all.length - i) * DAY).toISOString();
      return {
        _id: `pick-${String(i + 1).padStart(3, '0')}`,
        accountId: SHOPPER_ID,
        pickedProductId: productId,
        pickedSubProductId: subId,
        pickedAmount: amount,
        pickedType: groupId ? 'ZARP_TO_SHARE' : 'NORMAL',
        groupId: groupId ?? '',
        reservedByOthers: extra.reservedByOthers ?? 0,
        groupRemoved: extra.groupRemoved ?? false,
        createdAt: at,
        updatedAt: at,
      };
    }),
  };
}
