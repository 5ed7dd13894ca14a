/*
 * Takes seeded payments through the gateway's payment routes: QR codes, the bank's confirmation, a
 * change of method and proof by slip. Each test starts a gateway, sends requests as a signed-in
 * shopper, then compares the reply with the gateway's own data and, for QR payments, with the
 * real-time database that mirrors their status. Control routes play the bank's part and script
 * unusual QR replies. Slip tests send multipart bodies through a separate helper, and also check
 * that a refused proof leaves the payment pending and that no picture stays on disk.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { beforeEach, describe, it } from 'node:test';

import { SLIP_A_TEXT, SLIP_B_TEXT, slipA, slipB } from '../src/seed/slips.mjs';
import { multipart, startGateway, titleOf } from './helpers.mjs';

/**
 * Sends a balance of 1 whatever the payment is worth, so a reply built from the client's figure
 * would show up in the amount check of the first test.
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
    const png = Buffer.from(qr.qrImageBase64, 'base64');
    // A PNG file starts with one non-text byte followed by the letters PNG, hence the slice from 1
    // to 4.
    assert.equal(png.subarray(1, 4).toString(), 'PNG');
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
    // After this sign-in the calls come from another shopper. She gets the same 404 as for a
    // payment that does not exist, so the reply does not tell her that pay-001 is real.
    gateway.signIn('user-malee');
    assert.equal((await generate(gateway, 'pay-001')).status, 404);
  });

  it('answers the inquiry from the query or from a GET body: 404 until the bank confirms it to the gateway', async () => {
    await generate(gateway, 'pay-001');
    // Both forms carry the same id, one in the query and one in a GET body. They are functions so
    // that each can be sent again after the payment is confirmed.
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
    // Put back before the confirmation, so that the COMPLETE found afterwards must have been
    // written by the gateway and not left over from the line above.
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
    const payment = gateway.data().payments['pay-001'];
    assert.equal(payment.paidStatus, 'COMPLETED');
    assert.ok(payment.paidDate);
    assert.deepEqual(
      payment.orders.map((o) => o.status),
      ['PENDING_CHECK_ORDER'],
      'a paid order waits for its shop to check it',
    );
    // Only inquiries are kept, in the order they arrived, so the first two are the pending ones:
    // query first, then body. The query is spread into a plain object because strict deepEqual
    // also compares prototypes.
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
    // Scripts queue up: this one covers two replies, the next covers one because it names no
    // count, and the fourth reply falls back to a ttl of 600 with its path.
    assert.equal((await script({ ttl: 5, times: 2 })).status, 200);
    assert.equal((await script({ ttl: null, firebasePath: false })).status, 200);
    const replies = [];
    // Sent one after another, since each reply uses up one scripted turn and the expected list
    // depends on the order.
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
    // A ttl must be neither negative nor fractional, and firebasePath does not take a string.
    for (const bad of [{ ttl: -1 }, { ttl: 1.5 }, { firebasePath: 'x' }]) {
      assert.equal((await script(bad)).status, 400, JSON.stringify(bad));
    }
  });

  it('changes the method of an open payment only, its orders on the tab of the new method', async () => {
    const change = (paymentId, type) =>
      gateway.call('PATCH', '/payment-management/payment/type', { paymentId, type });
    // Reads the gateway's data anew on each call, so it shows the orders as the latest change left
    // them.
    const statuses = (paymentId) => gateway.data().payments[paymentId].orders.map((o) => o.status);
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
    assert.equal(titleOf(await change('pay-005', 'SLIP')), 'PAYMENT_NOT_PENDING');
    assert.equal((await change('pay-005', 'COD')).status, 400, 'a paid payment stays as it is');
    // The two refused changes above must not have touched the stored type. The same check closes
    // the test for another shopper's payment.
    assert.equal(gateway.data().payments['pay-005'].type, 'QRCODE');
    assert.equal(titleOf(await change('pay-001', 'CASH')), 'BAD_REQUEST');
    gateway.signIn('user-malee');
    const theirs = await change('pay-001', 'COD');
    assert.deepEqual([theirs.status, titleOf(theirs)], [404, 'PAYMENT_NOT_FOUND']);
    assert.equal(gateway.data().payments['pay-001'].type, 'QRCODE');
  });

  // Goes through inject because the multipart helper supplies its own payload and headers. The
  // method follows the address: PATCH for the slip form, POST for the decoder. Replies therefore
  // have statusCode and json(), not the status and body that gateway.call gives.
  const upload = (url, parts) => {
    const body = multipart(parts);
    return gateway.app.inject({
      method: url.includes('slip/form') ? 'PATCH' : 'POST',
      url,
      payload: body.payload,
      headers: { ...body.headers, authorization: `Bearer ${gateway.tokenOf('user-somchai')}` },
    });
  };

  it('verifies the two known slips, reads a blank text as unread and knows no other', async () => {
    const verify = async (qrRawData) =>
      (
        await gateway.call('POST', '/payment-management/payment/slip/verify/raw', {
          paymentId: 'pay-002',
          qrRawData,
        })
      ).body;
    for (const text of [SLIP_A_TEXT, SLIP_B_TEXT]) {
      // Both texts must lead to the same transfer, so one set of expected values serves for the
      // two.
      const { data } = await verify(text);
      assert.deepEqual(
        [data.amount, data.paidDate, data.sendingBank, data.coreSlip.slip.sender.account.value],
        [1234.5, '2025-01-05T23:30:00Z', 'BBL', '123-4-56789-0'],
      );
    }
    assert.deepEqual(await verify(' '), { message: 'SLIP_NOT_READ' });
    // A text that belongs to neither slip gets a reply without data, whereas the blank one above
    // gets SLIP_NOT_READ.
    assert.equal((await verify('0041000600000101030040220015020123456789')).data, undefined);
  });

  it('decodes slip B only', async () => {
    const decode = async (content) =>
      (
        await upload('/order-management/ocr/v1/qrcode/decode', {
          file: { content, filename: 'slip.png', type: 'image/jpeg' },
        })
      ).json();
    assert.deepEqual(await decode(slipB()), { decodeText: SLIP_B_TEXT });
    // A picture that yields no code is answered with an empty object, so a client has to look for
    // decodeText rather than for an error.
    assert.deepEqual(await decode(await slipA()), {});
  });

  // The overrides are spread last, so a test can replace one field and keep the rest of an
  // accepted proof.
  const form = (paymentId, overrides = {}) =>
    JSON.stringify({
      paymentId,
      paidDate: '2025-01-05T23:30:00.000Z',
      paidDateTime: '2025-01-05T23:30:00.000Z',
      sendingBank: 'BBL',
      accountName: 'นาย สมชาย ใจดี',
      amount: 1234.5,
      accountNumber: '7890',
      ...overrides,
    });
  // The name ends in .png while the type says JPEG. The last test sends exactly this picture and
  // it is accepted, so the two need not agree.
  const picture = {
    content: Buffer.from([0xff, 0xd8, 0xff]),
    filename: 'slip_a.png',
    type: 'image/jpeg',
  };
  // Without a filename the part travels as a form field. That is what the accepted proof uses, and
  // it is recorded with fileName null.
  const jsonPart = (content) => ({ content, type: 'application/json; charset=utf-8' });

  // Each row departs in one way from the proof accepted in the last test: files first, then a JSON
  // field with its charset. The infinite amount is put in by replacing text, because
  // JSON.stringify turns Infinity into null, while parsing 1e999 gives Infinity again.
  for (const [what, parts] of [
    [
      'the JSON part as a file',
      { files: picture, body: { ...jsonPart(form('pay-002')), filename: 'blob' } },
    ],
    ['the parts the other way round', { body: jsonPart(form('pay-002')), files: picture }],
    [
      'a JSON part without its charset',
      { files: picture, body: { content: form('pay-002'), type: 'application/json' } },
    ],
    [
      'the picture as another type',
      { files: { ...picture, type: 'image/png' }, body: jsonPart(form('pay-002')) },
    ],
    ...[0, -500, 1e308, 12.345, '1234.5', null].map((amount) => [
      `an amount of ${JSON.stringify(amount)}`,
      { files: picture, body: jsonPart(form('pay-002', { amount })) },
    ]),
    [
      'an infinite amount',
      { files: picture, body: jsonPart(form('pay-002').replace('1234.5', '1e999')) },
    ],
    [
      'an account number of 100,000 characters',
      { files: picture, body: jsonPart(form('pay-002', { accountNumber: '1'.repeat(100_000) })) },
    ],
  ]) {
    it(`refuses a proof with ${what}`, async () => {
      const sent = await upload('/payment-management/payment/slip/form', parts);
      assert.equal(sent.statusCode, 400);
      assert.equal(gateway.data().payments['pay-002'].paidStatus, 'PENDING');
    });
  }

  it('refuses a slip picture over 10 MiB with 413, leaving nothing on disk', async () => {
    // Three opening bytes plus 10 MiB of filler put the picture just three bytes over the limit.
    const big = {
      ...picture,
      content: Buffer.concat([picture.content, Buffer.alloc(10 * 1024 * 1024)]),
    };
    const sent = await upload('/payment-management/payment/slip/form', {
      files: big,
      body: jsonPart(form('pay-002')),
    });
    assert.equal(sent.statusCode, 413);
    assert.deepEqual(readdirSync(gateway.ctx.files.dir), []);
    assert.equal(gateway.data().payments['pay-002'].paidStatus, 'PENDING');
  });

  it('takes the proof of a transfer or of a QR payment, leaving the orders to be paid until checked', async () => {
    // The order matters: pay-001 goes last, so the last recorded call further down is the one that
    // carries its form.
    for (const paymentId of ['pay-002', 'pay-001']) {
      const sent = await upload('/payment-management/payment/slip/form', {
        files: picture,
        body: jsonPart(form(paymentId)),
      });
      assert.equal(sent.statusCode, 200, `${paymentId} ${sent.body}`);
      const payment = gateway.data().payments[paymentId];
      assert.equal(payment.paidStatus, 'VERIFING_QEL');
      assert.ok(payment.orders.every((o) => o.status === 'PENDING_PAYMENT'));
      // Proofs are kept as a list with the newest at the end.
      assert.equal(payment.slip.at(-1).form.amount, 1234.5);
    }
    // The picture is read and let go: nothing of it stays on disk.
    assert.deepEqual(readdirSync(gateway.ctx.files.dir), []);
    const recorded = gateway.ctx.state.calls.filter((c) => c.path.endsWith('/slip/form')).at(-1);
    // The record describes the picture by name and type only, without its bytes, while the JSON
    // part is stored as its parsed value.
    assert.deepEqual(recorded.body, {
      parts: [
        { name: 'files', fileName: 'slip_a.png', type: 'image/jpeg' },
        {
          name: 'body',
          fileName: null,
          type: 'application/json; charset=utf-8',
          value: JSON.parse(form('pay-001')),
        },
      ],
    });
  });
});
