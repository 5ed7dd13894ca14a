import {
  parseOrderStatusInformation,
  snakeString,
  statusColor,
  tabAt,
  tabStatusOrder,
  thaiString,
} from '@/feature/_share_feature/model/order/order_status';
import { StatusOrder } from '@/feature/_share_feature/model/order/status_order';
import { PaymentCount } from '@/feature/_share_feature/model/payment/payment_count';
import { PaymentHistory } from '@/feature/_share_feature/model/payment/payment_history';

import { AfterKey } from '../model/after_key';
import { SearchPaymentResponse } from '../model/search_payment_response';

const counts = {
  canceled: 6,
  success: 5,
  pendingReview: 7,
  delivery: 4,
  pendingDelivery: 3,
  pendingCheckOrder: 2,
  pendingPayment: 1,
};

describe('PaymentCount', () => {
  it('writes its keys in the order the badges read, whatever order they came in', () => {
    expect(Object.entries(PaymentCount.fromJson(counts).toJson() as object)).toEqual([
      ['pendingPayment', 1],
      ['pendingDelivery', 3],
      ['delivery', 4],
      ['pendingReview', 7],
      ['pendingCheckOrder', 2],
      ['success', 5],
      ['canceled', 6],
    ]);
  });

  it.each([
    ['a missing key', { ...counts, pendingReview: undefined }],
    ['a null key', { ...counts, delivery: null }],
    ['a fraction', { ...counts, success: 2.5 }],
    ['a text', { ...counts, canceled: '6' }],
  ])('refuses %s', (_, json) => {
    expect(() => PaymentCount.fromJson(json)).toThrow();
  });
});

describe('search replies', () => {
  it.each([
    ['a cursor', { date: 1766000000123.5, paymentId: 'pay-7' }, 1766000000123.5],
    ['a null cursor', null, null],
    ['no cursor key', undefined, null],
  ])('read %s', (_, afterKey, date) => {
    const reply = SearchPaymentResponse.fromJson({ count: 12, afterKey, data: [] });
    expect(reply.count).toBe(12);
    expect(reply.afterKey?.date ?? null).toBe(date);
  });

  it('sends a cursor back exactly as it came', () => {
    const json = { date: 1766000000123.5, paymentId: 'pay-7' };
    expect(AfterKey.fromJson(json).toJson()).toEqual(json);
  });

  it.each([
    ['no count', { data: [] }],
    ['no data', { count: 0 }],
    ['a fractional count', { count: 1.5, data: [] }],
  ])('refuses a reply with %s', (_, json) => {
    expect(() => SearchPaymentResponse.fromJson(json)).toThrow();
  });
});

describe('status vocabulary', () => {
  it.each([
    [StatusOrder.pendingPayment, 'PENDING_PAYMENT', 'รอชำระเงิน', '#FFC130'],
    [StatusOrder.pendingCheckOrder, 'PENDING_CHECK_ORDER', 'รอตรวจสอบคำสั่งซื้อ', '#FA8C16'],
    [StatusOrder.pendingDelivery, 'PENDING_DELIVERY', 'รอการจัดส่ง', '#008DFF'],
    [StatusOrder.delivery, 'DELIVERY', 'กำลังจัดส่ง', '#008DFF'],
    [StatusOrder.success, 'SUCCESS', 'สำเร็จ', '#43C58E'],
    [StatusOrder.canceled, 'CANCELED', 'ยกเลิก', '#F6736D'],
    [StatusOrder.refund, 'REFUND', 'ขอคืนเงิน', '#FA8C16'],
  ])('%s: %s, %s, %s', (status, snake, thai, color) => {
    expect(snakeString(status)).toBe(snake);
    expect(thaiString(status)).toBe(thai);
    expect(statusColor(status).toUpperCase()).toContain(color.slice(1));
  });

  it.each([
    [0, null],
    [3, StatusOrder.pendingDelivery],
    [4, StatusOrder.delivery],
    [6, StatusOrder.canceled],
    [7, null],
    [9, null],
    [-1, null],
  ])('tab %i lists %s', (index, status) => {
    expect(tabStatusOrder(tabAt(index))).toBe(status);
  });
});

