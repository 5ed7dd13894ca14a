import { ConfirmOrderType } from '@/core/routes/params/confirm_order_type';
import type { UserAddressInfo } from '@/feature/_share_feature/model/address/address';
import { IOrderBuyNowPayloadModel } from '@/feature/_share_feature/model/confirm_order/order_buynow_payload';
import { OrderPayload } from '@/feature/_share_feature/model/confirm_order/order_payload';
import type { ShopShippingCost } from '@/feature/_share_feature/model/confirm_order/shop_shipping_cost';
import type { SummaryConfirmOrderShop } from '@/feature/_share_feature/model/confirm_order/summary_confirm_order_shop';
import { Customer } from '@/feature/_share_feature/model/order/customer';
import { Payment } from '@/feature/_share_feature/model/payment/payment_payload';
import { Express } from '@/feature/_share_feature/model/product_detail/express';
import type { PaymentType } from '@/feature/_share_feature/type/payment_type';
import type { AccountCoupon } from '@/feature/coupon/coupon_public';

/** Refused before sending: the order would lack something it must carry. */
export class OrderNotReadyError extends Error {
  override readonly name = 'OrderNotReadyError';
}

/** The checkout's balance: never below nothing, whatever the coupon says. */
export function orderBalance(productTotal: number, shipping: number, discount: number): number {
  return Math.max(0, productTotal + shipping - discount);
}

/** The checkout's shipping sum: what an order charges. */
export const shippingSum = (costs: readonly ShopShippingCost[]) =>
  costs.reduce((sum, cost) => sum + cost.totalShippingCost, 0);

/** The buyer of an order: the delivery address chosen and the e-mail of the profile. */
export function customerOf(address: UserAddressInfo | null, email: string | null): Customer {
  return Customer.create({
    accountId: address?.accountId ?? null,
    name: address?.contactName ?? null,
    address: address?.detailAddress ?? null,
    subCity: address?.subCity ?? null,
    city: address?.city ?? null,
    province: address?.province ?? null,
    postalCode: address?.postalCode ?? null,
    tel: address?.contactTel ?? null,
    email,
    note: null,
  });
}

/** One order as it is sent: its endpoint, its body and the text that tells two intents apart. */
export interface PreparedOrder {
  readonly type: ConfirmOrderType;
  readonly kind: PaymentType;
  readonly body: IOrderBuyNowPayloadModel | OrderPayload;
  /** Lines, amounts, address, coupon and payment method, as the body carries them. */
  readonly fingerprint: string;
}

/** What an order is made of at the moment it is sent. */
export interface OrderInputs {
  readonly summary: SummaryConfirmOrderShop;
  readonly type: ConfirmOrderType;
  readonly customer: Customer;
  readonly kind: PaymentType;
  /** Null until the shipping is priced. */
  readonly costs: readonly ShopShippingCost[] | null;
  readonly address: UserAddressInfo | null;
  readonly coupon: Pick<AccountCoupon, 'accountCouponId' | 'couponId' | 'totalDiscount'> | null;
}

function orderLineOf(summary: SummaryConfirmOrderShop) {
  const first = summary.shops[0];
  const line = first ? [...first.product, ...first.ztsProduct][0] : undefined;
  if (!line) throw new OrderNotReadyError('the checkout has no line');
  return line;
}

/** The order the checkout would send; refused when it would lack something it must carry. */
export function prepareOrder({
  summary,
  type,
  customer,
  kind,
  costs,
  address,
  coupon,
}: OrderInputs): PreparedOrder {
  if (costs === null) throw new OrderNotReadyError('shipping is not priced yet');
  // Checked again here, as the try-again path does not pass the order button.
  if (address === null) throw new OrderNotReadyError('no delivery address');
  const priced = new Set(costs.map((cost) => cost.qelShopId));
  if (summary.shops.some((shop) => !priced.has(shop.shopId))) {
    throw new OrderNotReadyError('a shop has no shipping cost');
  }
  const shipping = shippingSum(costs);
  if (coupon && !coupon.accountCouponId) throw new OrderNotReadyError('coupon not applied');
  const balance = orderBalance(summary.totalProductPrice, shipping, coupon?.totalDiscount ?? 0);
  const payment = new Payment(kind, balance);
  const couponFields = {
    accountCouponIds: coupon?.accountCouponId ? [coupon.accountCouponId] : null,
    lumoraCouponId: coupon?.couponId ?? null,
  };
  const body =
    type === ConfirmOrderType.buynow
      ? (() => {
          const line = orderLineOf(summary);
          return new IOrderBuyNowPayloadModel({
            customer,
            payment,
            productId: line.pickedProductId,
            subProductId: line.pickedSubProductId,
            express: Express.create({ expressCost: shipping, expressBy: 'Zentavo' }),
            pickedAmount: line.pickedAmount,
            priceTotal: summary.totalProductPrice,
            pickedType: line.pickedType,
            groupId: line.groupId,
            ...couponFields,
          });
        })()
      : new OrderPayload({
          customer,
          payment,
          products: summary.convertToIProductOrderCart(costs),
          ...couponFields,
        });
  return { type, kind, body, fingerprint: `${type} ${JSON.stringify(body.toJson())}` };
}
