import { SHOPPER_ID } from './users.mjs';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const iso = (ms) => new Date(ms).toISOString();

// Order events in the order they happen; a notification carries the events its order went through.
const ORDER_ROADS = [
  ['NOT_PAID'],
  ['NOT_PAID', 'COMPLETE_PAYMENT'],
  ['NOT_PAID', 'COMPLETE_PAYMENT', 'PENDING_DELIVERY'],
  ['NOT_PAID', 'COMPLETE_PAYMENT', 'PENDING_DELIVERY', 'PENDING_CHECK_ORDER'],
  ['COMPLETE_PAYMENT', 'PENDING_DELIVERY', 'PENDING_CHECK_ORDER', 'SUCCESS'],
  ['SUCCESS', 'PENDING_REVIEW'],
  ['NOT_PAID', 'CANCELED_BY_SYSTEM'],
  ['COMPLETE_PAYMENT', 'CANCELED_BY_SHOP'],
  ['NOT_PAID', 'CANCELED_BY_BUYER'],
];

/**
 * The shopper's notifications, newest first: every kind and every event, unread and read, twenty
 * in all so that the list pages twice. Ids count down so a page boundary is easy to see.
 */
export function notifications(data, now) {
  const payments = Object.values(data.payments).filter((p) => p.accountId === SHOPPER_ID);
  const list = [];
  const add = (fields, events, ageMs, isRead) => {
    const updated = now - ageMs;
    list.push({
      _id: `noti-${String(100 - list.length).padStart(3, '0')}`,
      accountId: SHOPPER_ID,
      notificationOrderList: events.map((status, i) => ({
        status,
        createdAt: iso(updated - (events.length - 1 - i) * HOUR),
      })),
      imageUrl: null,
      isRead,
      paymentOrderId: null,
      orderId: null,
      orderNumber: null,
      paymentExpiredAt: null,
      createdAt: iso(updated - events.length * HOUR),
      statusUpdatedAt: iso(updated),
      campaignId: null,
      groupId: null,
      basket: null,
      ...fields,
    });
  };
  const orderFields = (index) => {
    const payment = payments[index % payments.length];
    const order = payment?.orders[0];
    const productId = order?.basket?.products?.[0]?.productId;
    return {
      type: 'ORDER',
      paymentOrderId: payment?._id ?? null,
      orderId: order?._id ?? null,
      orderNumber: order?.orderNumber ?? null,
      imageUrl: data.products[productId]?.imageUrl ?? null,
      basket: order?.basket ?? null,
    };
  };

  add({ ...orderFields(0), paymentExpiredAt: 91 }, ORDER_ROADS[0], 30 * 1000, false);
  add({ type: 'COUPON' }, ['NEWZTV_COUPON'], 20 * MINUTE, false);
  const campaign = data.campaigns['camp-014'] ?? Object.values(data.campaigns)[0];
  const product = data.products[campaign.products[0].productId];
  const campaignBasket = {
    products: [{ productId: product._id, productName: product.name }],
    totalPriceProduct: campaign.price ?? product.price,
    weight: 0,
  };
  const campaignFields = {
    type: 'CAMPAIGN',
    campaignId: campaign._id,
    groupId: `${campaign._id}-g1`,
    imageUrl: product.imageUrl ?? null,
    basket: campaignBasket,
  };
  add(campaignFields, ['CAMPAIGN_ALMOST_FULL_JOINED'], 2 * HOUR, false);
  add(campaignFields, ['CAMPAIGN_HALF_TIME_AND_LESS_HALF_JOINED'], 5 * HOUR, true);
  add(
    { ...orderFields(1), type: 'PAYMENT_EXPIRED' },
    ['NOT_PAID', 'CANCELED_BY_SYSTEM'],
    7 * HOUR,
    false,
  );
  for (let i = 0; list.length < 20; i += 1) {
    const road = ORDER_ROADS[i % ORDER_ROADS.length];
    add(orderFields(i + 2), road, (i + 1) * DAY + 3 * HOUR, i % 3 !== 0);
  }
  return list;
}

/** A new unread notification at the top, as when an order moves on. */
export function addedNotification(data, now, { status = 'PENDING_DELIVERY', type = 'ORDER' } = {}) {
  data.counters.notification = (data.counters.notification ?? 200) + 1;
  const payment = Object.values(data.payments).find((p) => p.accountId === SHOPPER_ID);
  const order = payment?.orders[0];
  return {
    _id: `noti-${data.counters.notification}`,
    accountId: SHOPPER_ID,
    type,
    notificationOrderList: [{ status, createdAt: iso(now) }],
    imageUrl: null,
    isRead: false,
    paymentOrderId: payment?._id ?? null,
    orderId: order?._id ?? null,
    orderNumber: order?.orderNumber ?? null,
    paymentExpiredAt: null,
    createdAt: iso(now),
    statusUpdatedAt: iso(now),
    campaignId: null,
    groupId: null,
    basket: null,
  };
}
