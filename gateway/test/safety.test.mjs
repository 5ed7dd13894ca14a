/*
 * Checks what the gateway does with repeated, simultaneous, oversized and malformed requests, and
 * what it must leave unchanged when it refuses one. Groups whose tests depend on stock, keys,
 * locks or accounts start a gateway for each test, while the field-limit and upload groups share
 * one. Tests reach a state by shifting the gateway's clock or editing its data, then compare the
 * data before and after the request. Many cases are table rows that hold a request and the status
 * it should get, turned into one test each. The last group starts a separate process instead,
 * because it measures memory and needs raw control over headers and connections.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { after, before, beforeEach, describe, it } from 'node:test';

import { MAX_RECORDED_BODY } from '../src/recording.mjs';
import { STAND_IN_OTP, STAND_IN_PASSWORD } from '../src/routes/auth.mjs';
import { multipart, proveDeletion, startGateway, startProcess, titleOf } from './helpers.mjs';

const DAY = 24 * 60 * 60 * 1000;
const customer = {
  accountId: 'user-somchai',
  name: 'สมชาย ใจดี',
  address: '99/12',
  subCity: 'บางนา',
  city: 'บางนา',
  province: 'กรุงเทพ',
  postalCode: '10260',
  tel: '0812345678',
  email: 'somchai@example.com',
  note: null,
};
/**
 * The cost of 35 is part of the balance: 149 * 2 + 35 = 333 for buyNow, and 1290 + 35 = 1325 for
 * the basket line pick-003. The bodies give a priceTotal of 1 and are still accepted, so the
 * balance is not compared with that field.
 */
const express = { expressCost: 35, expressBy: 'Zentavo' };
// Two of the 149-baht product p-028 by COD: the balance the stand-in prices.
const buyNow = (overrides = {}) => ({
  customer,
  payment: { type: 'COD', balance: 149 * 2 + 35 },
  productId: 'p-028',
  subProductId: null,
  express,
  pickedAmount: 2,
  priceTotal: 1,
  pickedType: 'NORMAL',
  groupId: null,
  ...overrides,
});
const BUY_NOW = '/order-management/order';
const CART = '/order-management/order/cart';
const keyed = (key) => ({ headers: { 'idempotency-key': key } });
/**
 * The tests compare this count before and after a request, so payments the shopper already had do
 * not matter.
 */
const paymentsOf = (gateway, userId = 'user-somchai') =>
  Object.values(gateway.data().payments).filter((p) => p.accountId === userId);

