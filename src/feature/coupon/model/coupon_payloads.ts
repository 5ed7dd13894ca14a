/*
 * Defines what the two coupon requests send and what an apply returns. Requests are plain
 * interfaces with a function that builds the JSON body, while the reply is a record whose
 * `fromJson` checks the data on the way in.
 */
import type { ApplyCouponProduct } from '@/feature/_share_feature/model/confirm_order/apply_coupon_product';
import {
  bool,
  defineRecord,
  listOf,
  real,
  record,
  type RecordOf,
  text,
} from '@/feature/_share_feature/model/record';
import type { PaymentType } from '@/feature/_share_feature/type/payment_type';

/** The body of "/coupon/list": the checkout sends page 0, limit 12 and no search code. */
export interface CouponListPayload {
  /**
   * Counted from zero.
   */
  readonly page: number;
  readonly limit: number;
  readonly products: readonly ApplyCouponProduct[];
  readonly paymentType: PaymentType | null;
  readonly searchCode: string | null;
}

/**
 * Null `paymentType` and `searchCode` stay in the body as explicit nulls; JSON would drop the keys
 * if they were undefined.
 */
export const couponListJson = (p: CouponListPayload) => ({
  page: p.page,
  limit: p.limit,
  products: p.products.map((line) => line.toJson()),
  paymentType: p.paymentType,
  searchCode: p.searchCode,
});

/** The body of "/coupon/apply". */
export interface ApplyCouponPayload {
  /**
   * One listed coupon can stand for several held ones, such as "acc-cpn-002" and "acc-cpn-003";
   * all their ids are sent, and the reply names a single `accountCouponId`.
   */
  readonly accountCouponIds: readonly string[];
  readonly couponId: string;
  readonly products: readonly ApplyCouponProduct[];
}

export const applyCouponJson = (p: ApplyCouponPayload) => ({
  accountCouponIds: [...p.accountCouponIds],
  couponId: p.couponId,
  products: p.products.map((line) => line.toJson()),
});

/**
 * Apart from the product id the fields may be missing and then read as null, so a line can lack a
 * discount although the reply's total is 50.
 */
export const ApplyCouponProductResponse = defineRecord('ApplyCouponProductResponse', {
  productId: text(),
  subProductId: text({ presence: 'optional' }),
  discount: real({ presence: 'optional' }),
  isFreeShipping: bool({ presence: 'optional' }),
});
export type ApplyCouponProductResponse = RecordOf<typeof ApplyCouponProductResponse>;

/** The server's discount for one coupon on the checkout lines. */
export const ApplyCouponResponse = defineRecord('ApplyCouponResponse', {
  couponId: text(),
  accountCouponId: text(),
  totalDiscount: real(),
  products: listOf(record(ApplyCouponProductResponse)),
});
export type ApplyCouponResponse = RecordOf<typeof ApplyCouponResponse>;
