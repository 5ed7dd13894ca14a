/*
 * Pins the getters of OrderShop that decide reviews, refunds, cancel texts and the campaign mark.
 * Every case overlays the fields under test on one minimal canceled order and reads it through
 * OrderShop.fromJson, so the parsing of wire values such as cancelBy is covered too. The review
 * cases also need the clock held at a fixed moment, because the review window is measured from the
 * current time.
 */
import { OrderShop } from '../order_shop';

const baseJson = {
  status: 'CANCELED',
  basket: { totalPriceProduct: 100, weight: 1 },
  expressLumora: { expressBy: 'Flash', expressCost: 35 },
};

/**
 * Later keys win in the spread, so extra can replace a base field as well as add one.
 */
const orderShop = (extra: Record<string, unknown> = {}) =>
  OrderShop.fromJson({ ...baseJson, ...extra });

/**
 * Date.UTC counts months from 0, so 5 is June and the moment is 30 June 2024, 12:00 UTC.
 */
const now = Date.UTC(2024, 5, 30, 12, 0, 0);
const hour = 60 * 60 * 1000;
const day = 24 * hour;
const isoBefore = (ms: number) => new Date(now - ms).toISOString();

describe('review window', () => {
  // canReview reads Date.now(), so the clock must stand at now; against the real clock the 2024
  // success dates would fall out of the window.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // The date without an offset is roughly a day old in whatever time zone it is read, so that case
  // does not depend on the machine's zone.
  it.each([
    ['reviewed without a success date', { isReviewed: true }, false, 'reviwed'],
    ['unreviewed without a success date', {}, true, 'pending'],
    [
      'succeeded 30 days 23 hours ago',
      { successDate: isoBefore(30 * day + 23 * hour) },
      true,
      'pending',
    ],
    ['succeeded 31 days ago', { successDate: isoBefore(31 * day) }, false, 'expired'],
    [
      'reviewed a day after success',
      { isReviewed: true, successDate: isoBefore(day) },
      false,
      'reviwed',
    ],
    [
      'succeeded at local time without offset',
      { successDate: '2024-06-29T10:00:00' },
      true,
      'pending',
    ],
  ])('%s', (_, extra, canReview, state) => {
    const order = orderShop(extra);
    expect(order.canReview).toBe(canReview);
    expect(order.orderReviewStatusType).toBe(state);
  });
});

describe('refunds', () => {
  it.each([
    [undefined, 'อื่นๆ', false],
    ['USER', 'อื่นๆ', false],
    ['ร้านค้า', null, true],
    ['Zentavo', 'อื่นๆ', true],
    ['Zentavo', 'ยกเลิก: แคมเปญสิ้นสุด หรือผู้เข้าร่วมไม่ครบตามเงื่อนไข', true],
    ['Zentavo', 'ยอดน้อยกว่า หรือมากกว่ายอดชำระ', true],
    ['Zentavo', 'ไม่ใช่สลิป หรือสลิปปลอม', false],
    ['Zentavo', null, false],
    // The refund check reads the note as sent, so a note broken across lines no longer matches.
    ['Zentavo', 'ยอดน้อยกว่า หรือ\nมากกว่ายอดชำระ', false],
  ])('cancelled by %s with note %j: refund %s', (cancelBy, cancelNote, refundable) => {
    const order = orderShop({ cancelBy, cancelNote });
    expect(order.canRefund).toBe(refundable);
    // A shop cancellation is refundable through canRefund alone; the note check answers true for
    // Zentavo only.
    expect(order.checkCancelNoteCanRefund).toBe(cancelBy === 'Zentavo' && refundable);
  });
});

describe('cancel texts', () => {
  // One note holds a phrase of both Zentavo groups and must read as no payment, which fixes the
  // order of the two checks.
  it.each([
    ['USER', 'เปลี่ยนใจ\nไม่ซื้อแล้ว', 'เปลี่ยนใจไม่ซื้อแล้ว'],
    [undefined, 'line one\r\nline two', 'line oneline two'],
    [undefined, null, ''],
    ['SHOP', 'ของหมด', 'สินค้าไม่พร้อมจัดส่ง/ข้อมูลไม่ถูกต้อง'],
    ['ผู้ขาย', null, 'สินค้าไม่พร้อมจัดส่ง/ข้อมูลไม่ถูกต้อง'],
    ['Zentavo', 'เหตุผล: อื่น ๆ', 'ยอดชำระไม่ถูกต้อง'],
    ['Zentavo', 'อื่นๆ', 'ยอดชำระไม่ถูกต้อง'],
    ['Zentavo', 'ไม่พบยอด หรือไม่พบ\nข้อมูลการโอน', 'ไม่มีการชำระเงิน'],
    ['Zentavo', 'ไม่ใช่สลิป หรือสลิปปลอม และ อื่นๆ', 'ไม่มีการชำระเงิน'],
    ['Zentavo', 'Payment\nTIMEOUT', 'PaymentTIMEOUT'],
  ])('cancelled by %s with note %j reads %j', (cancelBy, cancelNote, shown) => {
    expect(orderShop({ cancelBy, cancelNote }).mapCancelNote).toBe(shown);
  });

  it.each([
    ['ผู้ซื้อ', 'ผู้ซื้อ'],
    ['SHOP', 'ร้านค้า'],
    ['Zentavo', ' Zentavo'],
    ['user', ''],
    [undefined, ''],
  ])('cancelBy %j is shown as %j', (cancelBy, thai) => {
    // The match on the wire text is case-sensitive: 'user' is unknown, reads as null and gives an
    // empty text.
    expect(orderShop({ cancelBy }).cancelByOnThaiString).toBe(thai);
  });

  it('shows the cancel date in Bangkok time with a Buddhist-era year', () => {
    // 07:07 UTC plus 7 hours is 14:07, and 2024 + 543 = 2567, shown as 67.
    const order = orderShop({ cancelDate: '2024-03-05T07:07:00.000Z' });
    expect(order.cancelDateOnThaiString).toBe('5 มี.ค. 67, 14:07 น.');
    expect(orderShop().cancelDateOnThaiString).toBe('-');
  });
});

describe('campaign orders', () => {
  it.each([
    [{}, false],
    [{ pickedType: 'NORMAL', isSuperDeal: false, isSuperZarp: false }, false],
    [{ isSuperDeal: true }, true],
    [{ isSuperZarp: true }, true],
    [{ pickedType: 'ZARP_TO_SHARE' }, true],
  ])('%j has a campaign: %s', (extra, expected) => {
    expect(orderShop(extra).hasCampaign).toBe(expected);
  });
});
