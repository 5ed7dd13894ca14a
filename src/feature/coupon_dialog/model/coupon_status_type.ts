/*
 * Lists the coupon statuses by wire value and turns a raw string into one of them, or throws.
 */
import { ArgumentError } from '@/core/routes/params/enum_errors';

/** The new-user coupon status; in declaration order. */
export const CouponStatusType = {
  receivedCoupon: 'RECEIVED_COUPON',
  alreadyReceived: 'ALREADY_RECEIVED',
  notInCondition: 'NOT_IN_CONDITION',
  inCampaign: 'IN_CAMPAIGN',
  campaignCouponExpired: 'CAMPAIGN_COUPON_EXPIRED',
} as const;
export type CouponStatusType = (typeof CouponStatusType)[keyof typeof CouponStatusType];

/**
 * Built from the object above, so a new member is accepted without further change.
 */
const byWire = new Set<string>(Object.values(CouponStatusType));

/**
 * Matching is exact, case included; the check is what justifies the cast.
 */
export function toCouponStatusType(text: string): CouponStatusType {
  if (!byWire.has(text)) throw new ArgumentError(`Invalid CouponStatusType: ${text}`);
  return text as CouponStatusType;
}
