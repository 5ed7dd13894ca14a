/*
 * Builds the request body for buying a single product directly, without basket lines. The caller
 * supplies every value, including priceTotal, which is sent as given and not recomputed from
 * pickedAmount. Customer, payment and express serialize themselves through their own toJson.
 */
import type { Customer } from '@/feature/_share_feature/model/order/customer';
import type { Payment } from '@/feature/_share_feature/model/payment/payment_payload';
import type { Express } from '@/feature/_share_feature/model/product_detail/express';

export interface OrderBuyNowFields {
  readonly customer: Customer;
  readonly payment: Payment;
  readonly productId: string;
  readonly express: Express;
  readonly subProductId?: string | null;
  readonly pickedAmount: number;
  /** The products total. */
  readonly priceTotal: number;
  /** "NORMAL" or "ZARP_TO_SHARE". */
  readonly pickedType: string;
  /** The chosen group of a group deal. */
  readonly groupId?: string | null;
  readonly accountCouponIds?: readonly string[] | null;
  readonly lumoraCouponId?: string | null;
}

/** The body of an order of one product bought at once. */
export class IOrderBuyNowPayloadModel {
  constructor(readonly fields: OrderBuyNowFields) {}

  /**
   * Missing optional values are written as null, so their keys stay in the body. An empty text or
   * empty coupon list is kept as it is, and the coupon list is copied so that later changes to the
   * body leave the fields untouched.
   */
  toJson() {
    const f = this.fields;
    return {
      customer: f.customer.toJson(),
      payment: f.payment.toJson(),
      productId: f.productId,
      subProductId: f.subProductId ?? null,
      express: f.express.toJson(),
      pickedAmount: f.pickedAmount,
      priceTotal: f.priceTotal,
      pickedType: f.pickedType,
      groupId: f.groupId ?? null,
      accountCouponIds: f.accountCouponIds ? [...f.accountCouponIds] : null,
      lumoraCouponId: f.lumoraCouponId ?? null,
    };
  }
}
