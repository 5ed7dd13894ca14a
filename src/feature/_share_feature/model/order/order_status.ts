/*
 * Turns an order status into what the order screens show: a Thai label, a colour, an icon, a
 * header with title and text, and the history tabs. The fixed tables are keyed by status, and
 * `statusColor` resolves a colour name from them at the time of the call.
 * `parseOrderStatusInformation` builds the header by switching on the status, handing success and
 * cancellation to helpers that also look at the payment's first order. The tab functions convert
 * between a route index, a tab and the status it filters by.
 */
import { type AppColorName, builtInAppColors } from '@/core/themes/app_color_extension';
import { DateAction } from '@/core/utils/date';
import { OrderReviewStatusType } from '@/feature/_share_feature/model/order/order_review_status_type';
import type { OrderShop } from '@/feature/_share_feature/model/order/order_shop';
import { StatusOrder } from '@/feature/_share_feature/model/order/status_order';
import type { PaymentHistory } from '@/feature/_share_feature/model/payment/payment_history';
import { CancelBy } from '@/feature/_share_feature/type/cancel_by';
import { Assets } from '@/gen/assets.gen';
import type { SvgGenImage } from '@/gen/svg_gen_image';

/** The members in their order; screens and tabs switch on this index. */
const memberOf = (status: StatusOrder) =>
  (Object.keys(StatusOrder) as (keyof typeof StatusOrder)[]).find(
    (member) => StatusOrder[member] === status,
  )!;

/** The member's name in upper snake case, as the history's "status" filter takes it. */
export const snakeString = (status: StatusOrder) =>
  memberOf(status)
    .replace(/[A-Z]/g, (capital) => `_${capital}`)
    .toUpperCase();

/**
 * Typed as a full record, so a status added to `StatusOrder` fails to compile until it has a label
 * here. The header titles further down are written separately and do not follow a change made
 * here.
 */
const thai: Readonly<Record<StatusOrder, string>> = {
  [StatusOrder.pendingPayment]: 'รอชำระเงิน',
  [StatusOrder.pendingCheckOrder]: 'รอตรวจสอบคำสั่งซื้อ',
  [StatusOrder.pendingDelivery]: 'รอการจัดส่ง',
  [StatusOrder.delivery]: 'กำลังจัดส่ง',
  [StatusOrder.success]: 'สำเร็จ',
  [StatusOrder.canceled]: 'ยกเลิก',
  [StatusOrder.refund]: 'ขอคืนเงิน',
};

/**
 * Holds colour names rather than colours, so the set is read only when `statusColor` runs.
 * Statuses may share a name: both delivery stages use 'link'.
 */
const colorName: Readonly<Record<StatusOrder, AppColorName>> = {
  [StatusOrder.pendingPayment]: 'warning',
  [StatusOrder.pendingCheckOrder]: 'orange',
  [StatusOrder.pendingDelivery]: 'link',
  [StatusOrder.delivery]: 'link',
  [StatusOrder.success]: 'success',
  [StatusOrder.canceled]: 'errorLight',
  [StatusOrder.refund]: 'orange',
};

export const thaiString = (status: StatusOrder) => thai[status];

/** The status colour of the app's one colour set. */
export const statusColor = (status: StatusOrder) => builtInAppColors()[colorName[status]];

/** A status or review icon: a picture (tinted when a colour is given) or a font glyph. */
export type OrderStatusIcon =
  | {
      readonly kind: 'picture';
      readonly image: SvgGenImage;
      /**
       * 24 for the tinted status icons; null, as in the refund header, prescribes no width.
       */
      readonly width: number | null;
      readonly color: string | null;
    }
  | {
      readonly kind: 'glyph';
      readonly set: 'fontAwesome' | 'material';
      /** The glyph's name in its set: font code points differ between the bundled fonts. */
      readonly name: string;
      readonly outlined: boolean;
      readonly size: number;
      readonly color: string;
    };

