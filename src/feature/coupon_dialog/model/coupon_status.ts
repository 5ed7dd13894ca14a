import { defineRecord, enumeration, type RecordOf } from '@/feature/_share_feature/model/record';

import { CouponStatusType } from './coupon_status_type';

/** The server's answer on the new-user coupon for the signed-in shopper. */
export const CouponStatus = defineRecord('CouponStatus', {
  receivedCouponStatus: enumeration('CouponStatusType', CouponStatusType),
});
export type CouponStatus = RecordOf<typeof CouponStatus>;
