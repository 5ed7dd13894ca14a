/*
 * Defines the order shape of the order history and derives from its fields what a screen may offer
 * or show: review state, refund, cancel texts and the campaign mark. The getters keep no state of
 * their own and build on each other, orderReviewStatusType on canReview, canRefund on the note
 * check, and mapCancelNote on the Zentavo mapping. Who cancelled is decided before the note is
 * looked at. Notes are matched by fixed Thai phrases, so the phrase lists must follow the server's
 * wording.
 */
import { DateAction } from '@/core/utils/date';
import {
  bool,
  dateTime,
  defineRecord,
  enumeration,
  optionalText,
  record,
  type RecordOf,
  text,
} from '@/feature/_share_feature/model/record';
import { QelShopIdResponse } from '@/feature/_share_feature/model/shop/qel_shop_id_response';
import { CancelBy } from '@/feature/_share_feature/type/cancel_by';
import { EPickedType } from '@/feature/_share_feature/type/e_picked_type';
import { RefundStatusType } from '@/feature/_share_feature/type/refund_status_type';

import { BasketOrder } from './basket_order';
import { cancelByField } from './cancel_by_converter';
import { DiscountOrderLumora } from './discount_order_lumora';
import { ExpressOrderLumora } from './express_order_lumora';
import { ExpressOrderQel } from './express_order_qel';
import { OrderReviewStatusType } from './order_review_status_type';
import { StatusOrder } from './status_order';

const reviewWindowDays = 30;
const dayMs = 24 * 60 * 60 * 1000;

/**
 * The last two phrases also stand in wrongAmountNotes; one list decides the refund and the other
 * the text shown, so a changed wording has to be changed in both.
 */
const refundableNotes = [
  'แคมเปญสิ้นสุด หรือผู้เข้าร่วมไม่ครบตามเงื่อนไข',
  'ยอดน้อยกว่า หรือมากกว่ายอดชำระ',
  'อื่นๆ',
];
const noPaymentNotes = ['ไม่พบยอด หรือไม่พบข้อมูลการโอน', 'ไม่ใช่สลิป หรือสลิปปลอม'];
/**
 * Both spellings of the last phrase are listed because the match is character by character and a
 * space inside it counts.
 */
const wrongAmountNotes = ['ยอดน้อยกว่า หรือมากกว่ายอดชำระ', 'อื่นๆ', 'อื่น ๆ'];
const shopCancelReason = 'สินค้าไม่พร้อมจัดส่ง/ข้อมูลไม่ถูกต้อง';

/**
 * A phrase may stand anywhere in the note, so a prefix such as 'ยกเลิก: ' does not prevent a
 * match.
 */
const containsAny = (note: string, needles: readonly string[]) => {
  const folded = note.toLowerCase();
  return needles.some((needle) => folded.includes(needle.toLowerCase()));
};

/**
 * Breaks are removed, not replaced by a space: 'line one\r\nline two' becomes 'line oneline two'.
 * A null note gives the empty text.
 */
const withoutLineBreaks = (note: string | null) => (note ?? '').replace(/[\r\n]/g, '');

/**
 * The record type demands a text for each CancelBy member. The space before Zentavo is part of the
 * shown text, and the tests expect it.
 */
const cancelByThai: Readonly<Record<CancelBy, string>> = {
  [CancelBy.user]: 'ผู้ซื้อ',
  [CancelBy.shop]: 'ร้านค้า',
  [CancelBy.zentavo]: ' Zentavo',
};

