/*
 * Follows a payment from open to paid or under check, by QR code, by a change of method and by an
 * uploaded slip. Two stores are watched: gateway.data() holds the payments, while gateway.database
 * holds a status mirror for clients to follow. The payment record decides what the gateway
 * answers, and confirming a payment updates both. Routes under /__control play the part of outside
 * events or shape later replies. Requests with files go through app.inject with a multipart
 * payload.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { multipart, startGateway, titleOf } from './helpers.mjs';

/**
 * Sends a balance of 1 whatever the payment costs. The first test expects the stored balance in
 * the reply, so the client's figure must have no effect on the amount.
 */
const generate = (gateway, paymentId) =>
  gateway.call('POST', '/payment-management/payment/generate-qr', {
    paymentId,
    balance: 1,
    provider: 'SCB',
  });

describe('payments', () => {
  let gateway;
  beforeEach(async () => {
    gateway = await startGateway();
  });

  it('generates a QR code for the payment’s own amount and opens its real-time record as PENDING', async () => {
    const { status, body } = await generate(gateway, 'pay-001');
    assert.equal(status, 200);
    const qr = body.data;
    assert.equal(qr.firebasePath, 'payment-orders/pay-001');
    assert.equal(qr.amount, gateway.data().payments['pay-001'].balance);
    assert.ok(Number.isInteger(qr.ttl) && qr.ttl > 0);
    // A PNG starts with one byte that is not text, followed by the letters PNG. They are bytes 1
    // to 3, as the end index 4 is left out.
    const png = Buffer.from(qr.qrImageBase64, 'base64');
    assert.equal(png.subarray(1, 4).toString(), 'PNG');
    // Values are keyed by their full path: the firebasePath from the reply, then the field name.
    assert.equal(gateway.database.values.get('payment-orders/pay-001/paymentStatus'), 'PENDING');
  });

  it('refuses a QR code for a payment that is not an open QR payment, or not the shopper’s', async () => {
    const cases = [
      ['pay-002', 400, 'PAYMENT_NOT_PENDING'], // bank transfer
      ['pay-005', 400, 'PAYMENT_NOT_PENDING'], // already paid
      ['pay-999', 404, 'PAYMENT_NOT_FOUND'],
    ];
    for (const [paymentId, status, title] of cases) {
      const response = await generate(gateway, paymentId);
      assert.deepEqual([response.status, titleOf(response)], [status, title], paymentId);
    }
    // The owner could get a code for pay-001, so this 404 comes only from the change of shopper.
    gateway.signIn('user-malee');
    assert.equal((await generate(gateway, 'pay-001')).status, 404);
  });

  it('answers the inquiry from the query or from a GET body: 404 until the bank confirms it to the gateway', async () => {
    await generate(gateway, 'pay-001');
    // These are functions rather than started requests, so the same pair can be sent both before
    // and after the confirmation.
    const inquiries = [
      () => gateway.call('GET', '/payment-management/payment/inquiry-qr?paymentId=pay-001'),
      () => gateway.call('GET', '/payment-management/payment/inquiry-qr', { paymentId: 'pay-001' }),
    ];
    for (const inquire of inquiries) {
      const pending = await inquire();
      assert.deepEqual([pending.status, titleOf(pending)], [404, 'PAYMENT_NOT_COMPLETE']);
    }
    // A client that wrote the mirror would change nothing: the gateway's own record decides.
    gateway.database.set('payment-orders/pay-001/paymentStatus', 'COMPLETE');
    assert.equal((await inquiries[0]()).status, 404);
    // Puts the mirror back, so that the COMPLETE read after the confirmation can only come from
    // the confirm route and not from the write above.
    gateway.database.set('payment-orders/pay-001/paymentStatus', 'PENDING');
    const confirmed = await gateway.call('POST', '/__control/confirm-payment', {
      paymentId: 'pay-001',
    });
    assert.equal(confirmed.status, 200);
    assert.equal(gateway.database.values.get('payment-orders/pay-001/paymentStatus'), 'COMPLETE');
    for (const inquire of inquiries) {
      const paid = await inquire();
      assert.equal(paid.status, 200);
      assert.equal(paid.body.data.paymentStatus, 'COMPLETE');
    }
    // Confirming changes the payment and its orders along with the mirror: the payment gets its
    // paid date and the order moves on to the shop.
    const payment = gateway.data().payments['pay-001'];
    assert.equal(payment.paidStatus, 'COMPLETED');
    assert.ok(payment.paidDate);
    assert.deepEqual(
      payment.orders.map((o) => o.status),
      ['PENDING_CHECK_ORDER'],
      'a paid order waits for its shop to check it',
    );
    // The first two recorded inquiries are the pair sent while the payment was still open, one
    // with a query and one with a body. Spreading the query makes a plain object of it, because
    // strict deep equality compares prototypes as well as keys.
    const recorded = gateway.ctx.state.calls.filter((c) => c.path.endsWith('/inquiry-qr'));
    assert.deepEqual(
      recorded.slice(0, 2).map((c) => [{ ...c.query }, c.body]),
      [
        [{ paymentId: 'pay-001' }, null],
        [{}, { paymentId: 'pay-001' }],
      ],
      'the calls record a GET body for the contract tests',
    );
    const unknown = await gateway.call('GET', '/payment-management/payment/inquiry-qr');
    assert.equal(unknown.status, 400, 'no payment id is not "not paid yet"');
  });

  it('shapes the next QR codes as scripted: another ttl, none, or no database path', async () => {
    const script = (body) => gateway.call('POST', '/__control/generate-qr', body);
    // Scripts queue up instead of replacing each other, and one without times covers a single
    // code. Of the four codes below, two get a ttl of 5, the third lacks both fields and the
    // fourth is back to the default of 600.
    assert.equal((await script({ ttl: 5, times: 2 })).status, 200);
    assert.equal((await script({ ttl: null, firebasePath: false })).status, 200);
    const replies = [];
    for (let i = 0; i < 4; i += 1) replies.push((await generate(gateway, 'pay-001')).body.data);
    assert.deepEqual(
      replies.map((qr) => [qr.ttl, qr.firebasePath]),
      [
        [5, 'payment-orders/pay-001'],
        [5, 'payment-orders/pay-001'],
        [undefined, undefined],
        [600, 'payment-orders/pay-001'],
      ],
    );
    // A ttl has to be a whole number that is not negative, or null for none, and firebasePath does
    // not take text.
    for (const bad of [{ ttl: -1 }, { ttl: 1.5 }, { firebasePath: 'x' }]) {
      assert.equal((await script(bad)).status, 400, JSON.stringify(bad));
    }
  });

  it('changes the method of an open payment only, its orders on the tab of the new method', async () => {
    const change = (paymentId, type) =>
      gateway.call('PATCH', '/payment-management/payment/type', { paymentId, type });
    const statuses = (paymentId) => gateway.data().payments[paymentId].orders.map((o) => o.status);
    // Payment on delivery has nothing to wait for, so both orders go straight to the shop's check.
    // Choosing QRCODE or SLIP again moves them back to waiting for payment.
    const cod = await change('pay-002', 'COD');
    assert.equal(cod.status, 200);
    assert.equal(cod.body.data.id, 'pay-002');
    assert.equal(cod.body.data.type, 'COD');
    assert.deepEqual(statuses('pay-002'), ['PENDING_CHECK_ORDER', 'PENDING_CHECK_ORDER']);
    // Still unpaid on delivery: the shopper may go back to paying first.
    for (const type of ['QRCODE', 'SLIP']) {
      const back = await change('pay-002', type);
      assert.deepEqual([back.status, back.body.data.type], [200, type]);
      assert.deepEqual(statuses('pay-002'), ['PENDING_PAYMENT', 'PENDING_PAYMENT']);
    }
    // pay-005 is already paid, so no change of type is accepted, and its stored type is read
    // afterwards to show that it stayed the same.
    assert.equal(titleOf(await change('pay-005', 'SLIP')), 'PAYMENT_NOT_PENDING');
    assert.equal((await change('pay-005', 'COD')).status, 400, 'a paid payment stays as it is');
    assert.equal(gateway.data().payments['pay-005'].type, 'QRCODE');
    // pay-001 is still open, so this refusal is about the unknown type and not the state of the
    // payment.
    assert.equal(titleOf(await change('pay-001', 'CASH')), 'BAD_REQUEST');
    gateway.signIn('user-malee');
    const theirs = await change('pay-001', 'COD');
    assert.deepEqual([theirs.status, titleOf(theirs)], [404, 'PAYMENT_NOT_FOUND']);
    assert.equal(gateway.data().payments['pay-001'].type, 'QRCODE');
  });

  it('verifies slip data, then takes the proof form with its picture', async () => {
    const verify = (qrRawData) =>
      gateway.call('POST', '/payment-management/payment/slip/verify/raw', {
        paymentId: 'pay-002',
        qrRawData,
      });
    assert.equal((await verify(null)).body.data, undefined, 'no slip data, nothing to pre-fill');
    const verified = await verify('0041000600000101030040220015020123456789');
    assert.equal(verified.body.data.amount, gateway.data().payments['pay-002'].balance);
    assert.equal(verified.body.data.sendingBank, 'KBANK');

    const form = {
      paymentId: 'pay-002',
      paidDate: '2025-06-01T03:00:00.000Z',
      paidDateTime: '2025-06-01T03:00:00.000Z',
      sendingBank: 'KBANK',
      accountName: 'นาย สมชาย ใจดี',
      amount: 567,
      accountNumber: '1234',
    };
    // Payload and headers must come from the same multipart call, since the boundary named in the
    // content type has to match the one in the body.
    const send = (body) => {
      const upload = multipart({
        files: {
          content: Buffer.from([0xff, 0xd8, 0xff]),
          filename: 'slip.jpg',
          type: 'image/jpeg',
        },
        body,
      });
      return gateway.app.inject({
        method: 'PATCH',
        url: '/payment-management/payment/slip/form',
        payload: upload.payload,
        headers: { ...upload.headers, authorization: `Bearer ${gateway.tokenOf('user-somchai')}` },
      });
    };
    const content = JSON.stringify(form);
    // A filename turns the JSON part into a file even though its content is the same. The payment
    // stays PENDING after the refusal, which leaves it open for the valid form that follows.
    const asFile = await send({ content, filename: 'blob', type: 'application/json' });
    assert.equal(asFile.statusCode, 400, 'the JSON part is text, not a file');
    assert.equal(gateway.data().payments['pay-002'].paidStatus, 'PENDING');
    // Without a filename the part is an ordinary text field, and a charset after the media type is
    // accepted.
    const sent = await send({ content, type: 'application/json; charset=utf-8' });
    assert.equal(sent.statusCode, 200);
    assert.equal(sent.json().data.paidStatus, 'VERIFING_QEL');
    const payment = gateway.data().payments['pay-002'];
    // Slips are kept as a list with the newest last. Comparing the Thai name also shows that its
    // characters came through the upload intact.
    assert.equal(payment.slip.at(-1).form.accountName, 'นาย สมชาย ใจดี');
    assert.ok(payment.orders.every((o) => o.status === 'PENDING_CHECK_ORDER'));
  });

  it('reads a slip picture into the same QR text every time', async () => {
    // Builds a new upload for each call with the same picture bytes. A text drawn from a counter
    // or the clock would differ between the two replies.
    const decode = () => {
      const upload = multipart({
        file: {
          content: Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.from('slip-picture')]),
          filename: 'slip.jpg',
          type: 'image/jpeg',
        },
      });
      return gateway.app.inject({
        method: 'POST',
        url: '/order-management/ocr/v1/qrcode/decode',
        payload: upload.payload,
        headers: { ...upload.headers, authorization: `Bearer ${gateway.tokenOf('user-somchai')}` },
      });
    };
    const [first, second] = [await decode(), await decode()];
    assert.equal(first.statusCode, 200);
    assert.equal(typeof first.json().decodeText, 'string');
    assert.equal(first.json().decodeText, second.json().decodeText);
  });
});