/** The icon of a shop order's review state. */
export function iconStatus(state: OrderReviewStatusType): OrderStatusIcon {
  const colors = builtInAppColors();
  // Only the reviewed state gets the star; every other state, expired included, falls through to
  // the check circle.
  return state === OrderReviewStatusType.reviwed
    ? {
        kind: 'glyph',
        set: 'fontAwesome',
        name: 'star-o',
        outlined: true,
        size: 24,
        color: colors.orange,
      }
    : {
        kind: 'glyph',
        set: 'fontAwesome',
        name: 'check-circle-o',
        outlined: true,
        size: 24,
        color: colors.success,
      };
}

/** The header of a payment's detail. */
export interface OrderStatusInformation {
  readonly icon: OrderStatusIcon;
  readonly title: string;
  /**
   * Some texts contain line breaks, so a view has to allow more than one line.
   */
  readonly text: string;
}

/**
 * 30 days in milliseconds: 30 × 86,400,000.
 */
const REVIEW_WINDOW_MS = 2_592_000_000;
/**
 * Continues the sentence begun in `cancelWording`, so it is joined to the verb without a space.
 */
const cancelClosing = 'แล้ว คุณสามารถตรวจสอบรายละเอียดเพิ่มเติม ได้จากข้อมูลด้านล่างนี้';

const tinted = (image: SvgGenImage, status: StatusOrder): OrderStatusIcon => ({
  kind: 'picture',
  image,
  width: 24,
  color: statusColor(status),
});

function cancelWording(order: OrderShop) {
  // Any other value, a missing one included, gets the passive wording that the order was
  // cancelled.
  const byShopper = order.cancelBy === CancelBy.user;
  return {
    title: byShopper ? 'ยกเลิกคำสั่งซื้อแล้ว' : 'คำสั่งซื้อถูกยกเลิก',
    text: `คำสั่งซื้อนี้${byShopper ? 'ยกเลิกสำเร็จ' : 'ถูกยกเลิก'}${cancelClosing}`,
  };
}

function successInformation(order: OrderShop, review: OrderReviewStatusType, now: number) {
  // Tested first because a reviewed order needs neither the success date nor `now`.
  if (review === OrderReviewStatusType.reviwed) {
    return {
      icon: iconStatus(review),
      title: 'รีวิวแล้ว',
      text: 'ขอบคุณสำหรับการรีวิว ความคิดเห็นและคะแนนของคุณ\nมีประโยชน์ต่อร้านค้า รวมถึงการพัฒนาระบบของเรา',
    };
  }
  const icon: OrderStatusIcon = {
    kind: 'glyph',
    set: 'fontAwesome',
    name: 'check-circle-o',
    outlined: true,
    size: 24,
    color: statusColor(StatusOrder.success),
  };
  // Once the review period has expired the text thanks the shopper and names no deadline.
  if (review === OrderReviewStatusType.expired) {
    return { icon, title: 'สำเร็จ', text: 'สินค้าของคุณจัดส่งสำเร็จแล้ว\nขอบคุณที่เลือกช้อปปิ้งกับ Zentavo' };
  }
  // An order completed on 1 January gives 31 January. Without a success date the deadline is
  // `now`, so the text shows the current date.
  const deadline = order.successDate
    ? order.successDate.millisecondsSinceEpoch + REVIEW_WINDOW_MS
    : now;
  return {
    icon,
    title: 'สำเร็จ',
    text: `สินค้าของคุณจัดส่งสำเร็จแล้ว \nคุณสามารถรีวิวสินค้าได้ก่อนวันที่ ${DateAction.formatGroupEndDate(deadline)}`,
  };
}