/** One shop's order as the order history lists it, with the rules its screens apply. */
export const OrderShop = defineRecord(
  'OrderShop',
  {
    id: text({ key: '_id', presence: 'defaulted', default: '' }),
    orderNumber: optionalText(),
    status: enumeration('StatusOrder', StatusOrder),
    paymentId: optionalText(),
    accountId: optionalText(),
    basket: record(BasketOrder),
    pickedType: enumeration('EPickedType', EPickedType, {
      presence: 'defaulted',
      default: EPickedType.NORMAL,
    }),
    groupId: text({ presence: 'defaulted', default: '' }),
    campaignId: text({ presence: 'defaulted', default: '' }),
    cancelNote: optionalText(),
    cancelBy: cancelByField(),
    cancelDate: dateTime({ presence: 'optional' }),
    expiredDate: dateTime({ presence: 'optional' }),
    isDelete: bool({ presence: 'optional' }),
    createdAt: dateTime({ presence: 'optional' }),
    updatedAt: dateTime({ presence: 'optional' }),
    successDate: dateTime({ presence: 'optional' }),
    shopName: optionalText(),
    isReviewed: bool({ presence: 'optional' }),
    iQelShopIdResponse: record(QelShopIdResponse, { presence: 'optional' }),
    expressLumora: record(ExpressOrderLumora),
    expressQel: record(ExpressOrderQel, { presence: 'optional' }),
    refundStatus: enumeration('RefundStatusType', RefundStatusType, { presence: 'optional' }),
    isSuperZarp: bool({ presence: 'defaulted', default: false }),
    isSuperDeal: bool({ presence: 'defaulted', default: false }),
    discountLumora: record(DiscountOrderLumora, { presence: 'optional' }),
  },
  {
    getters: {
      /** Reviews stay open for 30 whole days after the order succeeded. */
      canReview(): boolean {
        if (this.isReviewed === true) return false;
        // Without a success date there is nothing to count from, so an unreviewed order counts as
        // open whatever its status.
        if (this.successDate === null) return true;
        // Part days are dropped: 30 days 23 hours gives 30 and is still open, while exactly 31
        // days gives 31 and is closed.
        const days = Math.trunc((Date.now() - this.successDate.millisecondsSinceEpoch) / dayMs);
        return days <= reviewWindowDays;
      },

      orderReviewStatusType(): OrderReviewStatusType {
        if (this.isReviewed === true) return OrderReviewStatusType.reviwed;
        // The reviewed case has already returned, so a false canReview can only mean that the
        // window has passed.
        return this.canReview ? OrderReviewStatusType.pending : OrderReviewStatusType.expired;
      },

      canRefund(): boolean {
        switch (this.cancelBy) {
          case CancelBy.shop:
            // A shop cancellation is refundable whatever the note says, even when there is none.
            return true;
          case CancelBy.zentavo:
            return this.checkCancelNoteCanRefund;
          default:
            return false;
        }
      },

      /** The platform refunds only the cancellations that were not the shopper's doing. */
      checkCancelNoteCanRefund(): boolean {
        if (this.cancelBy !== CancelBy.zentavo) return false;
        // The note is matched with its line breaks still in it. A null note matches no phrase, so
        // a Zentavo cancellation without a note gives no refund.
        return containsAny(this.cancelNote ?? '', refundableNotes);
      },

      mapCancelNote(): string {
        // The shop's own note is never shown; a fixed reason takes its place.
        if (this.cancelBy === CancelBy.shop) return shopCancelReason;
        if (this.cancelBy === CancelBy.zentavo) return this.mapCancelNotefromZentavo;
        return withoutLineBreaks(this.cancelNote);
      },

      /** The platform's notes are turned into the two reasons a shopper understands. */
      mapCancelNotefromZentavo(): string {
        // Line breaks go first, so that a phrase the server wrapped over two lines still matches
        // below.
        const note = withoutLineBreaks(this.cancelNote);
        // This check must stay first: a note with 'ไม่ใช่สลิป หรือสลิปปลอม' and 'อื่นๆ' matches
        // both lists and has to read as no payment.
        if (containsAny(note, noPaymentNotes)) return 'ไม่มีการชำระเงิน';
        if (containsAny(note, wrongAmountNotes)) return 'ยอดชำระไม่ถูกต้อง';
        return note;
      },

      cancelByOnThaiString(): string {
        // An unknown canceller was already read as null by CancelByConverter, so it shows as the
        // empty text too.
        return this.cancelBy === null ? '' : cancelByThai[this.cancelBy];
      },

      cancelDateOnThaiString(): string {
        if (this.cancelDate === null) return '-';
        return DateAction.formatExpiredDate(this.cancelDate.millisecondsSinceEpoch);
      },

      hasCampaign(): boolean {
        return (
          this.isSuperDeal || this.isSuperZarp || this.pickedType === EPickedType.ZARP_TO_SHARE
        );
      },
    },
  },
);
export type OrderShop = RecordOf<typeof OrderShop>;
