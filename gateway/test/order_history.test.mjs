/*
 * Checks how the gateway lists, filters, searches and counts payments. Expected results are mostly
 * worked out from gateway.data() rather than written down, so they follow the seed when it
 * changes. The first test checks the seed itself, because later ones lean on its size and variety.
 * Two ways of paging are covered: the history takes a page number, while the search hands out a
 * cursor that the client sends back.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { startGateway, titleOf } from './helpers.mjs';

const BASE = '/order-management/order';
/**
 * In milliseconds, to match differences between Date.now and Date.parse; 30 * DAY is
 * 2,592,000,000.
 */
const DAY = 24 * 60 * 60 * 1000;

describe('order history', () => {
  let gateway;
  beforeEach(async () => {
    gateway = await startGateway();
  });

  // Only the keys given reach the query string, so leaving out limit really sends a request
  // without one.
  const history = (query) => gateway.call('GET', `${BASE}/history?${new URLSearchParams(query)}`);
  const search = (body) => gateway.call('POST', `${BASE}/search`, body);
  // Gathers orders from the whole store without looking at the owner. Totals built this way hold
  // only while the signed-in shopper can see every seeded payment.
  const ordersOf = () => Object.values(gateway.data().payments).flatMap((p) => p.orders);

  it('seeds every card kind over four pages of eight', () => {
    const payments = Object.values(gateway.data().payments);
    // At eight to a page, 25 to 31 payments fill pages 0 to 2 and leave between 1 and 7 for page
    // 3.
    assert.ok(payments.length > 24 && payments.length < 32, 'pages 0 to 2 and a short page 3');
    const orders = ordersOf();
    const some = (label, test) => assert.ok(orders.some(test), label);
    const sameShopPending = payments.some(
      (p) =>
        p.paidStatus === 'PENDING' &&
        p.orders.length === 2 &&
        p.orders[0].shopName === p.orders[1].shopName,
    );
    assert.ok(sameShopPending, 'two orders of one shop awaiting payment');
    assert.ok(
      payments.some(
        (p) => p.paidStatus === 'VERIFING_QEL' && p.orders[0].status === 'PENDING_PAYMENT',
      ),
      'a payment being checked',
    );
    const checking = (o) => o.status === 'PENDING_CHECK_ORDER';
    some('a group pick being checked', (o) => checking(o) && o.pickedType === 'ZARP_TO_SHARE');
    some('a super deal being checked', (o) => checking(o) && o.isSuperDeal);
    some('a super zarp to send', (o) => o.status === 'PENDING_DELIVERY' && o.isSuperZarp);
    // A delivery without expressQel stays in the list as undefined, so it still counts towards the
    // length checked below.
    const couriers = orders
      .filter((o) => o.status === 'DELIVERY')
      .map((o) => o.expressQel?.expressName);
    for (const code of ['THAI_POST_DROP_OFF', 'KERRY_EXPRESS', 'SHOPEE_XPRESS_RATE_CARD', ''])
      assert.ok(couriers.includes(code), code);
    assert.ok(couriers.length >= 5, 'and an unknown code');
    // The blank and the slash may come in either order. Both characters need encoding when the
    // number is put into a URL.
    some('a tracking number with a blank and a slash', (o) =>
      /\s.*\/|\/.*\s/.test(o.expressQel?.trackingNumber ?? ''),
    );
    // Ages are measured against the real clock, so the seed's success dates have to move with it.
    // A fixed date would leave the 30-day window as time passes.
    const now = Date.now();
    const success = orders.filter((o) => o.status === 'SUCCESS');
    const recent = success.filter((o) => now - Date.parse(o.successDate) < 30 * DAY);
    assert.ok(recent.filter((o) => !o.isReviewed).length >= 1);
    assert.ok(
      recent.some((o) => o.basket.products.length === 2),
      'one of two products',
    );
    assert.ok(
      success.some((o) => now - Date.parse(o.successDate) > 30 * DAY),
      'an older one',
    );
    assert.ok(
      success.some((o) => o.isReviewed),
      'a reviewed one',
    );
    const refunds = orders.filter((o) => o.status === 'CANCELED').map((o) => o.refundStatus);
    // null is a required value here, as a cancelled order with nothing to refund holds it. An
    // undefined refundStatus would not match.
    for (const refund of ['CAN_REFUND', 'PENDING', null]) assert.ok(refunds.includes(refund));
    some('a refund', (o) => o.status === 'REFUND');
  });

  it('pages the whole list from page 0, newest first, each payment once', async () => {
    const seen = [];
    // Four pages of eight hold 32 payments at most, which is enough for the seed size checked
    // above. A larger seed needs more pages here.
    for (let page = 0; page < 4; page += 1) {
      const { status, body } = await history({ limit: 8, page });
      assert.equal(status, 200);
      seen.push(...body.data);
    }
    const total = Object.keys(gateway.data().payments).length;
    // A payment skipped between two pages leaves fewer distinct ids than the store has payments.
    assert.equal(new Set(seen.map((p) => p._id)).size, total);
    const times = seen.map((p) => Date.parse(p.createdAt));
    // Sorting a copy matters, because sort works in place and would otherwise compare the list
    // with itself. Payments with equal times may come in either order.
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
  });

  it('filters by status, and refuses an unknown status or a bad page', async () => {
    const { body } = await history({ limit: 8, page: 0, status: 'DELIVERY' });
    assert.ok(body.data.length >= 5);
    // One order with the status is enough for its payment to be listed, so the payment's other
    // orders may be in different states.
    assert.ok(body.data.every((p) => p.orders.some((o) => o.status === 'DELIVERY')));
    // The status is case-sensitive, the page may not be below 0, and a missing limit gets no
    // default.
    for (const query of [
      { limit: 8, page: 0, status: 'delivery' },
      { limit: 8, page: -1 },
      { page: 0 },
    ]) {
      assert.equal((await history(query)).status, 400, JSON.stringify(query));
    }
  });

  it('answers one payment bare, and 404 for an unknown one, an unknown order or another shopper', async () => {
    const ok = await gateway.call('GET', `${BASE}/payment/pay-002?orderId=order-002`);
    assert.equal(ok.status, 200);
    assert.equal(ok.body._id, 'pay-002');
    assert.ok(Array.isArray(ok.body.orders));
    // The second address names a real payment with an order that is not in it, so the orderId
    // cannot simply be ignored.
    for (const url of [`${BASE}/payment/pay-999`, `${BASE}/payment/pay-002?orderId=order-999`]) {
      assert.equal((await gateway.call('GET', url)).status, 404, url);
    }
    // Any other user will do. The payment read successfully above must now look like one that does
    // not exist.
    const other = Object.keys(gateway.data().users).find((id) => id !== 'user-somchai');
    gateway.signIn(other);
    const theirs = await gateway.call('GET', `${BASE}/payment/pay-002`);
    assert.equal(theirs.status, 404);
    assert.equal(titleOf(theirs), 'PAYMENT_NOT_FOUND');
  });

  it('searches shop names, product names and order numbers as typed', async () => {
    const order = ordersOf()[0];
    const cases = [
      [order.shopName, (p) => p.orders.some((o) => o.shopName.includes(order.shopName))],
      [order.orderNumber, (p) => p.orders.some((o) => o.orderNumber === order.orderNumber)],
      [
        'มะม่วง',
        (p) => p.orders.some((o) => o.basket.products.some((l) => l.productName.includes('มะม่วง'))),
      ],
    ];
    for (const [phrase, expected] of cases) {
      // The limit of 50 is above the seed's ceiling of 31, so all matches fit in one reply and can
      // be compared as a whole.
      const { body } = await search({ phrase, limit: 50 });
      const wanted = Object.values(gateway.data().payments).filter(expected);
      // Without this check, a phrase that matches nothing in the store would pass against an empty
      // reply.
      assert.ok(wanted.length > 0, phrase);
      assert.equal(body.count, wanted.length, phrase);
      assert.deepEqual(new Set(body.data.map((p) => p._id)), new Set(wanted.map((p) => p._id)));
    }
    // Matching respects case, so the lower-cased number finds nothing. This needs an order number
    // with capital letters in it, since one of digits alone would come out unchanged and still
    // match.
    assert.equal(
      (await search({ phrase: order.orderNumber.toLowerCase(), limit: 8 })).body.count,
      0,
    );
  });

  it('pages a search by the cursor it hands out, and ends with a null cursor', async () => {
    const first = (await search({ phrase: '', limit: 8 })).body;
    assert.equal(first.count, Object.keys(gateway.data().payments).length);
    assert.equal(typeof first.afterKey.date, 'number');
    // The cursor names the last payment of the page just sent, and the next page continues after
    // it.
    assert.equal(first.afterKey.paymentId, first.data.at(-1)._id);
    const seen = [...first.data];
    let afterKey = first.afterKey;
    // Each cursor goes back exactly as received. A missing cursor would end the loop just as null
    // does, but the totals below would then fall short.
    while (afterKey) {
      const page = (await search({ phrase: '', limit: 8, afterKey })).body;
      assert.equal(page.count, first.count);
      seen.push(...page.data);
      afterKey = page.afterKey;
    }
    // The set finds skipped payments and the plain length finds repeated ones: 26 entries with 25
    // distinct ids would pass the first check and fail the second.
    assert.equal(new Set(seen.map((p) => p._id)).size, first.count);
    assert.equal(seen.length, first.count);
  });

  it('leaves the cursor out of as many replies as the control script asks', async () => {
    // The script covers a single reply. The key must be absent rather than null, because null
    // marks the last page, and the next search has its cursor again.
    await gateway.call('POST', '/__control/order-search', { times: 1 });
    const scripted = (await search({ phrase: '', limit: 8 })).body;
    assert.equal('afterKey' in scripted, false);
    assert.equal(scripted.data.length, 8);
    assert.ok((await search({ phrase: '', limit: 8 })).body.afterKey);
  });

  it('refuses a search without a phrase or with a malformed cursor', async () => {
    // A null cursor may end a search but may not be sent back, so a first request leaves the key
    // out. The last case has its date as text, where the cursor carries a number.
    for (const body of [
      { limit: 8 },
      { phrase: 'x', limit: 0 },
      { phrase: 'x', limit: 8, afterKey: null },
      { phrase: 'x', limit: 8, afterKey: { date: '1', paymentId: 'pay-001' } },
    ]) {
      assert.equal((await search(body)).status, 400, JSON.stringify(body));
    }
  });

  it('counts every unreviewed success order as waiting for a review, whatever its age', async () => {
    const { body } = await gateway.call('GET', `${BASE}/count?statuses=SUCCESS,PENDING_REVIEW`);
    // The two counts overlap, because an unreviewed order is in both. Five success orders of which
    // two are reviewed give success 5 and pendingReview 3.
    const success = ordersOf().filter((o) => o.status === 'SUCCESS');
    assert.deepEqual(body.data, {
      success: success.length,
      pendingReview: success.filter((o) => !o.isReviewed).length,
    });
  });
});
