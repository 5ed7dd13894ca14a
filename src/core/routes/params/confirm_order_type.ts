/** The confirm-order route's query "type". */
export const ConfirmOrderType = { buynow: 'buynow', cart: 'cart' } as const;
export type ConfirmOrderType = (typeof ConfirmOrderType)[keyof typeof ConfirmOrderType];
