/*
 * Places, cancels and accepts shop orders against the shared state in ctx.state.data. Both placing
 * routes run inside the idempotency wrapper and follow one path: check the request and its lines,
 * let priced work out the money, then let place write stock, groups, orders and the payment.
 * Refusals come before those writes, so a refused order leaves stock and cart as they were. Orders
 * live inside their payment record, so the later calls reach an order through the payment that
 * belongs to the signed-in shopper. A control route cancels a payment on the system's behalf.
 */
import { randomBytes } from 'node:crypto';

import { customerOf, paymentRecord, productOrderLine, shopOrder } from '../seed/order_records.mjs';
import { statusOf, subOf } from './lib/basket_view.mjs';
import { iso, isPlainObject, isText, nextId, own } from './lib/common.mjs';
import { discountOf, heldCoupon, isSuperLine, spend, unitPriceOf } from './lib/coupon_money.mjs';
import { intentOf, keepReply, keptReply, keyOf } from './lib/idempotency.mjs';
import { checkPick, openGroup } from './lib/picks.mjs';
import { campaignOf, isFull, memberGroup } from './lib/product_view.mjs';
import { EXPRESS_BY, expressCostOf } from './shipping.mjs';

/**
 * Milliseconds in a day: how long an order that must be paid ahead stays open. Cash on delivery
 * gets no expiry.
 */
const DAY = 24 * 60 * 60 * 1000;
const PAYMENT_TYPES = new Set(['QRCODE', 'SLIP', 'COD']);
/**
 * Each of these must be text in the request's customer, or the whole order is refused.
 */
const CUSTOMER_KEYS = ['name', 'address', 'subCity', 'city', 'province', 'postalCode', 'tel'];

// Why a basket line cannot be ordered, in the titles the app knows. A product that is gone or
// hidden says so in its inner "message", as the marketplace's order endpoints do.
const REFUSAL_OF_STATUS = {
  DELETED: { title: 'PRODUCT_UNAVAILABLE', message: 'product not found' },
  NOT_SHOW: { title: 'PRODUCT_UNAVAILABLE', message: 'product is not publish' },
  OUT_OF_STOCK: { title: 'PRODUCT_OUT_OF_STOCK' },
  PICK_ANOTHER: { title: 'PRODUCT_OUT_OF_STOCK' },
  CAMPAIGN_ENDED: { title: 'CAMPAIGN_END' },
  CAMPAIGN_GROUP_FULL: { title: 'GROUP_FULL' },
};

/**
 * A pick refusal as the order endpoints give it: 404 means a coupon already used there, so an
 * unavailable product comes back as 400 with a "not found" message instead.
 */
const orderRefusal = ({ status, title }) =>
  title === 'PRODUCT_UNAVAILABLE'
    ? {
        status: 400,
        title,
        extra: { message: status === 404 ? 'product not found' : 'product is not publish' },
      }
    : { status, title };

/**
 * Renames postalCode to zipCode, so that receiver and sender reach expressCostOf in the same
 * shape.
 */
const receiverOf = (customer) => ({
  subCity: customer.subCity,
  city: customer.city,
  province: customer.province,
  zipCode: customer.postalCode,
});

/**
 * A shop that is absent or has no sender address gives blank fields rather than throwing while a
 * parcel is priced.
 */
const senderOf = (shop) => ({
  subCity: shop?.sender?.addressSubCity ?? '',
  city: shop?.sender?.addressCity ?? '',
  province: shop?.sender?.addressProvince ?? '',
  zipCode: shop?.sender?.zipCode ?? '',
});

/**
 * Whether every stock the entries draw on holds what they ask for, summed over the whole order:
 * a product's (or its option's) own stock for normal lines, the campaign's for group-deal lines.
 */
function stockHolds(entries) {
  // Keyed by the stock-holding object itself, so lines from different entries that draw on the
  // same one are added up. With 5 in stock, two lines of 3 each pass alone, but together ask for 6
  // and fail.
  const asked = new Map();
  const add = (holder, key, amount) => {
    const entry = asked.get(holder) ?? { holder, key, amount: 0 };
    entry.amount += amount;
    asked.set(holder, entry);
  };
  // A group-deal line is counted against the campaign's first product, a normal line against its
  // option if it has one, else against the product.
  for (const { picks, campaign } of entries) {
    for (const { product, sub, amount } of picks) {
      if (campaign) add(campaign.products[0], 'quantity', amount);
      else add(sub ?? product, 'amount', amount);
    }
  }
  // An empty list of entries would pass here, which is why the cart route refuses one before it
  // calls this.
  return [...asked.values()].every(({ holder, key, amount }) => amount <= holder[key]);
}

