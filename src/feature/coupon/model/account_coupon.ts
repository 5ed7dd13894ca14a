import { DateAction } from '@/core/utils/date';
import {
  bool,
  dateTime,
  defineRecord,
  enumeration,
  listOf,
  real,
  record,
  type RecordOf,
  text,
  whole,
} from '@/feature/_share_feature/model/record';

export const ECouponSource = { zentavo: 'ZENTAVO', shop: 'SHOP' } as const;
export type ECouponSource = (typeof ECouponSource)[keyof typeof ECouponSource];

export const ECouponStatus = { active: 'ACTIVE', expired: 'EXPIRED', used: 'USED' } as const;
export type ECouponStatus = (typeof ECouponStatus)[keyof typeof ECouponStatus];

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;

/** "เหลืออีก n นาที" under an hour, "เหลืออีก n ชม." under a day, else the Thai date. */
export function expiredWhenText(expiredAt: Date, now: Date): string {
  const left = expiredAt.getTime() - now.getTime();
  const minutes = Math.trunc(left / minuteMs);
  if (minutes < 60) return `เหลืออีก ${Math.max(0, minutes)} นาที`;
  const hours = Math.trunc(left / hourMs);
  if (hours < 24) return `เหลืออีก ${hours} ชม.`;
  return DateAction.formatGroupEndDate(expiredAt);
}

/** One coupon the shopper holds, with the discount the server gave it once applied. */
export const AccountCoupon = defineRecord(
  'AccountCoupon',
  {
    accountCouponIds: listOf(text()),
    accountId: text(),
    couponId: text(),
    couponCode: text(),
    couponSource: enumeration('ECouponSource', ECouponSource),
    couponStatus: enumeration('ECouponStatus', ECouponStatus),
    expiredAt: dateTime(),
    amount: whole(),
    canUse: bool({ presence: 'optional' }),
    totalDiscount: real({ presence: 'optional' }),
    accountCouponId: text({ presence: 'optional' }),
  },
  {
    getters: {
      expiredWhen(): string {
        return expiredWhenText(this.expiredAt.toDate(), new Date());
      },
    },
  },
);
export type AccountCoupon = RecordOf<typeof AccountCoupon>;

/** One page of "/coupon/list"; `count` is what the server counts, beyond this page too. */
export const AccountCouponPagination = defineRecord('AccountCouponPagination', {
  count: whole(),
  page: whole(),
  limit: whole(),
  data: listOf(record(AccountCoupon)),
});
export type AccountCouponPagination = RecordOf<typeof AccountCouponPagination>;
