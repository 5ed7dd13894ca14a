import { defineRecord, type RecordOf, text, whole } from '@/feature/_share_feature/model/record';

const optional = { direction: 'writeOnly', presence: 'optional' } as const;

/** One checkout line in the coupon list and coupon apply requests. */
export const ApplyCouponProduct = defineRecord('ApplyCouponProduct', {
  productId: text({ direction: 'writeOnly' }),
  subProductId: text(optional),
  amount: whole({ direction: 'writeOnly' }),
  pickedType: text(optional),
  groupId: text(optional),
});
export type ApplyCouponProduct = RecordOf<typeof ApplyCouponProduct>;