/** The status header of a payment, read from its first shop order. */
export function parseOrderStatusInformation(
  status: StatusOrder,
  payment: PaymentHistory,
  review: OrderReviewStatusType,
  now = Date.now(),
): OrderStatusInformation {
  // The payment must hold at least one order. The `!` is not checked at run time, so with an empty
  // list the cancelled and refund cases throw when they read `cancelBy`, while the pending and
  // delivery cases never touch the order.
  const first = payment.orders[0]!;
  // There is no default branch: every status returns, which lets the compiler report a newly added
  // one under strict null checks.
  switch (status) {
    case StatusOrder.pendingPayment: {
      const expiry = payment.expiredDate
        ? DateAction.formatExpiredDate(payment.expiredDate.millisecondsSinceEpoch)
        : 'Null';
      return {
        icon: tinted(Assets.images.iconWallet, status),
        title: 'รอชำระเงิน',
        text: `กรุณาชำระเงินภายใน ${expiry} ก่อนคำสั่งซื้อจะถูกยกเลิก`,
      };
    }
    case StatusOrder.pendingCheckOrder:
      return {
        icon: tinted(Assets.images.iconFileSearch, status),
        title: 'รอตรวจสอบคำสั่งซื้อ',
        text: 'กรุณารอการตรวจสอบคำสั่งซื้อจากทางระบบ ทางระบบจะรีบดำเนินการภายใน 12 ชม.',
      };
    case StatusOrder.pendingDelivery:
      return {
        icon: tinted(Assets.images.iconFieldtime, status),
        title: 'รอการจัดส่ง',
        text: 'สินค้าของคุณกำลังเตรียมการจัดส่งแล้ว',
      };
    case StatusOrder.delivery:
      return {
        icon: {
          kind: 'glyph',
          set: 'material',
          name: 'local-shipping',
          outlined: true,
          size: 24,
          color: statusColor(status),
        },
        title: 'กำลังจัดส่ง',
        text: 'สินค้าของคุณอยู่ระหว่างการขนส่ง \nกรุณากดยอมรับสินค้า เมื่อได้รับและตรวจสอบสินค้าแล้ว',
      };
    // The only status whose header depends on `review` and `now`.
    case StatusOrder.success:
      return successInformation(first, review, now);
    case StatusOrder.canceled:
      return { icon: tinted(Assets.images.iconFileSearchError, status), ...cancelWording(first) };
    // Shares its picture and wording with a cancelled order, but the picture keeps its own
    // colours.
    case StatusOrder.refund:
      return {
        icon: {
          kind: 'picture',
          image: Assets.images.iconFileSearchError,
          width: null,
          color: null,
        },
        ...cancelWording(first),
      };
  }
}

/** The history's tabs in their order; a tab's position is the index routes carry. */
export const OrderHistoryTabSection = {
  all: 'all',
  pendingPayment: 'pendingPayment',
  pendingCheckOrder: 'pendingCheckOrder',
  pendingDelivery: 'pendingDelivery',
  delivery: 'delivery',
  success: 'success',
  canceled: 'canceled',
} as const;
/**
 * Each member except `all` must also be a key of `StatusOrder`, because `tabStatusOrder` looks the
 * status up by the tab's name. Refund has no tab.
 */
export type OrderHistoryTabSection =
  (typeof OrderHistoryTabSection)[keyof typeof OrderHistoryTabSection];

/**
 * Follows declaration order, so `all` is 0, `pendingPayment` 1, `pendingDelivery` 3 and `delivery`
 * 4. The profile shortcuts in `orderMenu` carry 1, 3 and 4 as plain numbers, so reordering the
 * tabs would send them to the wrong one.
 */
export const orderHistoryTabs: readonly OrderHistoryTabSection[] =
  Object.values(OrderHistoryTabSection);

/** The status a tab lists; the tab of every status has none. */
export const tabStatusOrder = (tab: OrderHistoryTabSection): StatusOrder | null =>
  tab === OrderHistoryTabSection.all ? null : StatusOrder[tab];

/** An index outside the tabs opens the first one. */
export const tabAt = (index: number): OrderHistoryTabSection =>
  orderHistoryTabs[index] ?? OrderHistoryTabSection.all;

/** The route index of a tab. */
export const tabIndexOf = (tab: OrderHistoryTabSection) => orderHistoryTabs.indexOf(tab);

/** `order` shows the status text; the pending-review list uses `review`, which does not. */
export const OrderCardType = { order: 'order', review: 'review' } as const;
export type OrderCardType = (typeof OrderCardType)[keyof typeof OrderCardType];