describe('orders under an idempotency key', () => {
  let gateway;
  beforeEach(async () => {
    gateway = await startGateway();
  });

  // A row holds a name, the sends, the number of payments they add, and whether the replies all
  // carry one payment id. The rows use `order`, a const declared below them; this works because
  // they run inside the tests, once the describe body has finished.
  const cases = [
    ['the same key again', async (g) => [await order(g, 'k-1'), await order(g, 'k-1')], 1, true],
    ['two keys', async (g) => [await order(g, 'k-1'), await order(g, 'k-2')], 2, false],
    ['no key (each call its own intent)', async (g) => [await order(g), await order(g)], 2, false],
    [
      'the same key a day later',
      async (g) => {
        const first = await order(g, 'k-1');
        // One millisecond more than a day, after which the key is free again. The shopper signs in
        // anew, so that the second send does not rest on a session from the day before.
        g.ctx.clock.shift(DAY + 1);
        g.signIn('user-somchai');
        return [first, await order(g, 'k-1')];
      },
      2,
      false,
    ],
    [
      'five sends of one key at once',
      async (g) => Promise.all(Array.from({ length: 5 }, () => order(g, 'k-1'))),
      1,
      true,
    ],
  ];
  const order = (g, key) => g.call('POST', BUY_NOW, buyNow(), key ? keyed(key) : {});

  for (const [name, send, placed, sameReply] of cases) {
    it(`places ${placed} for ${name}`, async () => {
      const before = paymentsOf(gateway).length;
      const replies = await send(gateway);
      assert.ok(replies.every((reply) => reply.status === 200));
      assert.equal(paymentsOf(gateway).length - before, placed);
      const ids = new Set(replies.map((reply) => reply.body.data._id));
      // Each row sends at least twice, so a single id means that the replies name the same
      // payment.
      assert.equal(ids.size === 1, sameReply);
    });
  }

  it('keeps a key per shopper: another shopper’s same key places their own order', async () => {
    await order(gateway, 'k-1');
    gateway.signIn('user-malee');
    // `customer` still names user-somchai in its accountId, yet the payment is user-malee's: the
    // owner is taken from the sign-in and not from the body.
    const theirs = await gateway.call('POST', BUY_NOW, buyNow({ customer }), keyed('k-1'));
    assert.equal(theirs.status, 200);
    assert.equal(theirs.body.data.accountId, 'user-malee');
  });

  // The lost-reply case: buy now with QR, the reply never arrives, the shopper switches to COD.
  const reuses = [
    [
      'another payment method',
      () => [BUY_NOW, buyNow({ payment: { type: 'QRCODE', balance: 333 } })],
    ],
    [
      'another amount',
      () => [BUY_NOW, buyNow({ pickedAmount: 1, payment: { type: 'COD', balance: 184 } })],
    ],
    ['the other endpoint', () => [CART, cartOrder(['pick-003'], 1325)]],
  ];
  // Each second request would be accepted under a key of its own, with balances of 333, 149 + 35 =
  // 184 and 1325. The 422 can therefore come only from the key.
  for (const [name, second] of reuses) {
    it(`refuses a key used again with ${name} (422), and places nothing`, async () => {
      const first = await order(gateway, 'k-1');
      // Counted after the first order, so no further payment is expected. Inside this test the
      // name hides the imported `before` hook.
      const before = paymentsOf(gateway).length;
      const [path, body] = second();
      const again = await gateway.call('POST', path, body, keyed('k-1'));
      assert.equal(again.status, 422);
      assert.equal(titleOf(again), 'IDEMPOTENCY_KEY_REUSED');
      assert.equal(paymentsOf(gateway).length, before);
      // The first intent still answers its own order.
      const repeat = await order(gateway, 'k-1');
      assert.equal(repeat.body.data._id, first.body.data._id);
    });
  }

  it('takes the same request with its keys in another order as the same request', async () => {
    const first = await order(gateway, 'k-1');
    // Reverses the top-level keys, which changes the JSON text but not its content. Comparing the
    // raw text would answer this repeat with a 422.
    const shuffled = Object.fromEntries(Object.entries(buyNow()).reverse());
    const again = await gateway.call('POST', BUY_NOW, shuffled, keyed('k-1'));
    assert.equal(again.body.data._id, first.body.data._id);
  });

  it('answers a repeat with the first reply as it was, not the payment as it is now', async () => {
    const first = await gateway.call('POST', CART, cartOrder(['pick-003'], 1290 + 35), keyed('b'));
    // Edits the stored payment between the two sends. A reply rebuilt from the data would show the
    // new status and differ from the first.
    gateway.data().payments[first.body.data._id].paidStatus = 'CHANGED';
    const again = await gateway.call('POST', CART, cartOrder(['pick-003'], 1290 + 35), keyed('b'));
    assert.deepEqual(again.body, first.body);
  });

  it('keeps no refusal: a refused key may place once the refusal is mended', async () => {
    const refused = await order(gateway, 'k-1');
    assert.equal(refused.status, 200);
    const wrong = await gateway.call('POST', CART, cartOrder(['pick-003'], 1), keyed('k-2'));
    assert.equal(titleOf(wrong), 'BALANCE_MISMATCH');
    // The body differs from the refused one in its balance. Had the refusal been kept under k-2,
    // this would be a 422 for a reused key.
    const mended = await gateway.call('POST', CART, cartOrder(['pick-003'], 1325), keyed('k-2'));
    assert.equal(mended.status, 200);
  });

  it('refuses a key no key can be', async () => {
    const before = paymentsOf(gateway).length;
    // One key is 256 characters long, the other has a space in it. The order itself is good, so
    // the key alone is at fault.
    for (const key of ['x'.repeat(256), 'two words']) {
      assert.equal(titleOf(await order(gateway, key)), 'BAD_REQUEST', key);
    }
    assert.equal(paymentsOf(gateway).length, before);
  });
});