describe('status header of a payment', () => {
  const now = Date.UTC(2024, 5, 30, 5, 0, 0);
  const payment = (order: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
    PaymentHistory.fromJson({
      _id: 'pay-1',
      type: 'QRCODE',
      ...extra,
      orders: [
        {
          status: 'SUCCESS',
          basket: { totalPriceProduct: 100, weight: 1 },
          expressLumora: { expressBy: 'Zentavo', expressCost: 35 },
          ...order,
        },
      ],
    });
  const header = (status: StatusOrder, p: PaymentHistory) =>
    parseOrderStatusInformation(status, p, p.orders[0]!.orderReviewStatusType, now);

  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'a pending payment without expiry',
      StatusOrder.pendingPayment,
      {},
      {},
      ['รอชำระเงิน', 'กรุณาชำระเงินภายใน Null ก่อนคำสั่งซื้อจะถูกยกเลิก'],
    ],
    [
      'a pending payment with expiry',
      StatusOrder.pendingPayment,
      {},
      { expiredDate: '2024-06-30T10:30:00Z' },
      ['รอชำระเงิน', 'กรุณาชำระเงินภายใน 30 มิ.ย. 67, 17:30 น. ก่อนคำสั่งซื้อจะถูกยกเลิก'],
    ],
    [
      'a success reviewed within its window',
      StatusOrder.success,
      { isReviewed: true, successDate: '2024-06-29T00:00:00Z' },
      {},
      ['รีวิวแล้ว', expect.stringContaining('ขอบคุณสำหรับการรีวิว')],
    ],
    [
      'a success without a success date',
      StatusOrder.success,
      {},
      {},
      ['สำเร็จ', expect.stringMatching(/ก่อนวันที่ 30 มิ\.ย\. 67$/)],
    ],
    [
      'a success open for review',
      StatusOrder.success,
      { successDate: '2024-06-20T00:00:00Z' },
      {},
      ['สำเร็จ', expect.stringMatching(/ก่อนวันที่ 20 ก\.ค\. 67$/)],
    ],
    [
      'a success past its window',
      StatusOrder.success,
      { successDate: '2024-05-01T00:00:00Z' },
      {},
      ['สำเร็จ', 'สินค้าของคุณจัดส่งสำเร็จแล้ว\nขอบคุณที่เลือกช้อปปิ้งกับ Zentavo'],
    ],
    [
      'an order cancelled by the shopper',
      StatusOrder.canceled,
      { cancelBy: 'USER' },
      {},
      ['ยกเลิกคำสั่งซื้อแล้ว', expect.stringMatching(/^คำสั่งซื้อนี้ยกเลิกสำเร็จแล้ว คุณสามารถ/)],
    ],
    [
      'an order cancelled by the shop',
      StatusOrder.canceled,
      { cancelBy: 'SHOP' },
      {},
      ['คำสั่งซื้อถูกยกเลิก', expect.stringMatching(/^คำสั่งซื้อนี้ถูกยกเลิกแล้ว คุณสามารถ/)],
    ],
    [
      'a refund cancelled by the marketplace',
      StatusOrder.refund,
      { cancelBy: 'Zentavo' },
      {},
      ['คำสั่งซื้อถูกยกเลิก', expect.stringMatching(/^คำสั่งซื้อนี้ถูกยกเลิก/)],
    ],
    [
      'a refund cancelled by nobody recorded',
      StatusOrder.refund,
      {},
      {},
      ['คำสั่งซื้อถูกยกเลิก', expect.stringMatching(/^คำสั่งซื้อนี้ถูกยกเลิก/)],
    ],
  ])('%s', (_, status, order, extra, [title, text]) => {
    const info = header(status, payment(order, extra));
    expect([info.title, info.text]).toEqual([title, text]);
  });

  it('tints a picture in the status colour, but not the refund one', () => {
    const p = payment({});
    expect(header(StatusOrder.canceled, p).icon).toMatchObject({ kind: 'picture', width: 24 });
    expect(header(StatusOrder.canceled, p).icon).not.toMatchObject({ color: null });
    expect(header(StatusOrder.refund, p).icon).toMatchObject({ width: null, color: null });
  });
});
