import { customerOf, paymentRecord, productOrderLine, shopOrder } from '../seed/order_records.mjs';
import { statusOf, subOf } from './lib/basket_view.mjs';
import { isPlainObject, isText, iso, nextId, own } from './lib/common.mjs';
import { checkPick, openGroup } from './lib/picks.mjs';
import { campaignOf, isFull, memberGroup } from './lib/product_view.mjs';

const DAY = 24 * 60 * 60 * 1000;
const PAYMENT_TYPES = new Set(['QRCODE', 'SLIP', 'COD']);
const CUSTOMER_KEYS = ['name', 'address', 'subCity', 'city', 'province', 'postalCode', 'tel'];

// Why a basket line cannot be ordered, in the titles the app knows.
const REFUSAL_OF_STATUS = {
  DELETED: 'PRODUCT_UNAVAILABLE',
  NOT_SHOW: 'PRODUCT_UNAVAILABLE',
  OUT_OF_STOCK: 'PRODUCT_OUT_OF_STOCK',
  PICK_ANOTHER: 'PRODUCT_OUT_OF_STOCK',
  CAMPAIGN_ENDED: 'CAMPAIGN_END',
  CAMPAIGN_GROUP_FULL: 'GROUP_FULL',
};

const badRequest = (detail) => ({ status: 400, title: 'BAD_REQUEST', detail });

function paymentProblem(body) {
  if (!isPlainObject(body)) return badRequest('the body must be an object');
  if (!PAYMENT_TYPES.has(body.payment?.type)) return badRequest('payment.type');
  const { customer } = body;
  if (!isPlainObject(customer) || !CUSTOMER_KEYS.every((key) => isText(customer[key]))) {
    return badRequest('customer');
  }
  return null;
}

const expressOf = (express) =>
  isPlainObject(express) &&
  typeof express.expressCost === 'number' &&
  express.expressCost >= 0 &&
  isText(express.expressBy)
    ? { expressBy: express.expressBy, expressCost: express.expressCost }
    : null;

/** The buyer of an order: who the bearer says, at the address the app chose. */
function customerFrom(user, customer) {
  const address = {
    contactName: customer.name,
    detailAddress: customer.address,
    subCity: customer.subCity,
    city: customer.city,
    province: customer.province,
    postalCode: customer.postalCode,
    contactTel: customer.tel,
  };
  return customerOf(user, address);
}