/**
 * Defined after the first group that uses it, which works because the calls are made inside tests,
 * when the whole module has been evaluated. The caller gives the balance, as it depends on the
 * lines picked.
 */
const cartOrder = (pickedIds, balance) => ({
  customer,
  payment: { type: 'QRCODE', balance },
  products: [{ pickedIds, priceTotal: 1, qelShopId: 'shop-004', express, pickedType: 'NORMAL' }],
  accountCouponIds: null,
  lumoraCouponId: null,
});

describe('stock', () => {
  let gateway;
  beforeEach(async () => {
    gateway = await startGateway();
  });
  // A function, since the data belongs to the gateway that beforeEach has just started; it gives
  // the live entry, so a test can set its amount.
  const sub = () => gateway.data().products['p-026'].sub[0];

  it('refuses a basket line named twice, in one order line or in two', async () => {
    sub().amount = 3;
    // The line takes two of a stock of three. Counted once it would fit, counted twice it would
    // need four.
    gateway.data().carts['user-somchai'].find((l) => l._id === 'pick-003').pickedAmount = 2;
    // The first body carries the price of both lines, 2 * 2580 + 35 = 5195. The second has a
    // balance of 1 and is still refused with PICKED_NOT_FOUND, so the lines are checked before the
    // balance.
    const twice = [
      cartOrder(['pick-003', 'pick-003'], 2 * (1290 * 2) + 35),
      {
        ...cartOrder(['pick-003'], 1),
        products: [cartOrder(['pick-003'], 1).products[0], cartOrder(['pick-003'], 1).products[0]],
      },
    ];
    for (const body of twice) {
      const refused = await gateway.call('POST', CART, body);
      assert.equal(refused.status, 400);
      assert.equal(titleOf(refused), 'PICKED_NOT_FOUND');
    }
    assert.equal(sub().amount, 3);
  });

  it('never goes below nothing, whether the orders come in one by one or at once', async () => {
    const product = gateway.data().products['p-028'];
    // Each order takes two. Five allow two orders and leave one, so four of the six are refused,
    // and the single order sent afterwards fails as well.
    product.amount = 5;
    const one = () => gateway.call('POST', BUY_NOW, buyNow());
    const replies = await Promise.all(Array.from({ length: 6 }, one));
    // Sorted, because which two of the simultaneous orders get the stock is not part of the rule.
    assert.deepEqual(replies.map((r) => r.status).sort(), [200, 200, 400, 400, 400, 400]);
    assert.equal(product.amount, 1);
    assert.equal(titleOf(await one()), 'PRODUCT_OUT_OF_STOCK');
    assert.equal(product.amount, 1);
  });

  it('sums what two basket lines take of one stock', async () => {
    const basket = gateway.data().carts['user-somchai'];
    const line = basket.find((l) => l._id === 'pick-003');
    // Copies the line under a new id, so two different lines draw on the same sub-product. With a
    // stock of one, either would fit by itself and only their sum does not.
    basket.push({ ...line, _id: 'pick-003b' });
    sub().amount = 1;
    // The balance of 1 is wrong too, but the reply names the stock, so the stock is checked before
    // the balance.
    const refused = await gateway.call('POST', CART, cartOrder(['pick-003', 'pick-003b'], 1));
    assert.equal(titleOf(refused), 'PRODUCT_OUT_OF_STOCK');
    assert.equal(sub().amount, 1);
  });
});

