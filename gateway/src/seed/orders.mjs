import { AWAITING_REVIEW } from './my_reviews.mjs';
import { customerOf, paymentRecord, productOrderLine, shopOrder } from './order_records.mjs';
import { SHOPPER_ID } from './users.mjs';

const DAY = 24 * 60 * 60 * 1000;

export const JOINED_PAYMENT_ID = 'pay-022';

// [payment type, paid status, [[status, product, sub index or null, amount, order extras]], payment extras]
// Every order status, every payment method and every kind of order card appears at least once;
// the list runs past two pages of the history. `more` adds product lines to an order.
const HISTORY = [
  ['QRCODE', 'PENDING', [['PENDING_PAYMENT', 'p-008', 0, 2]], { pending: true }],
  [
    'SLIP',
    'PENDING',
    [
      ['PENDING_PAYMENT', 'p-012', 1, 1],
      ['PENDING_PAYMENT', 'p-028', null, 2],
    ],
    { pending: true },
  ],
  // A slip sent and still being checked.
  ['SLIP', 'VERIFING_QEL', [['PENDING_PAYMENT', 'p-037', null, 3]], { slip: true }],
  ['COD', 'PENDING', [['PENDING_DELIVERY', 'p-025', null, 1]], {}],
  [
    'QRCODE',
    'COMPLETED',
    [['DELIVERY', 'p-031', 2, 1, { courier: 'KERRY_EXPRESS', tracking: 'TH0123456789A' }]],
    {},
  ],
  [
    'QRCODE',
    'COMPLETED',
    [['SUCCESS', 'p-003', null, 4, { successDaysAgo: 3, more: [['p-002', null, 1]] }]],
    {},
  ],
  ['COD', 'COMPLETED', [['SUCCESS', 'p-035', null, 1, { successDaysAgo: 40 }]], {}],
  ['QRCODE', 'FAIL', [['CANCELED', 'p-015', null, 1, { cancelBy: 'USER', note: 'เปลี่ยนใจ' }]], {}],
  [
    'SLIP',
    'FAIL',
    [['CANCELED', 'p-021', 0, 2, { cancelBy: 'Zentavo', note: 'ไม่ใช่สลิป หรือสลิปปลอม' }]],
    {},
  ],
  [
    'QRCODE',
    'COMPLETED',
    [['REFUND', 'p-010', 0, 1, { cancelBy: 'SHOP', note: 'สินค้าหมด', refund: 'PENDING' }]],
    {},
  ],
  // A super zarp group waiting to be sent.
  ['QRCODE', 'COMPLETED', [['PENDING_DELIVERY', 'p-006', null, 1, { group: 'camp-006-g1' }]], {}],
  // Two orders of one shop, paid together.
  [
    'QRCODE',
    'PENDING',
    [
      ['PENDING_PAYMENT', 'p-001', 0, 1],
      ['PENDING_PAYMENT', 'p-004', 1, 2],
    ],
    { pending: true },
  ],
  [
    'QRCODE',
    'COMPLETED',
    [['PENDING_CHECK_ORDER', 'p-009', null, 1, { group: 'camp-009-g1' }]],
    {},
  ],
  ['SLIP', 'COMPLETED', [['PENDING_CHECK_ORDER', 'p-007', null, 1]], {}],
  [
    'QRCODE',
    'COMPLETED',
    [['DELIVERY', 'p-019', 1, 1, { courier: 'THAI_POST_DROP_OFF', tracking: 'EF 123456789 TH/1' }]],
    {},
  ],
  [
    'COD',
    'COMPLETED',
    [['DELIVERY', 'p-029', 0, 1, { courier: 'SHOPEE_XPRESS_RATE_CARD', tracking: 'SPXTH04471' }]],
    {},
  ],
  [
    'QRCODE',
    'COMPLETED',
    [['DELIVERY', 'p-040', 0, 1, { courier: 'PIGEON_POST', tracking: 'PG-7781' }]],
    {},
  ],
  ['SLIP', 'COMPLETED', [['DELIVERY', 'p-042', null, 2, { courier: '', tracking: '' }]], {}],
  [
    'QRCODE',
    'COMPLETED',
    [['SUCCESS', 'p-038', null, 1, { successDaysAgo: 5, reviewed: true }]],
    {},
  ],
  [
    'QRCODE',
    'COMPLETED',
    [['CANCELED', 'p-026', 0, 1, { cancelBy: 'SHOP', note: 'สินค้าหมด', refund: 'CAN_REFUND' }]],
    {},
  ],
  [
    'SLIP',
    'COMPLETED',
    [['CANCELED', 'p-043', null, 1, { cancelBy: 'SHOP', note: 'สินค้าหมด', refund: 'PENDING' }]],
    {},
  ],
];

