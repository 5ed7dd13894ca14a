import { SHOPPER_ID } from './users.mjs';

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;
const ALL_KINDS = ['QRCODE', 'SLIP', 'COD'];

// The coupons each shopper holds. `value` is the baht off; super-campaign lines never count.
export function accountCoupons(now) {
  const coupon = (couponId, accountCouponIds, expiresIn, paymentTypes = ALL_KINDS) => ({
    accountId: SHOPPER_ID,
    accountCouponIds,
    couponId,
    couponCode: 'NEWZTV',
    couponSource: 'ZENTAVO',
    couponStatus: 'ACTIVE',
    expiredAt: new Date(now + expiresIn).toISOString(),
    value: 50,
    paymentTypes,
  });
  return {
    [SHOPPER_ID]: [
      coupon('cpn-newztv-001', ['acc-cpn-001'], 20 * DAY),
      coupon('cpn-newztv-002', ['acc-cpn-002', 'acc-cpn-003'], 5 * 60 * MINUTE),
      // Good for cash on delivery only, and nearly gone.
      coupon('cpn-cod-001', ['acc-cpn-004'], 40 * MINUTE, ['COD']),
    ],
  };
}
