import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import {
  control,
  expectFailedCalls,
  origin,
  recordedCalls,
  screenshot,
  waitFor,
} from '../support/browser.mjs';
import { checkoutFromBasket } from '../support/checkout.mjs';
import { signedInPage } from '../support/session.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();
const CART = '/order-management/order/cart';
const PLACED = 'คำสั่งซื้อของคุณถูกสร้างแล้ว';

// Every case starts from the seeded basket, whatever ran before it on this stand-in.
beforeEach(() => control('reset'));
afterEach(() => control('reset'));

/** The shopper's orders of every status, read at the stand-in with a token of their own. */
async function ordersPlaced() {
  const { accessToken } = await control('sign-in', { userId: 'user-somchai' });
  const statuses = 'PENDING_PAYMENT,PENDING_CHECK_ORDER,PENDING_DELIVERY,DELIVERY,SUCCESS,CANCELED';
  const reply = await fetch(`${origin()}/order-management/order/count?statuses=${statuses}`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  const { data } = await reply.json();
  return Object.values(data).reduce((sum, count) => sum + count, 0);
}

/** The confirm-order screen with the shop-001 lines, paid by QR. */
async function checkoutByQr(page) {
  await checkoutFromBasket(page);
  await page.getByTestId('payment-card-QRCODE').click();
}

/**
 * Lets the first order call reach the stand-in, which places the order, and loses its reply the
 * way `lose` says; later calls go through untouched.
 */
async function loseFirstReply(page, lose) {
  expectFailedCalls();
  let first = true;
  await page.route(`**${CART}`, async (route) => {
    if (!first) return route.continue();
    first = false;
    await route.fetch();
    await lose(route);
  });
}

const cases = [
  ['reset connection', (route) => route.abort('connectionreset'), 'order-safety-reset'],
  [
    // The app gives up after 30 s; the reply that comes later finds nobody listening.
    'reply held past the timeout',
    async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 32_000));
      await route.abort('connectionreset').catch(() => {});
    },
    'order-safety-timeout',
  ],
];

for (const [name, lose, shot] of cases) {
  test(`an order whose reply is lost by a ${name} is placed once, and the shopper told where it is`, async () => {
    const { page, errors } = await signedInPage(browser());
    const before = await ordersPlaced();
    await checkoutByQr(page);
    await loseFirstReply(page, lose);

    await page.getByTestId('confirm-order-button').click();
    await page.getByText(PLACED).waitFor({ timeout: 40_000 });
    await page.getByText('แท็บ "รอชำระเงิน"', { exact: false }).waitFor();
    assert.equal(await page.getByText('ลองอีกครั้ง').count(), 0, 'no blind retry is offered');
    await screenshot(page, shot);

    // The shopper closes the notice and presses again: the same intent, answered from the first.
    await page.getByTestId('app-host-barrier').click({ position: { x: 10, y: 10 } });
    await page.getByText(PLACED).waitFor({ state: 'detached' });
    await page.getByTestId('confirm-order-button').click();
    await page.getByTestId('qr-payment-screen').waitFor();

    const sends = (await recordedCalls()).filter((call) => call.path === CART);
    assert.equal(sends.length, 2);
    const [firstKey, secondKey] = sends.map((call) => call.headers['idempotency-key']);
    assert.match(firstKey, /^[0-9a-f]{32}$/);
    assert.equal(secondKey, firstKey);
    await waitFor(async () => (await ordersPlaced()) === before + 1, {
      what: 'exactly one new order at the stand-in',
    });
    assert.deepEqual(errors, []);
  });
}

test('lines already ordered from another device send the shopper back to the basket, with no retry', async () => {
  const { page, errors } = await signedInPage(browser());
  await checkoutByQr(page);
  // Another device of the same shopper orders the same lines just before this one's order lands.
  // The other device's order makes this one's a refusal, which the app logs as a failed call.
  expectFailedCalls();
  await page.route(`**${CART}`, async (route) => {
    const request = route.request();
    const elsewhere = await fetch(`${origin()}${CART}`, {
      method: 'POST',
      headers: {
        authorization: request.headers().authorization,
        'content-type': 'application/json',
        'idempotency-key': 'another-device',
      },
      body: request.postData(),
    });
    assert.equal(elsewhere.status, 200);
    await route.continue();
  });
  await page.getByTestId('confirm-order-button').click();
  await page.getByText('สินค้าเหล่านี้ถูกสั่งซื้อแล้ว').waitFor();
  assert.equal(await page.getByText('ลองอีกครั้ง').count(), 0);
  await screenshot(page, 'order-safety-already-ordered');
  await page.getByRole('button', { name: 'ตกลง' }).click();
  await page.getByTestId('confirmOrderScreen').waitFor({ state: 'detached' });
  // Back in the basket, the lines ordered elsewhere are gone.
  await page.getByTestId('basket-list-normal').waitFor();
  await page.getByRole('tab', { name: /^สินค้าปกติ \((?!10\))/ }).waitFor();
  const sends = (await recordedCalls()).filter((call) => call.path === CART);
  assert.equal(sends.length, 2, 'the other device’s order and this one, not sent again');
  assert.deepEqual(errors, []);
});