describe('account deletion', () => {
  let gateway;
  beforeEach(async () => {
    gateway = await startGateway({ userId: 'user-malee' });
  });
  const remove = () =>
    gateway.call('DELETE', '/account-management/account/delete', {
      accountId: 'user-malee',
      deleteAccountNote: null,
    });
  const phone = '0898765432';

  // Each row prepares the account and gives the status the deletion then gets. The gateway is
  // signed in as user-malee in all of them, so the bearer is there and only the proof by code
  // varies.
  const cases = [
    ['a bearer alone', async () => {}, 400],
    [
      'a code asked for another account action',
      async () => {
        const { body } = await gateway.call('POST', '/account-management/account/update-tel/otp', {
          phoneNumber: phone,
        });
        // The code is passed correctly, but it was asked for by a change of phone number. A passed
        // code counts only for the action it was requested for.
        await gateway.call('POST', '/account-management/auth/verify/otp', {
          phoneNumber: phone,
          otp: STAND_IN_OTP,
          refId: body.refId,
        });
      },
      400,
    ],
    [
      'a deletion code passed 11 minutes ago',
      async () => {
        await proveDeletion(gateway.call, phone);
        // The code was right and meant for deletion, but too much time has gone by. The last row
        // is the same without the shift and succeeds.
        gateway.ctx.clock.shift(11 * 60 * 1000);
      },
      400,
    ],
    ['a deletion code passed just now', () => proveDeletion(gateway.call, phone), 200],
  ];
  for (const [name, arrange, status] of cases) {
    it(`answers ${status} to ${name}`, async () => {
      await arrange();
      const reply = await remove();
      assert.equal(reply.status, status);
      if (status !== 200) assert.equal(titleOf(reply), 'OTP_NOT_VERIFIED');
      // The user must still be in the data exactly when the deletion was refused, which catches a
      // refusal that deletes all the same.
      assert.equal(Boolean(gateway.data().users['user-malee']), status !== 200);
    });
  }
});

describe('sign-in tries', () => {
  let gateway;
  beforeEach(async () => {
    gateway = await startGateway();
  });
  // The login route gets the password as the hex text of its SHA-512 hash, so the right password
  // is hashed here just like the wrong ones.
  const digest = (text) => createHash('sha512').update(text).digest('hex');
  const login = (user, password) =>
    gateway.call('POST', '/account-management/auth/login', { user, password: digest(password) });
  const loginBySms = (user, otp) =>
    gateway.call('POST', '/account-management/auth/login/sms', {
      user,
      otp: { otp, refId: 'ZT9999' },
    });

  const cases = [
    ['wrong passwords', (user) => login(user, 'wrong')],
    ['wrong codes', (user) => loginBySms(user, '0000')],
  ];
  for (const [name, wrongTry] of cases) {
    it(`refuses the right password for 15 minutes after five ${name}, even sent at once`, async () => {
      // Sends 20 tries together, well over the limit of five, so a count that is read and written
      // back around a wait could miss some of them.
      await Promise.all(Array.from({ length: 20 }, () => wrongTry('0812345678')));
      // This is a password login in both rows. After wrong SMS codes it is refused as well, so the
      // two ways of signing in share one lock.
      const locked = await login('0812345678', STAND_IN_PASSWORD);
      assert.equal(locked.status, 429);
      // One millisecond past the 15 minutes, the same password is accepted again.
      gateway.ctx.clock.shift(15 * 60 * 1000 + 1);
      assert.equal((await login('0812345678', STAND_IN_PASSWORD)).status, 200);
    });
  }

  it('lets four wrong tries pass, and answers a number that does not exist the same way', async () => {
    for (let i = 0; i < 4; i += 1) await login('0812345678', 'wrong');
    assert.equal((await login('0812345678', STAND_IN_PASSWORD)).status, 200);
    for (let i = 0; i < 5; i += 1) await login('0800000009', 'wrong');
    const unknown = await login('0800000009', 'wrong');
    // Promise.all keeps the order of its calls, so [5] is the reply to the sixth try. It must
    // equal the sixth reply for the unknown number in status and body, or the difference would
    // tell which numbers have an account.
    const known = (await Promise.all(Array.from({ length: 6 }, () => login('0898765432', 'x'))))[5];
    assert.deepEqual([unknown.status, unknown.body], [known.status, known.body]);
  });

  it('is cleared by a reset of the stand-in', async () => {
    for (let i = 0; i < 5; i += 1) await login('0812345678', 'wrong');
    // The tries are held in the state, and a reset empties them without any time passing on the
    // clock.
    gateway.ctx.state.reset();
    assert.equal((await login('0812345678', STAND_IN_PASSWORD)).status, 200);
  });
});

