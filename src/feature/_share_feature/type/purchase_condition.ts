/** A campaign's purchase limit. */
export const PurchaseCondition = {
  noCondition: 'NO_CONDITION',
  limitOnePerOrder: 'LIMIT_ONE_PER_ORDER',
  limitOnePerOrderNoPurchaseLimit: 'LIMIT_ONE_PER_ORDER_NO_PURCHASE_LIMIT',
} as const;
export type PurchaseCondition = (typeof PurchaseCondition)[keyof typeof PurchaseCondition];