export function register(app, ctx) {
  const data = () => ctx.state.data;
  const now = () => ctx.clock.now();

  const signedIn = (handler) => async (request, reply) => {
    const userId = ctx.requireBearer(request, reply);
    if (!userId) return reply;
    return handler(request, reply, userId);
  };

  /** Takes stock, seats the buyer in the group and records the payment; every check has passed. */
  function place(userId, body, entries) {
    const paymentId = nextId(data(), 'payment', 'pay');
    const at = iso(now());
    const type = body.payment.type;
    const orders = entries.map(({ picks, express, group, campaign }) => {
      const lines = picks.map(({ product, sub, amount }) => {
        if (sub) sub.amount -= amount;
        product.amount -= amount;
        product.sold += amount;
        if (campaign) campaign.products[0].quantity -= amount;
        const unitPrice = campaign ? campaign.price : (sub?.price ?? product.price);
        return productOrderLine(product, sub, amount, unitPrice, campaign ? express : null);
      });
      if (group) {
        group.currentMemberIds.push(userId);
        group.currentMember += 1;
      }
      const shop = data().shops[picks[0].product.qelShopId];
      const id = nextId(data(), 'order', 'order');
      return shopOrder({
        id,
        orderNumber: `ZT${20250000 + data().counters.order}`,
        shop,
        status: type === 'COD' ? 'PENDING_DELIVERY' : 'PENDING_PAYMENT',
        paymentId,
        accountId: userId,
        lines,
        at,
        express,
        group,
        campaign,
        isSuperDeal: picks[0].product.isSuperDeal && !campaign,
        expiredDate: type === 'COD' ? null : iso(now() + DAY),
      });
    });
    const user = data().users[userId];
    const payment = paymentRecord({
      id: paymentId,
      type,
      accountId: userId,
      customer: customerFrom(user, body.customer),
      orders,
      at,
      expiredDate: type === 'COD' ? null : iso(now() + DAY),
    });
    data().payments[paymentId] = payment;
    return { status: 'SUCCESS', data: payment };
  }

  app.post(
    '/order-management/order/check-zarp-order',
    signedIn(async (request, reply, userId) => {
      const lines = request.body?.productOrder;
      if (!Array.isArray(lines) || lines.length === 0 || !lines.every(isPlainObject)) {
        return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: 'productOrder must list lines' });
      }
      for (const line of lines) {
        const checked = checkPick(
          data(),
          userId,
          {
            productId: line.productId,
            subProductId: isText(line.subProductId) ? line.subProductId : '',
            amount: line.pickedAmount,
            zarp: line.pickedType === 'ZARP_TO_SHARE',
            groupId: isText(line.selectedGroupId) ? line.selectedGroupId : '',
          },
          now(),
        );
        if (checked.refusal)
          return ctx.reject(reply, checked.refusal.status, checked.refusal.title);
      }
      return { message: 'CAN_CREATE_ORDER' };
    }),
  );

  app.post(
    '/order-management/order/cart',
    signedIn(async (request, reply, userId) => {
      const body = request.body;
      const problem =
        paymentProblem(body) ?? (Array.isArray(body.products) ? null : badRequest('products'));
      if (problem)
        return ctx.reject(reply, problem.status, problem.title, { detail: problem.detail });
      const basket = data().carts[userId] ?? [];
      const used = new Set();
      const entries = [];
      for (const entry of body.products) {
        const express = expressOf(entry?.express);
        const ids = entry?.pickedIds;
        if (!express || !Array.isArray(ids) || ids.length === 0) {
          return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: 'products[].pickedIds, express' });
        }
        const lines = ids.map((id) => basket.find((line) => line._id === id));
        if (lines.some((line) => !line || used.has(line._id))) {
          return ctx.reject(reply, 400, 'PICKED_NOT_FOUND');
        }
        const zarp = lines.filter((line) => line.pickedType === 'ZARP_TO_SHARE');
        // One order per shop's normal lines, one per group-deal line.
        if (zarp.length > 0 && lines.length > 1) {
          return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: 'a group deal is ordered alone' });
        }
        const picks = [];
        for (const line of lines) {
          used.add(line._id);
          const title = REFUSAL_OF_STATUS[statusOf(data(), line, now())];
          if (title) return ctx.reject(reply, 400, title);
          const product = data().products[line.pickedProductId];
          const sub = subOf(product, line.pickedSubProductId);
          const stock = zarp.length ? Infinity : (sub?.amount ?? product.amount);
          if (line.pickedAmount > stock) return ctx.reject(reply, 400, 'PRODUCT_OUT_OF_STOCK');
          picks.push({ product, sub, amount: line.pickedAmount });
        }
        if (new Set(picks.map((pick) => pick.product.qelShopId)).size > 1) {
          return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: 'one shop per order' });
        }
        let group = null;
        let campaign = null;
        if (zarp.length) {
          campaign = campaignOf(data(), picks[0].product);
          group = own(data().groups, zarp[0].groupId);
          if (memberGroup(data(), campaign, userId)) return ctx.reject(reply, 400, 'BOUGHT');
          if (!group || isFull(group)) return ctx.reject(reply, 400, 'GROUP_FULL');
        }
        entries.push({ picks, express, group, campaign });
      }
      if (entries.length === 0)
        return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: 'products' });
      const placed = place(userId, body, entries);
      data().carts[userId] = basket.filter((line) => !used.has(line._id));
      return placed;
    }),
  );

  app.post(
    '/order-management/order',
    signedIn(async (request, reply, userId) => {
      const body = request.body;
      const problem = paymentProblem(body);
      if (problem)
        return ctx.reject(reply, problem.status, problem.title, { detail: problem.detail });
      const express = expressOf(body.express);
      if (!express) return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: 'express' });
      const zarp = body.pickedType === 'ZARP_TO_SHARE';
      const checked = checkPick(
        data(),
        userId,
        {
          productId: body.productId,
          subProductId: isText(body.subProductId) ? body.subProductId : '',
          amount: body.pickedAmount,
          zarp,
          groupId: isText(body.groupId) ? body.groupId : '',
        },
        now(),
      );
      if (checked.refusal) return ctx.reject(reply, checked.refusal.status, checked.refusal.title);
      const { product, sub, campaign } = checked;
      const group = zarp ? (checked.group ?? openGroup(data(), campaign)) : null;
      return place(userId, body, [
        { picks: [{ product, sub, amount: body.pickedAmount }], express, group, campaign },
      ]);
    }),
  );
}
