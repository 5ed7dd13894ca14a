/*
 * Sends cancel and accept requests to a freshly started gateway and checks both the reply and what
 * the request did to the stored payments. Each test acts through gateway.call and then reads
 * gateway.data(), so a correct reply over wrong data still fails. Refusals come from a table of
 * cases that also compare the payments before and after the call. The courier tracking page is
 * checked at the end, by its HTML alone.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { startGateway, titleOf } from './helpers.mjs';

/**
 * Looks the order up again on each call, so it shows the state after the latest request. The index
 * defaults to the payment's first order.
 */
const orderOf = (gateway, paymentId, index = 0) => gateway.data().payments[paymentId].orders[index];

describe('order actions', () => {
  let gateway;
  // The tests change seeded records in place and share ids such as order-016, so each one starts
  // its own gateway.
  beforeEach(async () => {
    gateway = await startGateway();
  });

  it('cancels an unpaid payment whole, with the shopper as canceller and the note', async () => {
    const reply = await gateway.call('PATCH', '/order-management/order/cancel', {
      paymentId: 'pay-002',
      cancelNote: 'เปลี่ยนที่อยู่จัดส่ง',
    });
    assert.deepEqual(reply, { status: 200, body: { status: 'SUCCESS' } });
    for (const order of gateway.data().payments['pay-002'].orders) {
      assert.equal(order.status, 'CANCELED');
      assert.equal(order.cancelBy, 'USER');
      assert.equal(order.cancelNote, 'เปลี่ยนที่อยู่จัดส่ง');
      // Date.parse gives NaN for a missing or unreadable date and NaN is falsy, so this one check
      // covers both cases.
      assert.ok(Date.parse(order.cancelDate));
    }
  });

  it('cancels one order awaiting the shop: refundable when paid ahead, not on delivery', async () => {
    const qr = await gateway.call('PATCH', '/order-management/order/cancel/order', {
      orderId: 'order-016',
      cancelNote: 'อื่นๆ (ไม่ต้องการแล้ว)',
    });
    assert.deepEqual(qr.body, { status: 'SUCCESS' });
    assert.equal(orderOf(gateway, 'pay-014').refundStatus, 'CAN_REFUND');
    assert.equal(orderOf(gateway, 'pay-014').cancelNote, 'อื่นๆ (ไม่ต้องการแล้ว)');

    const cod = gateway.data().payments['pay-004'];
    // This edits the stored record itself, which is why the cancel route sees the new status and
    // why the same cod object shows the result after the call.
    cod.orders[0].status = 'PENDING_CHECK_ORDER';
    await gateway.call('PATCH', '/order-management/order/cancel/order', {
      orderId: cod.orders[0]._id,
      cancelNote: 'การจัดส่งนานเกินไป',
    });
    assert.equal(cod.orders[0].status, 'CANCELED');
    assert.equal(cod.orders[0].refundStatus, null);
  });

  it('accepts a delivered order with no body and dates its success', async () => {
    const reply = await gateway.call('PATCH', '/order-management/order/accept-order/order-006');
    assert.deepEqual(reply, { status: 200, body: { status: 'SUCCESS' } });
    assert.equal(orderOf(gateway, 'pay-005').status, 'SUCCESS');
    assert.ok(Date.parse(orderOf(gateway, 'pay-005').successDate));
  });

  // Each row becomes a test of its own, with its expected status and title. The rows separate a
  // record that cannot be found (404) from one in the wrong state or a request lacking its note
  // (400).
  for (const [name, method, url, body, status, title] of [
    [
      'a paid payment',
      'PATCH',
      '/order-management/order/cancel',
      { paymentId: 'pay-005', cancelNote: 'x' },
      400,
      'PAYMENT_NOT_CANCELABLE',
    ],
    [
      'a slip being checked',
      'PATCH',
      '/order-management/order/cancel',
      { paymentId: 'pay-003', cancelNote: 'x' },
      400,
      'PAYMENT_NOT_CANCELABLE',
    ],
    [
      'an unknown payment',
      'PATCH',
      '/order-management/order/cancel',
      { paymentId: 'pay-999', cancelNote: 'x' },
      404,
      'PAYMENT_NOT_FOUND',
    ],
    [
      'a payment without a note',
      'PATCH',
      '/order-management/order/cancel',
      { paymentId: 'pay-001' },
      400,
      'BAD_REQUEST',
    ],
    [
      'an order already sent',
      'PATCH',
      '/order-management/order/cancel/order',
      { orderId: 'order-006', cancelNote: 'x' },
      400,
      'ORDER_NOT_CANCELABLE',
    ],
    [
      'an unknown order',
      'PATCH',
      '/order-management/order/cancel/order',
      { orderId: 'order-999', cancelNote: 'x' },
      404,
      'ORDER_NOT_FOUND',
    ],
    [
      'accepting an order not in delivery',
      'PATCH',
      '/order-management/order/accept-order/order-016',
      undefined,
      400,
      'ORDER_NOT_DELIVERED',
    ],
    [
      'accepting an unknown order',
      'PATCH',
      '/order-management/order/accept-order/order-999',
      undefined,
      404,
      'ORDER_NOT_FOUND',
    ],
  ]) {
    it(`refuses ${name} and changes nothing`, async () => {
      // The snapshot is text because the store is changed in place; a kept reference would be
      // compared with itself and match whatever happened.
      const before = JSON.stringify(gateway.data().payments);
      const reply = await gateway.call(method, url, body);
      assert.equal(reply.status, status);
      assert.equal(titleOf(reply), title);
      assert.equal(JSON.stringify(gateway.data().payments), before);
    });
  }

  it("reads another shopper's payment and order as absent", async () => {
    // The ids below exist, so each 404 comes from the change of shopper alone.
    gateway.signIn('user-malee');
    const before = JSON.stringify(gateway.data().payments);
    const calls = [
      ['/order-management/order/cancel', { paymentId: 'pay-001', cancelNote: 'x' }],
      ['/order-management/order/cancel/order', { orderId: 'order-016', cancelNote: 'x' }],
      ['/order-management/order/accept-order/order-006', undefined],
    ];
    for (const [url, body] of calls) {
      assert.equal((await gateway.call('PATCH', url, body)).status, 404, url);
    }
    assert.equal(JSON.stringify(gateway.data().payments), before);
  });

  it('answers a courier page for each tracked number, escaped', async () => {
    const reply = await gateway.call('GET', '/courier/kerry/th/track/?track=%3Cb%3E1', undefined, {
      bearer: null,
    });
    assert.equal(reply.status, 200);
    // The track value decodes to an opening b tag followed by 1. The page has to show it still
    // percent-encoded, so that it stays text and does not become an element.
    assert.match(reply.body, /<p id="tracked">\/courier\/kerry\/th\/track\/\?track=%3Cb%3E1<\/p>/);
  });
});
