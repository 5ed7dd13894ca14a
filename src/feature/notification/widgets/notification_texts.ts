/*
 * Supplies the wording of the notification cards: a title and a detail sentence for each status,
 * the hours left to pay, and the age of an entry. The card looks up the title by status, asks
 * statusDetail for the sentence pieces and draws them one after another, so the spaces around the
 * highlighted piece have to be part of the strings. Nothing is kept between calls; the age depends
 * on the clock, which is read as a default argument.
 */
import { DateAction, type Instant } from '@/core/utils/date';

import type { ENotificationOrderStatus } from '../type/notification_types';

/** A detail is fixed text with one highlighted piece (the order number or the hours left). */
export interface StatusDetail {
  readonly before: string;
  /**
   * Left out for sentences that name no order or time; the card then draws no coloured piece.
   */
  readonly highlight?: string;
  readonly after?: string;
}

/**
 * The Record type makes a status without a title a compile error, so a new status needs an entry
 * here and a case in statusDetail.
 */
export const statusTitle: Readonly<Record<ENotificationOrderStatus, string>> = {
  NOT_PAID: 'โปรดชำระเงินก่อนคำสั่งซื้อจะถูกยกเลิก',
  COMPLETE_PAYMENT: 'ได้รับคำสั่งซื้อของคุณแล้ว',
  PENDING_DELIVERY: 'กำลังจัดส่ง',
  PENDING_CHECK_ORDER: 'ตรวจสอบสินค้าของคุณ',
  SUCCESS: 'จัดส่งสำเร็จแล้ว',
  PENDING_REVIEW: 'รีวิวและให้คะแนนสินค้า',
  CANCELED_BY_SYSTEM: 'คำสั่งซื้อถูกยกเลิก',
  CANCELED_BY_SHOP: 'คำสั่งซื้อถูกยกเลิก',
  CANCELED_BY_BUYER: 'ยกเลิกคำสั่งซื้อแล้ว',
  CAMPAIGN_ALMOST_FULL_JOINED: '🔥 กลุ่มใกล้เต็มแล้ว!',
  CAMPAIGN_HALF_TIME_AND_LESS_HALF_JOINED: '⏰ สินค้ากลุ่มใกล้หมดเวลาแล้ว!',
  NEWZTV_COUPON: '🎉️ ยินดีด้วย! คุณได้รับคูปองส่วนลด 50 บาท',
};

/** Whole hours left to pay, rounded up past the half hour: 90 minutes are 1, 91 are 2. */
export function hoursText(minutes: number | null | undefined): string {
  // A missing value counts as 0 minutes and reads as 0 hours, as do 1 to 30 minutes.
  const total = minutes ?? 0;
  const hours = Math.floor(total / 60) + (total % 60 > 30 ? 1 : 0);
  return `${hours} ชม.`;
}

export function statusDetail(
  status: ENotificationOrderStatus,
  orderNumber: string | null | undefined,
  paymentExpiredAt: number | null | undefined,
): StatusDetail {
  const order = orderNumber ?? 'x';
  // There is no default branch: each status of the type needs its own case, because the card reads
  // the fields of the result without checking it.
  switch (status) {
    case 'NOT_PAID':
      return {
        before: 'มีคำสั่งซื้อที่กำลังรอการชำระเงิน โปรดชำระเงินภายใน ',
        highlight: hoursText(paymentExpiredAt),
        after: ' เพื่อไม่ให้คำสั่งซื้อถูกยกเลิก',
      };
    case 'COMPLETE_PAYMENT':
      return {
        before: 'การชำระเงินสำเร็จแล้ว คำสั่งซื้อ ',
        highlight: order,
        after: ' จะถูกส่งไปยังร้านค้า เพื่อให้ผู้ขายได้จัดเตรียมสินค้า ',
      };
    case 'PENDING_DELIVERY':
      return {
        before: 'คำสั่งซื้อ ',
        highlight: order,
        after: ' อยู่ในระหว่างการจัดส่ง คุณสามารถติดตามการจัดส่งได้ในหน้าคำสั่งซื้อของฉัน',
      };
    case 'PENDING_CHECK_ORDER':
      return {
        before: 'หากได้รับสินค้าแล้ว กรุณาตรวจสอบสินค้า ของคำสั่งซื้อ ',
        highlight: order,
        after: ' และกดยอมรับสินค้า ภายในเวลาที่กำหนด',
      };
    case 'SUCCESS':
      return {
        before: 'คำสั่งซื้อ ',
        highlight: order,
        after: ' จัดส่งสำเร็จแล้ว ขอบคุณที่เลือกช้อปปิ้งกับ Zentavo',
      };
    case 'PENDING_REVIEW':
      return {
        before: 'แบ่งปันความคิดเห็นของคุณในการช้อปปิ้งครั้งนี้ คุณสามารถรีวิวและให้คะแนนสินค้าได้ ภายในเวลาที่กำหนด',
      };
    case 'CANCELED_BY_SYSTEM':
      return {
        before: 'คำสั่งซื้อ ',
        highlight: order,
        after: ' ถูกยกเลิกอัตโนมัติ โดย Zentavo สามารถดูรายละเอียดได้ที่ หน้าคำสั่งซื้อของฉัน',
      };
    case 'CANCELED_BY_SHOP':
      return {
        before: 'ร้านค้าได้ทำการยกเลิกคำสั่งซื้อ ',
        highlight: order,
        after: ' สามารถดูรายละเอียดได้ที่หน้าคำสั่งซื้อของฉัน',
      };
    case 'CANCELED_BY_BUYER':
      return {
        before: 'ระบบได้ทำการยกเลิกคำสั่งซื้อ ',
        highlight: order,
        after: ' ให้คุณเรียบร้อยแล้ว',
      };
    case 'CAMPAIGN_ALMOST_FULL_JOINED':
      return { before: 'แชร์ด่วน!🚨 เหลือเพียงไม่กี่คนคำสั่งซื้อกลุ่มนี้จะสำเร็จ!' };
    case 'CAMPAIGN_HALF_TIME_AND_LESS_HALF_JOINED':
      return { before: 'แชร์ชวนเพื่อนมาช้อปด้วยกันเลยตอนนี้!\nเพื่อไม่ให้คำสั่งซื้อกลุ่มนี้ถูกยกเลิก' };
    // The coupon value of 50 baht is written out both here and in statusTitle, so the two texts
    // have to change together.
    case 'NEWZTV_COUPON':
      return {
        before:
          'คูปองส่วนลดลูกค้าใหม่ มูลค่า 50 บาท จำนวน 5 ใบ จาก Zentavo สามารถกดใช้คูปองได้ในหน้ายืนยันคำสั่งซื้อ',
      };
  }
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How long ago an entry happened; a day or more shows its Bangkok date with a Buddhist-era year. */
export function formatTimePassed(
  createdAt: Instant & { toDate(): Date },
  now = Date.now(),
): string {
  // A time ahead of the clock gives a negative age and falls through to the "just now" text: five
  // minutes ahead truncates to -5, which is below 1.
  const elapsed = now - createdAt.toDate().getTime();
  if (elapsed >= DAY) return DateAction.formatExpiredDate(createdAt);
  // Truncation never rounds an age up: 119 minutes read as 1 hour, and 59 minutes 59 seconds as 59
  // minutes.
  const hours = Math.trunc(elapsed / HOUR);
  if (hours >= 1) return `${hours} ชม. ที่แล้ว`;
  const minutes = Math.trunc(elapsed / MINUTE);
  if (minutes < 1) return 'เมื่อสักครู่';
  return `${minutes} นาทีที่แล้ว`;
}
