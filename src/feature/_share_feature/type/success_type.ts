/** How an order was completed; in declaration order. */
export const SuccessType = { auto: 'AUTO', manual: 'MANUAL' } as const;
export type SuccessType = (typeof SuccessType)[keyof typeof SuccessType];