describe('field limits', () => {
  let gateway;
  // One gateway serves the whole group, so the accepted order and the accepted profile change
  // carry over to the rows after them.
  before(async () => {
    gateway = await startGateway();
  });
  const profile = (changes) =>
    gateway.call('PATCH', '/account-management/account/profile', changes);

  // 501 and 500 characters sit on either side of the limit. 31 February has the form of a date but
  // is no day, while 29 February 2000 is one, as 2000 was a leap year.
  const cases = [
    [
      'an order customer name of 200,000 characters',
      () =>
        gateway.call(
          'POST',
          BUY_NOW,
          buyNow({ customer: { ...customer, name: 'ก'.repeat(200_000) } }),
        ),
      400,
    ],
    ['a name of 501 characters', () => profile({ firstName: 'a'.repeat(501) }), 400],
    ['a birth date of 31 February', () => profile({ dob: '2001-02-31' }), 400],
    ['a birth date to come', () => profile({ dob: '2099-01-01' }), 400],
    ['a real past birth date', () => profile({ dob: '2000-02-29' }), 200],
    [
      'an order with a name of 500 characters',
      () =>
        gateway.call('POST', BUY_NOW, buyNow({ customer: { ...customer, name: 'ก'.repeat(500) } })),
      200,
    ],
  ];
  for (const [name, send, status] of cases) {
    it(`answers ${status} to ${name}`, async () => {
      assert.equal((await send()).status, status);
    });
  }
});

describe('uploads', () => {
  let gateway;
  before(async () => {
    gateway = await startGateway();
  });
  // The eight bytes of the PNG signature and two more; there is no image behind them, so only the
  // opening bytes are looked at.
  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0]);
  // A WebP starts with "RIFF", four bytes of length and then "WEBP". Looking at the first four
  // bytes alone would not tell it from other RIFF files.
  const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBPVP8 ')]);
  const SVG = Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
  );
  const upload = (content, type) => {
    const form = multipart({ file: { content, filename: 'me.jpg', type } });
    return gateway.call('POST', '/account-management/account/upload/profileImg', form.payload, {
      headers: form.headers,
    });
  };

  // Each row gives the content, the declared type and the type it is served with, or null where it
  // is refused. The third row shows that a wrong declaration does not matter if the bytes are a
  // picture.
  const cases = [
    ['a PNG declared as JPEG', PNG, 'image/jpeg', 'image/png'],
    ['a JPEG', JPEG, 'image/jpeg', 'image/jpeg'],
    ['a WebP declared as anything', WEBP, 'application/octet-stream', 'image/webp'],
    ['an SVG', SVG, 'image/svg+xml', null],
    ['a page declared as PNG', Buffer.from('<html><script></script>'), 'image/png', null],
  ];
  for (const [name, content, declared, found] of cases) {
    it(`${found ? 'serves' : 'refuses'} ${name}`, async () => {
      const reply = await upload(content, declared);
      if (!found) {
        assert.equal(reply.status, 415);
        return;
      }
      const served = await gateway.app.inject({ url: new URL(reply.body.data.url).pathname });
      assert.equal(served.headers['content-type'], found);
      // The header makes a browser keep to the content type it is sent, instead of guessing
      // another one from the bytes.
      assert.equal(served.headers['x-content-type-options'], 'nosniff');
    });
  }

  // A transfer slip is a picture too, whether it is read for its QR data or sent as the proof.
  const slipUploads = [
    ['POST', '/order-management/ocr/v1/qrcode/decode', (file) => ({ file })],
    [
      'PATCH',
      '/payment-management/payment/slip/form',
      (files) => ({
        files,
        body: {
          content: JSON.stringify({ paymentId: 'pay-002', amount: 1250.5 }),
          type: 'application/json; charset=utf-8',
        },
      }),
    ],
  ];
  for (const [method, path, partsOf] of slipUploads) {
    it(`refuses an SVG slip at ${path}, and takes a JPEG`, async () => {
      const send = (content, type) => {
        const form = multipart(partsOf({ content, filename: 'slip.jpg', type }));
        return gateway.call(method, path, form.payload, { headers: form.headers });
      };
      // The SVG is declared as a JPEG, so the declared type gives no ground for the refusal.
      assert.equal((await send(SVG, 'image/jpeg')).status, 415);
      // Six opening bytes are enough for a 200, also on the route that decodes a QR code.
      assert.equal((await send(JPEG, 'image/jpeg')).status, 200);
    });
  }
});

