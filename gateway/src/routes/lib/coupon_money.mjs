// What a coupon takes off: the stand-in's own sums, never the app's.
import { subOf } from './basket_view.mjs';
import { isText, own } from './common.mjs';
import { campaignOf } from './product_view.mjs';

/** A line's unit price: the group price of a group deal, the sub-product's or product's else. */
export function unitPriceOf(data, product, sub, zarp) {
  if (zarp) return campaignOf(data, product)?.price ?? 0;
  return sub?.price ?? product.price;
}

/** Super-zarp and super-deal lines take no coupon. */
export function isSuperLine(data, product, zarp) {
  return zarp ? Boolean(campaignOf(data, product)?.isSuperZarp) : Boolean(product.isSuperDeal);
}

/** The coupon-eligible total of request lines `{ productId, subProductId, amount, pickedType }`. */
export function eligibleTotal(data, lines) {
  let total = 0;
  for (const line of lines) {
    const product = own(data.products, line?.productId);
    if (!product || !Number.isInteger(line.amount) || line.amount < 1) continue;
    const zarp = line.pickedType === 'ZARP_TO_SHARE';
    if (isSuperLine(data, product, zarp)) continue;
    const sub = subOf(product, isText(line.subProductId) ? line.subProductId : '');
    total += unitPriceOf(data, product, sub, zarp) * line.amount;
  }
  return total;
}

export const discountOf = (coupon, total) => Math.min(coupon.value, total);

export const isUsable = (coupon, now) =>
  coupon.couponStatus === 'ACTIVE' &&
  coupon.accountCouponIds.length > 0 &&
  Date.parse(coupon.expiredAt) > now;

/** The shopper's coupon named by `couponId` holding `accountCouponId`, if still usable. */
export function heldCoupon(data, userId, couponId, accountCouponId, now) {
  const coupon = (own(data.accountCoupons, userId) ?? []).find((c) => c.couponId === couponId);
  if (!coupon || !isUsable(coupon, now)) return null;
  return coupon.accountCouponIds.includes(accountCouponId) ? coupon : null;
}

/** Spends one of the coupon's account coupons. */
export function spend(coupon, accountCouponId) {
  coupon.accountCouponIds = coupon.accountCouponIds.filter((id) => id !== accountCouponId);
  if (coupon.accountCouponIds.length === 0) coupon.couponStatus = 'USED';
}
