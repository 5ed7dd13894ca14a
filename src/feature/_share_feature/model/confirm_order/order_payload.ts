import type { Customer } from '@/feature/_share_feature/model/order/customer';
import type { Payment } from '@/feature/_share_feature/model/payment/payment_payload';

import type { ProductOrderCart } from './product_order_cart';

export interface OrderPayloadFields {
  readonly customer: Customer;
  readonly payment: Payment;
  readonly products: readonly ProductOrderCart[];
  readonly accountCouponIds?: readonly string[] | null;
  readonly lumoraCouponId?: string | null;
}

/** The body of an order from the basket; without a coupon both coupon keys are sent as null. */
export class OrderPayload {
  constructor(readonly fields: OrderPayloadFields) {}

  toJson() {
    const f = this.fields;
    return {
      customer: f.customer.toJson(),
      payment: f.payment.toJson(),
      products: f.products.map((line) => line.toJson()),
      accountCouponIds: f.accountCouponIds ? [...f.accountCouponIds] : null,
      lumoraCouponId: f.lumoraCouponId ?? null,
    };
  }
}