describe('payment ids', () => {
  it('are random and at least 96 bits long, so none leads to another', async () => {
    const gateway = await startGateway();
    // Ten orders of two take 20 of these 100, so the stock cannot run out halfway and leave a
    // reply without an id.
    gateway.data().products['p-028'].amount = 100;
    const ids = [];
    for (let i = 0; i < 10; i += 1) {
      ids.push((await gateway.call('POST', BUY_NOW, buyNow())).body.data._id);
    }
    assert.equal(new Set(ids).size, ids.length);
    // A hex digit holds four bits, so 24 digits make the 96 bits.
    for (const id of ids) assert.match(id, /^pay-[0-9a-f]{24,}$/);
  });
});

describe('the call log', () => {
  it('keeps a large body as its start and its length, and a bearer as a fingerprint', async () => {
    const gateway = await startGateway();
    const token = gateway.tokenOf('user-somchai');
    // The body has 101 texts of 400 characters, more than 40,000 in all, which is enough for the
    // log to cut it.
    await gateway.call(
      'PATCH',
      '/account-management/account/profile',
      { notes: ['x'.repeat(400)].concat(Array(100).fill('y'.repeat(400))) },
      { bearer: token },
    );
    const [call] = gateway.ctx.state.calls;
    // The cut body is kept as text and no longer as an object. The 100 characters above the limit
    // leave room for the closing note with the full length.
    assert.ok(typeof call.body === 'string' && call.body.length < MAX_RECORDED_BODY + 100);
    assert.match(call.body, /characters in all\]$/);
    assert.match(call.bearer, /^\[masked [0-9a-f]{16}\]$/);
    // Searches the whole log as text, so the token would also be found in another field than
    // `bearer`.
    assert.ok(!JSON.stringify(gateway.ctx.state.calls).includes(token));
  });
});

describe('bodies nested deep', () => {
  // deep(2) gives "[[]]". A depth of 5000 is just 10,000 characters, so these bodies are refused
  // for their nesting and not for their size.
  const deep = (depth) => `${'['.repeat(depth)}${']'.repeat(depth)}`;
  const cases = [
    ['POST', BUY_NOW, deep(5000), 400],
    ['POST', '/account-management/auth/login', `{"user":${deep(5000)}}`, 400],
    ['PATCH', '/account-management/account/profile', deep(5000), 400],
    // A body of ordinary depth still reaches its route.
    [
      'POST',
      '/account-management/auth/login',
      JSON.stringify({ user: '0800000000', password: { a: { b: {} } } }),
      404,
    ],
  ];
  for (const [method, path, body, status] of cases) {
    it(`answers ${status} to ${method} ${path} with ${body.length} characters of nesting`, async () => {
      const gateway = await startGateway();
      const reply = await gateway.call(method, path, body, {
        headers: { 'content-type': 'application/json' },
      });
      assert.equal(reply.status, status);
    });
  }
});