/**
 * Sums of fractions drift in floating point, so amounts less than half a hundredth apart count as
 * equal: 0.1 + 0.2 matches 0.3. A missing balance or one sent as text fails the type test.
 */
const sameMoney = (a, b) => typeof a === 'number' && Math.abs(a - b) < 0.005;

/**
 * Gives the refusal as data; the route that asked sends it.
 */
const badRequest = (detail) => ({ status: 400, title: 'BAD_REQUEST', detail });

/**
 * Gives the first problem found, or null. Later steps lean on a null result: body is then an
 * object and body.payment exists, so priced can read the balance without a guard.
 */
function paymentProblem(body) {
  if (!isPlainObject(body)) return badRequest('the body must be an object');
  if (!PAYMENT_TYPES.has(body.payment?.type)) return badRequest('payment.type');
  const { customer } = body;
  if (!isPlainObject(customer) || !CUSTOMER_KEYS.every((key) => isText(customer[key]))) {
    return badRequest('customer');
  }
  return null;
}

/**
 * Checks only the form of the delivery the app quotes, with zero allowed as a cost. The quoted
 * figures are not charged: priced puts its own cost in their place.
 */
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
  // Looked up again on each call, so a state object swapped in between requests is the one used.
  const data = () => ctx.state.data;
  const now = () => ctx.clock.now();

  const { signedIn } = ctx;

  /**
   * An order call under its idempotency key: a key that already placed an order is answered with
   * that order's first reply when the request is the same, refused when it is another, and nothing
   * more is placed. Refusals are not kept: they placed nothing.
   */
  const ordering = (handler) =>
    signedIn(async (request, reply, userId) => {
      // An undefined key refuses the call. Any other empty result lets the order go ahead, but its
      // reply is neither looked up nor kept.
      const key = keyOf(request);
      if (key === undefined) {
        return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: 'Idempotency-Key' });
      }
      // The route's own url pattern goes in with the body, so the intent is drawn from the
      // endpoint as well as from what was sent.
      const intent = intentOf(request.routeOptions.url, request.body);
      const kept = key ? keptReply(ctx.state, userId, key, intent, now()) : undefined;
      if (kept?.conflict) {
        return ctx.reject(reply, 422, 'IDEMPOTENCY_KEY_REUSED', {
          detail: 'this Idempotency-Key already placed an order for another request',
        });
      }
      // Copied on the way out, so that nothing done to the sent object can alter the kept reply.
      if (kept) return structuredClone(kept.reply);
      // The result holds the live payment record, which later cancels and payments change. The
      // copy kept below is what makes a repeat answer with the first reply and not with the
      // record's present state.
      const result = await handler(request, reply, userId);
      // A refusal has already been sent (the reply is thenable, so `result` is no test of it).
      if (key && !reply.sent)
        keepReply(ctx.state, userId, key, intent, structuredClone(result), now());
      return result;
    });

  /**
   * Prices the order itself: each entry's parcel from its weight and the two addresses, the
   * coupon from its own value, and the balance from those. Gives the refusal when the coupon is
   * spent or the app's balance disagrees, else the priced entries.
   */
  function priced(userId, body, entries) {
    const receiverAddress = receiverOf(body.customer);
    // total covers every line, while eligible leaves out super lines and is the only sum the
    // coupon is worked out from. With 2 at 100 and a super line of 50, total is 250 and eligible
    // 200; shipping of 40 and a discount of 30 then give a balance of 260.
    let total = 0;
    let eligible = 0;
    const pricedEntries = entries.map((entry) => {
      let weight = 0;
      for (const { product, sub, amount } of entry.picks) {
        const line = unitPriceOf(data(), product, sub, Boolean(entry.campaign)) * amount;
        total += line;
        if (!isSuperLine(data(), product, Boolean(entry.campaign))) eligible += line;
        // An option without a weight of its own weighs what its product does. The entry's lines
        // travel as one parcel, so their weights are added before the cost is looked up.
        weight += (sub?.weight ?? product.weight) * amount;
      }
      // The first pick can speak for the whole entry because the cart route refuses lines from two
      // shops and the direct route has a single pick.
      const shop = data().shops[entry.picks[0].product.qelShopId];
      const senderAddress = senderOf(shop);
      const expressCost = expressCostOf({ senderAddress, receiverAddress, weight });
      // Replaces the delivery the app sent, so the shipping in the balance and the one stored on
      // the order are the same figure.
      return { ...entry, express: { expressBy: EXPRESS_BY, expressCost } };
    });
    const ids = body.accountCouponIds;
    let coupon = null;
    // Null and a missing field both mean that no coupon is used.
    if (ids !== null && ids !== undefined) {
      const [accountCouponId] = Array.isArray(ids) ? ids : [];
      coupon = heldCoupon(data(), userId, body.lumoraCouponId, accountCouponId, now());
      // Exactly one coupon goes with an order: two ids are refused even when the first one is
      // held.
      if (!coupon || ids.length !== 1) {
        return { refusal: { status: 404, title: 'COUPON_ALREADY_USED' } };
      }
      // Handed on unspent. place spends it, so a balance mismatch found below does not cost the
      // shopper the coupon.
      coupon = { held: coupon, accountCouponId };
    }
    const discount = coupon ? discountOf(coupon.held, eligible) : 0;
    const shipping = pricedEntries.reduce((sum, entry) => sum + entry.express.expressCost, 0);
    // A discount larger than the goods and shipping brings the balance to zero, never below it.
    const balance = Math.max(0, total + shipping - discount);
    if (!sameMoney(body.payment.balance, balance)) {
      // The computed balance goes back with the refusal, so the app can see what the order comes
      // to.
      return { refusal: { status: 400, title: 'BALANCE_MISMATCH', extra: { balance } } };
    }
    return { entries: pricedEntries, coupon, discount, balance };
  }

  /** Takes stock, seats the buyer in the group and records the payment; every check has passed. */
  function place(userId, body, { entries, coupon, discount, balance }) {
    // There is no way to refuse from here on. The routes run from their checks to these writes
    // without an await, so no other request can take the stock in between; an await added there
    // would open that gap.
    if (coupon) spend(coupon.held, coupon.accountCouponId);
    // Anyone may read a payment's status by its id, so one id must not lead to another.
    const paymentId = `pay-${randomBytes(16).toString('hex')}`;
    // One timestamp for the payment and all its orders.
    const at = iso(now());
    const type = body.payment.type;
    const orders = entries.map(({ picks, express, group, campaign }) => {
      const lines = picks.map(({ product, sub, amount }) => {
        // An option's sale lowers both its own count and the product's: 2 taken from an option at
        // 10 of a product at 30 leave 8 and 28. A group deal also lowers the campaign's quantity.
        if (sub) sub.amount -= amount;
        product.amount -= amount;
        product.sold += amount;
        if (campaign) campaign.products[0].quantity -= amount;
        // The campaign's price wins over the option's, and the option's over the product's.
        const unitPrice = campaign ? campaign.price : (sub?.price ?? product.price);
        return productOrderLine(product, sub, amount, unitPrice, campaign ? express : null);
      });
      // currentMember repeats the length of the id list, so the two must change together.
      if (group) {
        group.currentMemberIds.push(userId);
        group.currentMember += 1;
      }
      const shop = data().shops[picks[0].product.qelShopId];
      // The id is drawn before the order number reads the same counter; a counter of 7 gives
      // ZT20250007.
      const id = nextId(data(), 'order', 'order');
      // Cash on delivery has no payment to wait for, so it starts at PENDING_DELIVERY with no
      // expiry; the other types start unpaid and expire after a day. Orders placed together share
      // one paymentId.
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
    // The discount belongs to the whole payment but is written on the first order alone, so adding
    // up the orders counts it once.
    if (discount > 0) orders[0].discountLumora.discountZentavo = discount;
    // Both fields take the balance from priced, with shipping added and the discount taken off.
    Object.assign(payment, { amount: balance, balance });
    data().payments[paymentId] = payment;
    return { status: 'SUCCESS', data: payment };
  }

  // A trial run before ordering: each line is checked on its own, the first refusal is sent, and
  // the handler itself writes nothing. The refusal keeps the status from checkPick, without the
  // 404 to 400 change that orderRefusal makes.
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

  // Orders chosen cart lines, one entry per order. Every entry is checked before anything is
  // written, so a refusal in the third leaves the first two unplaced as well.
  app.post(
    '/order-management/order/cart',
    ordering(async (request, reply, userId) => {
      const body = request.body;
      // body.products is read only once paymentProblem has given null, which means that body is an
      // object.
      const problem =
        paymentProblem(body) ?? (Array.isArray(body.products) ? null : badRequest('products'));
      if (problem)
        return ctx.reject(reply, problem.status, problem.title, { detail: problem.detail });
      const basket = data().carts[userId] ?? [];
      // Spans all entries: it catches a line named again in a later entry, and at the end tells
      // which lines leave the cart.
      const used = new Set();
      const entries = [];
      for (const entry of body.products) {
        const express = expressOf(entry?.express);
        const ids = entry?.pickedIds;
        if (!express || !Array.isArray(ids) || ids.length === 0) {
          return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: 'products[].pickedIds, express' });
        }
        // A line named twice would take its stock twice: its second naming finds nothing left.
        const repeated = new Set(ids).size < ids.length || ids.some((id) => used.has(id));
        const lines = ids.map((id) => basket.find((line) => line._id === id));
        if (repeated || lines.some((line) => !line)) {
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
          // A status missing from the table means the line can be ordered. This comes before the
          // product's fields are read, so a deleted product is refused and not dereferenced.
          const refused = REFUSAL_OF_STATUS[statusOf(data(), line, now())];
          if (refused) {
            const extra = refused.message ? { message: refused.message } : undefined;
            return ctx.reject(reply, 400, refused.title, extra);
          }
          const product = data().products[line.pickedProductId];
          const sub = subOf(product, line.pickedSubProductId);
          picks.push({ product, sub, amount: line.pickedAmount });
        }
        // Lines from two shops have to come as two entries, since each entry becomes one shop's
        // order and one parcel.
        if (new Set(picks.map((pick) => pick.product.qelShopId)).size > 1) {
          return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: 'one shop per order' });
        }
        let group = null;
        let campaign = null;
        // A group-deal line is alone in its entry by now, so picks[0] and zarp[0] are the same
        // line.
        if (zarp.length) {
          campaign = campaignOf(data(), picks[0].product);
          group = own(data().groups, zarp[0].groupId);
          // Asked before the seat check, so a buyer who is already in a group hears BOUGHT even
          // when the chosen group is full.
          if (memberGroup(data(), campaign, userId)) return ctx.reject(reply, 400, 'BOUGHT');
          if (!group || isFull(group)) return ctx.reject(reply, 400, 'GROUP_FULL');
        }
        entries.push({ picks, express, group, campaign });
      }
      if (entries.length === 0)
        return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: 'products' });
      // Waits until all entries are gathered, because the status check in the loop takes lines one
      // at a time and cannot see their sum.
      if (!stockHolds(entries)) return ctx.reject(reply, 400, 'PRODUCT_OUT_OF_STOCK');
      const order = priced(userId, body, entries);
      if (order.refusal) {
        const { status, title, extra } = order.refusal;
        return ctx.reject(reply, status, title, extra);
      }
      const placed = place(userId, body, order);
      // Only the ordered lines leave the cart, and only after the order is placed.
      data().carts[userId] = basket.filter((line) => !used.has(line._id));
      return placed;
    }),
  );

  // Buys one product directly; the cart is neither read nor changed. checkPick does here what the
  // line statuses do for the cart.
  app.post(
    '/order-management/order',
    ordering(async (request, reply, userId) => {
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
      if (checked.refusal) {
        const { status, title, extra } = orderRefusal(checked.refusal);
        return ctx.reject(reply, status, title, extra);
      }
      const { product, sub, campaign } = checked;
      // The group stays null while pricing, which does not need it. It is filled in below once the
      // balance is accepted, so a mismatch never leaves an empty group open.
      const order = priced(userId, body, [
        { picks: [{ product, sub, amount: body.pickedAmount }], express, group: null, campaign },
      ]);
      if (order.refusal) {
        const { status, title, extra } = order.refusal;
        return ctx.reject(reply, status, title, extra);
      }
      // A group deal bought without a group opens one, only once the order stands.
      if (zarp) order.entries[0].group = checked.group ?? openGroup(data(), campaign);
      return place(userId, body, order);
    }),
  );

  // A shopper reaches only their own payments and orders; another's reads as absent.
  const ownPayment = (userId, paymentId) => {
    const payment = own(data().payments, paymentId);
    return payment?.accountId === userId ? payment : undefined;
  };
  // Orders have no index of their own, so the shopper's payments are searched. The payment comes
  // back too, because a cancel needs its type to settle the refund.
  const ownOrder = (userId, orderId) => {
    if (!isText(orderId)) return undefined;
    for (const payment of Object.values(data().payments)) {
      if (payment.accountId !== userId) continue;
      const order = payment.orders.find((o) => o._id === orderId);
      if (order) return { payment, order };
    }
    return undefined;
  };
  // Changes the order only; a caller that ends the whole payment sets paidStatus itself.
  const cancel = (order, cancelNote, refundStatus) =>
    Object.assign(order, {
      status: 'CANCELED',
      cancelBy: 'USER',
      cancelNote,
      cancelDate: iso(now()),
      refundStatus,
      waitRefund: false,
      updatedAt: iso(now()),
    });

  // The whole payment, while its money is still awaited.
  app.patch(
    '/order-management/order/cancel',
    signedIn(async (request, reply, userId) => {
      const { paymentId, cancelNote } = request.body ?? {};
      if (!isText(cancelNote))
        return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: 'cancelNote' });
      const payment = ownPayment(userId, paymentId);
      if (!payment) return ctx.reject(reply, 404, 'PAYMENT_NOT_FOUND');
      // All or nothing: with two orders, one already past PENDING_PAYMENT, neither is canceled. A
      // payment whose slip is being verified is no longer PENDING and is refused too.
      if (
        payment.paidStatus !== 'PENDING' ||
        payment.orders.some((o) => o.status !== 'PENDING_PAYMENT')
      ) {
        return ctx.reject(reply, 400, 'PAYMENT_NOT_CANCELABLE');
      }
      for (const order of payment.orders) cancel(order, cancelNote, null);
      // A payment marked FAIL no longer counts as unpaid in the payment routes, so it cannot get a
      // new QR code or be confirmed.
      payment.paidStatus = 'FAIL';
      return { status: 'SUCCESS' };
    }),
  );

  // One shop order before the shop has checked it; money paid ahead can be asked back.
  app.patch(
    '/order-management/order/cancel/order',
    signedIn(async (request, reply, userId) => {
      const { orderId, cancelNote } = request.body ?? {};
      if (!isText(cancelNote))
        return ctx.reject(reply, 400, 'BAD_REQUEST', { detail: 'cancelNote' });
      const found = ownOrder(userId, orderId);
      if (!found) return ctx.reject(reply, 404, 'ORDER_NOT_FOUND');
      // An order gets here when its QR payment is confirmed or when its payment is switched to
      // cash on delivery.
      if (found.order.status !== 'PENDING_CHECK_ORDER') {
        return ctx.reject(reply, 400, 'ORDER_NOT_CANCELABLE');
      }
      // Cash on delivery has taken no money yet, so there is nothing to give back.
      cancel(found.order, cancelNote, found.payment.type === 'COD' ? null : 'CAN_REFUND');
      return { status: 'SUCCESS' };
    }),
  );

  app.patch(
    '/order-management/order/accept-order/:orderId',
    signedIn(async (request, reply, userId) => {
      const found = ownOrder(userId, request.params.orderId);
      if (!found) return ctx.reject(reply, 404, 'ORDER_NOT_FOUND');
      // Accepting moves the order out of DELIVERY, so a second call is refused and the first
      // successDate stands.
      if (found.order.status !== 'DELIVERY') return ctx.reject(reply, 400, 'ORDER_NOT_DELIVERED');
      Object.assign(found.order, {
        status: 'SUCCESS',
        successType: 'USER',
        successDate: iso(now()),
        updatedAt: iso(now()),
      });
      return { status: 'SUCCESS' };
    }),
  );
}

/** Control: the campaign of an unpaid payment ends, and the system cancels its orders. */
export function registerCampaignEndControl(control, ctx) {
  control.post('/cancel-payment', async (request, reply) => {
    const payment = own(ctx.state.data.payments, request.body?.paymentId);
    if (!payment) return reply.code(404).send({ ok: false, error: 'no such payment' });
    for (const order of payment.orders) {
      // cancelBy tells this apart from a cancel by the buyer, which writes USER.
      Object.assign(order, {
        status: 'CANCELED',
        cancelBy: 'Zentavo',
        cancelNote: 'แคมเปญสิ้นสุดลงแล้ว',
        cancelDate: iso(ctx.clock.now()),
      });
    }
    // Closes the payment along with its orders, so a late QR confirmation finds nothing payable.
    payment.paidStatus = 'FAIL';
    return { ok: true };
  });
}
