import { builtInAppColors } from '@/core/themes/app_color_extension';
import { DateAction } from '@/core/utils/date';
import { OrderReviewStatusType } from '@/feature/_share_feature/model/order/order_review_status_type';
import type { OrderShop } from '@/feature/_share_feature/model/order/order_shop';
import { StatusOrder } from '@/feature/_share_feature/model/order/status_order';
import type { PaymentHistory } from '@/feature/_share_feature/model/payment/payment_history';
import { EPaidStatusType } from '@/feature/_share_feature/type/e_paid_status_type';
import { EPickedType } from '@/feature/_share_feature/type/e_picked_type';
import { RefundStatusType } from '@/feature/_share_feature/type/refund_status_type';

import { OrderCardType, statusColor, thaiString } from './order_status';

const REVIEW_WINDOW_MS = 2_592_000_000;

/** A payment still awaiting or checking its money is one card of its orders grouped by shop. */
export const isPendingCard = (payment: PaymentHistory) =>
  (payment.paidStatus === EPaidStatusType.pendingVerify ||
    payment.paidStatus === EPaidStatusType.verifyingQel) &&
  payment.orders[0]?.status !== StatusOrder.canceled;

/** What an order costs the shopper: its lines after coupons and its shipping. */
export const orderTotal = (order: OrderShop) =>
  order.expressLumora.expressCost + order.basket.totalProductPriceAfterCouponDisCount;

/** The last day a review is taken, "d MMM yy" in Buddhist-era years. */
export const reviewDeadlineText = (order: OrderShop, now = Date.now()) =>
  DateAction.formatGroupEndDate(
    order.successDate ? order.successDate.millisecondsSinceEpoch + REVIEW_WINDOW_MS : now,
  );

/** The status text at a block's top right; none on the pending-review list. */
export function statusTextOf(order: OrderShop, cardType: OrderCardType) {
  if (cardType === OrderCardType.review) return null;
  if (order.isReviewed === true) return { text: 'รีวิวแล้ว', color: builtInAppColors().orange };
  return { text: thaiString(order.status), color: statusColor(order.status) };
}

const isSuper = (order: OrderShop) => order.isSuperDeal || order.isSuperZarp;

/** What the actions row under a block offers, by the order's status. */
export type BottomSection =
  | { kind: 'none' }
  | { kind: 'share' }
  | { kind: 'contact' }
  | { kind: 'accept' }
  | {
      kind: 'success';
      note: string | null;
      button: 'รีวิว' | 'ซื้ออีกครั้ง';
      action: 'review' | 'buyAgain';
    }
  | {
      kind: 'canceled';
      cancelBy: string;
      button: 'ขอคืนเงิน' | 'ซื้ออีกครั้ง';
      action: 'refundDialog' | 'buyAgain';
    };

export function bottomSectionOf(order: OrderShop, now = Date.now()): BottomSection {
  switch (order.status) {
    case StatusOrder.pendingCheckOrder:
      if (order.pickedType === EPickedType.ZARP_TO_SHARE) return { kind: 'share' };
      return order.isSuperDeal ? { kind: 'none' } : { kind: 'contact' };
    case StatusOrder.pendingDelivery:
      return isSuper(order) ? { kind: 'none' } : { kind: 'contact' };
    case StatusOrder.delivery:
      return { kind: 'accept' };
    case StatusOrder.success:
      return {
        kind: 'success',
        note: order.canReview ? `คุณสามารถรีวิวสินค้าได้ก่อนวันที่ ${reviewDeadlineText(order, now)}` : null,
        button: order.canReview ? 'รีวิว' : 'ซื้ออีกครั้ง',
        action:
          order.orderReviewStatusType === OrderReviewStatusType.pending ? 'review' : 'buyAgain',
      };
    case StatusOrder.canceled: {
      // A missing refund state counts as a refund already made.
      const refund = order.refundStatus ?? RefundStatusType.completed;
      return {
        kind: 'canceled',
        cancelBy: order.cancelByOnThaiString,
        button: refund === RefundStatusType.completed ? 'ซื้ออีกครั้ง' : 'ขอคืนเงิน',
        action: refund === RefundStatusType.canRefund ? 'refundDialog' : 'buyAgain',
      };
    }
    default:
      return { kind: 'none' };
  }
}

/** The divider above the actions goes where a super campaign's actions are known to be empty. */
export const showsDivider = (order: OrderShop) =>
  !(
    (order.isSuperDeal &&
      (order.status === StatusOrder.pendingCheckOrder ||
        order.status === StatusOrder.pendingDelivery)) ||
    (order.isSuperZarp && order.status === StatusOrder.pendingDelivery)
  );

export interface ShopGroup {
  shopId: string;
  orders: readonly OrderShop[];
  amount: number;
  total: number;
}

/** A pending payment's orders by shop, in the order of each shop's first order. */
export function groupByShop(payment: PaymentHistory): ShopGroup[] {
  const groups = new Map<string, OrderShop[]>();
  for (const order of payment.orders) {
    const id = order.iQelShopIdResponse?.qelShopId ?? '';
    groups.set(id, [...(groups.get(id) ?? []), order]);
  }
  return [...groups].map(([shopId, orders]) => ({
    shopId,
    orders,
    amount: orders.reduce(
      (sum, o) => sum + o.basket.products.reduce((n, line) => n + line.pickedAmount, 0),
      0,
    ),
    total: orders.reduce((sum, o) => sum + orderTotal(o), 0),
  }));
}

/** The line left of the pay button: how to pay, and by when. */
export function payNoteOf(payment: PaymentHistory, now = Date.now()) {
  const lead =
    payment.type === 'QRCODE'
      ? '*ชำระเงินผ่าน QR Code ภายใน '
      : payment.type === 'SLIP'
        ? '*โอนเงินเข้าบัญชี ภายใน '
        : '';
  const by = payment.expiredDate ? payment.expiredDate.millisecondsSinceEpoch : now;
  return `${lead}${DateAction.formatExpiredDate(by)}`;
}
