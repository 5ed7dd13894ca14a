// The seeded marketplace: a fresh deep copy on every start and reset.
export const SHOPPER_ID = 'user-somchai';

export function seed() {
  return {
    users: {
      [SHOPPER_ID]: {
        _id: SHOPPER_ID,
        firstName: 'สมชาย',
        lastName: 'ใจดี',
        phoneNumber: '0812345678',
        email: 'somchai@example.co.th',
      },
    },
    carts: {
      [SHOPPER_ID]: [
        { _id: 'cart-1', productId: 'p-001', amount: 2 },
        { _id: 'cart-2', productId: 'p-002', amount: 1 },
        { _id: 'cart-3', productId: 'p-003', amount: 1 },
      ],
    },
  };
}
