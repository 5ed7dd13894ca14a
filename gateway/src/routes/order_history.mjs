import { isPlainObject, isText, own, pageOf, queryInt } from './lib/common.mjs';

const BASE = '/order-management/order';
const STATUSES = new Set([
  'PENDING_PAYMENT',
  'PENDING_CHECK_ORDER',
  'PENDING_DELIVERY',
  'DELIVERY',
  'SUCCESS',
  'CANCELED',
  'REFUND',
]);
const MAX_LIMIT = 50;

const createdMs = (payment) => Date.parse(payment.createdAt);

// Newest first; payments made in the same instant keep a fixed order by their id.
const newestFirst = (a, b) => createdMs(b) - createdMs(a) || (a._id < b._id ? 1 : -1);

// The search cursor: the payment's time in seconds (a fraction is kept) and its id.
const cursorOf = (payment) => ({ date: createdMs(payment) / 1000, paymentId: payment._id });
const isAfter = (payment, { date, paymentId }) => {
  const seconds = createdMs(payment) / 1000;
  return seconds < date || (seconds === date && payment._id < paymentId);
};

const isCursor = (value) =>
  isPlainObject(value) && typeof value.date === 'number' && isText(value.paymentId);

/** Whether the phrase, as typed, is in the shop name, a product name or the order number. */
const matches = (payment, phrase) =>
  payment.orders.some(
    (order) =>
      (order.shopName ?? '').includes(phrase) ||
      (order.orderNumber ?? '').includes(phrase) ||
      order.basket.products.some((line) => (line.productName ?? '').includes(phrase)),
  );

export function register(app, ctx) {
  const data = () => ctx.state.data;
  const mine = (userId) =>
    Object.values(data().payments)
      .filter((p) => p.accountId === userId)
      .sort(newestFirst);

  const { signedIn } = ctx;

  app.get(
    `${BASE}/history`,
    signedIn(async (request, reply, userId) => {
      const { status } = request.query ?? {};
      const limit = queryInt(request.query?.limit, null, { min: 1, max: MAX_LIMIT });
      const page = queryInt(request.query?.page, null);
      if (limit === null || page === null) {
        return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: 'limit and page are counts' });
      }
      if (status !== undefined && !STATUSES.has(status)) {
        return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: 'status' });
      }
      const listed = status
        ? mine(userId).filter((p) => p.orders.some((order) => order.status === status))
        : mine(userId);
      return { data: pageOf(listed, page, limit) };
    }),
  );

  // A shopper reaches only their own payments; another's reads as absent.
  app.get(
    `${BASE}/payment/:paymentId`,
    signedIn(async (request, reply, userId) => {
      const payment = own(data().payments, request.params.paymentId);
      if (payment?.accountId !== userId) return ctx.reject(reply, 404, 'PAYMENT_NOT_FOUND');
      const { orderId } = request.query ?? {};
      if (orderId !== undefined && !payment.orders.some((order) => order._id === orderId)) {
        return ctx.reject(reply, 404, 'ORDER_NOT_FOUND');
      }
      return payment;
    }),
  );

  app.post(
    `${BASE}/search`,
    signedIn(async (request, reply, userId) => {
      const { phrase, limit, afterKey } = request.body ?? {};
      if (!isText(phrase) || !Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT) {
        return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: 'phrase and limit' });
      }
      if (afterKey !== undefined && !isCursor(afterKey)) {
        return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: 'afterKey is { date, paymentId }' });
      }
      const found = mine(userId).filter((p) => matches(p, phrase));
      const rest = afterKey ? found.filter((p) => isAfter(p, afterKey)) : found;
      const page = rest.slice(0, limit);
      const last = page.at(-1);
      const answer = {
        count: found.length,
        afterKey: last && rest.length > limit ? cursorOf(last) : null,
        data: page,
      };
      const script = data().orderSearchScript;
      if (script && script.times > 0) {
        script.times -= 1;
        delete answer.afterKey;
      }
      return answer;
    }),
  );
}

/** Control: the next `times` search replies leave "afterKey" out, as an older gateway does. */
export function registerOrderSearchControl(control, ctx) {
  control.post('/order-search', async (request, reply) => {
    const { times = 1 } = request.body ?? {};
    if (!Number.isInteger(times) || times < 1) {
      return reply.code(400).send({ ok: false, error: 'times is a count' });
    }
    ctx.state.data.orderSearchScript = { times };
    return { ok: true };
  });
}