// One unpaid QR payment of a super-zarp, a super-deal and a normal order from three shops, listed
// out of the order the result screen draws them in. Dated before the history, so it ends the lists.
const JOINED = [
  'QRCODE',
  'PENDING',
  [
    ['PENDING_PAYMENT', 'p-001', 0, 2],
    ['PENDING_PAYMENT', 'p-017', null, 1],
    ['PENDING_PAYMENT', 'p-024', null, 1, { group: 'camp-024-g3' }],
  ],
  { pending: true },
];

const iso = (ms) => new Date(ms).toISOString();

export function payments({ products, shops, campaigns, groups, users, addresses, now }) {
  const shopper = users[SHOPPER_ID];
  const customer = customerOf(shopper, addresses[SHOPPER_ID][0]);
  const list = {};
  let orderNo = 0;
  const add = ([type, paidStatus, orderRows, extras], paymentId, at) => {
    const orders = orderRows.map(([status, productId, subIndex, amount, o = {}]) => {
      orderNo += 1;
      const product = products[productId];
      const sub = subIndex === null ? null : product.sub[subIndex];
      const group = o.group ? groups[o.group] : null;
      const campaign = group ? campaigns[group.campaignId] : null;
      const unitPrice = group ? campaign.price : (sub?.price ?? product.price);
      const more = (o.more ?? []).map(([id, index, count]) => {
        const extra = products[id];
        const extraSub = index === null ? null : extra.sub[index];
        return productOrderLine(extra, extraSub, count, extraSub?.price ?? extra.price);
      });
      return shopOrder({
        id: `order-${String(orderNo).padStart(3, '0')}`,
        orderNumber: `ZT${String(20250000 + orderNo)}`,
        shop: shops[product.qelShopId],
        status,
        paymentId,
        accountId: SHOPPER_ID,
        lines: [productOrderLine(product, sub, amount, unitPrice), ...more],
        at: iso(at),
        group,
        campaign,
        isSuperDeal: product.isSuperDeal,
        expiredDate: extras.pending ? iso(now + DAY) : null,
        expressQel:
          o.courier === undefined
            ? null
            : { expressName: o.courier, expressCost: 35, trackingNumber: o.tracking },
        cancelBy: o.cancelBy,
        cancelNote: o.note,
        cancelDate: o.cancelBy ? iso(at + DAY) : null,
        successDate: o.successDaysAgo ? iso(now - o.successDaysAgo * DAY) : null,
        isReviewed: o.reviewed,
        refundStatus: o.refund,
      });
    });
    const paid = paidStatus === 'COMPLETED' || paidStatus === 'VERIFING_QEL';
    list[paymentId] = paymentRecord({
      id: paymentId,
      type,
      accountId: SHOPPER_ID,
      customer,
      orders,
      at: iso(at),
      paidStatus,
      paidDate: paid && type !== 'COD' ? iso(at + 60 * 60 * 1000) : null,
      expiredDate: extras.pending ? iso(now + DAY) : null,
      slip: extras.slip ? [slipOf(orders, at)] : [],
    });
  };
  HISTORY.forEach((row, i) => {
    add(row, `pay-${String(i + 1).padStart(3, '0')}`, now - (HISTORY.length - i) * 2 * DAY);
  });
  add(JOINED, JOINED_PAYMENT_ID, now - (HISTORY.length + 1) * 2 * DAY);
  // Older still, so the history's pages above keep their payments.
  AWAITING_REVIEW.forEach((row, i) => {
    add(row, `pay-rv${i + 1}`, now - (HISTORY.length + 2 + i) * 2 * DAY);
  });
  return list;
}

function slipOf(orders, at) {
  const amount = orders.reduce(
    (sum, order) => sum + order.basket.totalPriceProduct + order.expressLumora.expressCost,
    0,
  );
  return {
    amount,
    paidDate: iso(at + 60 * 60 * 1000),
    receiverName: 'บจก. เซนตาโว',
    senderName: 'นาย สมชาย ใจดี',
    sendingBank: 'KBANK',
    receivingBank: 'SCB',
    slipTransRef: '015020123456789ABC',
    slipRawDataEncode: null,
    coreSlip: null,
    slipUrl: null,
    isVerify: true,
    note: null,
    form: {
      paidDate: iso(at + 60 * 60 * 1000),
      paidDateTime: iso(at + 60 * 60 * 1000),
      sendingBank: 'KBANK',
      accountName: 'นาย สมชาย ใจดี',
      amount,
      accountNumber: '1234',
      submitFormDateTime: iso(at + 65 * 60 * 1000),
    },
  };
}
