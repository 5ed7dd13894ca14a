/**
 * Who cancelled an order; in declaration order. The order records read and write it through
 * their own converter, which also understands Thai words.
 */
export const CancelBy = { user: 'USER', shop: 'SHOP', zentavo: 'Zentavo' } as const;
export type CancelBy = (typeof CancelBy)[keyof typeof CancelBy];
