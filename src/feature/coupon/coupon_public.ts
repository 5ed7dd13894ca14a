// What other features use of coupon.
export { AccountCoupon } from './model/account_coupon';
export { selectedCouponState } from './state/coupon_states';