describe('the stand-in process under large posts', () => {
  let standIn;
  before(async () => {
    standIn = await startProcess();
  });
  // Ends the child process, which would otherwise outlive the tests.
  after(() => standIn.stop());
  // The child's resident memory, as the kernel counts it.
  const rss = () =>
    Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${standIn.child.pid}/status`, 'utf8'))[1]) *
    1024;

  /** Sends a raw request; gives its status, or 0 when the stand-in closed it unanswered. */
  const send = (path, { method = 'GET', headers = {}, body } = {}) =>
    new Promise((resolve) => {
      const req = httpRequest({ host: '127.0.0.1', port: standIn.port, path, method, headers });
      req.on('response', (res) => {
        // Lets the reply run off unread, since only its status is needed and an unread body would
        // keep the connection busy.
        res.resume();
        // A promise settles once, so a connection error that follows the status no longer changes
        // the result to 0.
        resolve(res.statusCode);
      });
      // A refusal may close the connection while the rest of the body is still on its way.
      req.on('error', () => resolve(0));
      req.end(body);
    });
  const JSON_TYPE = { 'content-type': 'application/json' };

  it('refuses 30 posts of 19 MB from their length, stays small, and serves its log', async () => {
    // One buffer is sent 30 times, about 570 MiB in total. A process that held on to those bodies
    // would pass the 200 MiB allowed below.
    const body = Buffer.alloc(19 * 1024 * 1024, 'a');
    // The kernel gives VmRSS in kB and rss() turns it into bytes. It is read from /proc, so this
    // test needs Linux.
    const before = rss();
    for (let i = 0; i < 30; i += 1) {
      // Refused from its length: a 413, or the connection closed before the body was taken.
      assert.ok([413, 0].includes(await send(CART, { method: 'POST', headers: JSON_TYPE, body })));
    }
    // Posts under the limit are recorded, each cut to its bounded form, and their long text refused.
    const long = JSON.stringify({ customer: { name: 'ก'.repeat(300_000) } });
    // 300,000 Thai letters take three bytes each in UTF-8, about 900 kB a post. That is under the
    // size limit, so the body is read and the field check answers 400.
    for (let i = 0; i < 30; i += 1) {
      assert.equal(await send(CART, { method: 'POST', headers: JSON_TYPE, body: long }), 400);
    }
    assert.ok(rss() - before < 200 * 1024 * 1024, 'the process stays within 200 MB more');
    const log = await fetch(`http://127.0.0.1:${standIn.port}/__control/calls`, {
      headers: JSON_TYPE,
    });
    assert.equal(log.status, 200);
    const { calls } = await log.json();
    // 60 posts were sent and 30 are in the log: those refused for their length left no entry.
    assert.equal(calls.length, 30);
    assert.ok(calls.every((call) => call.body.length <= MAX_RECORDED_BODY + 100));
  });

  const hosts = [
    [`127.0.0.1:PORT`, 200],
    [`localhost:PORT`, 200],
    [`evil.example:PORT`, 403],
    [`localhost:1`, 403],
    [`127.0.0.1.nip.io:PORT`, 403],
  ];
  for (const [host, status] of hosts) {
    it(`answers ${status} to a control call naming Host ${host}, without an Origin`, async () => {
      const named = host.replace('PORT', String(standIn.port));
      const answered = await send('/__control/calls', {
        headers: { host: named, ...JSON_TYPE },
      });
      assert.equal(answered, status);
    });
  }
});
