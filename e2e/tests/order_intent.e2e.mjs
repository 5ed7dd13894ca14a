import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  control,
  dismissStartUpBanner,
  expectFailedCalls,
  openPhonePage,
  origin,
  recordedCalls,
  screenshot,
  settled,
} from '../support/browser.mjs';
import { storeSession } from '../support/session.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();
const BUY_NOW = '/order-management/order';
const PLACED = 'คำสั่งซื้อของคุณถูกสร้างแล้ว';

beforeEach(() => control('reset'));

/** The shopper's orders at the stand-in, by payment type, read with a token of their own. */
async function ordersByType() {
  const { accessToken } = await control('sign-in', { userId: 'user-somchai' });
  const reply = await fetch(`${origin()}/order-management/order/history?page=0&limit=50`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  const { data } = await reply.json();
  const counts = {};
  for (const payment of data) counts[payment.type] = (counts[payment.type] ?? 0) + 1;
  return counts;
}

/** Buy now: two packs of 250 g of p-001, on the confirm-order screen. */
async function buyNowCheckout() {
  const { page, errors } = await openPhonePage(browser(), '/');
  await page.getByTestId('home-screen').waitFor();
  await storeSession(page);
  await page.goto(new URL('/home/product/p-001', origin()).toString());
  await dismissStartUpBanner(page);
  await page.getByTestId('productDetailScreen_p-001').waitFor();
  await page.getByTestId('buy-now-button').click();
  const sheet = page.getByTestId('option-sheet-NormalProductBottomSheet');
  await sheet.getByTestId('chip-0-250 กรัม').click();
  await sheet.getByTestId('buyNowButton').click();
  await page.getByTestId('confirmOrderScreen').waitFor();
  await page.getByTestId('confirm-shop-0').waitFor();
  await page.getByTestId('confirm-order-button').waitFor();
  await settled(page);
  return { page, errors };
}

test('a QR order whose reply was lost is the one shown when the shopper then asks for cash on delivery', async () => {
  const { page, errors } = await buyNowCheckout();
  const before = await ordersByType();
  await page.getByTestId('payment-card-QRCODE').click();
  // The order reaches the stand-in, which places it, and its reply is lost on the way back. The
  // browser sends a call whose connection dropped once more by itself, so a reply the stand-in
  // drops reaches the app all the same: the page drops this one.
  expectFailedCalls();
  let first = true;
  await page.route(`**${BUY_NOW}`, async (route) => {
    if (!first) return route.continue();
    first = false;
    await route.fetch();
    await route.abort('connectionreset');
  });
  await page.getByTestId('confirm-order-button').click();
  await page.getByText(PLACED).waitFor({ timeout: 15_000 });

  // The shopper closes the notice, changes to cash on delivery and presses again.
  await page.getByTestId('app-host-barrier').click({ position: { x: 10, y: 10 } });
  await page.getByText(PLACED).waitFor({ state: 'detached' });
  await page.getByTestId('payment-card-COD').click();
  await page.getByTestId('cod-note').waitFor();
  await page.getByTestId('confirm-order-button').click();

  // The order the stand-in holds is the QR one, and the screen says so.
  await page.getByTestId('qr-payment-screen').waitFor();
  await page.getByText('ด้วยการชำระแบบ QR Code', { exact: false }).waitFor();
  await screenshot(page, 'order-intent-kept-qr');
  assert.equal(await page.getByText('ยอดชำระปลายทาง', { exact: false }).count(), 0);

  const sends = (await recordedCalls()).filter((call) => call.path === BUY_NOW);
  assert.deepEqual(
    sends.map((call) => call.body.payment.type),
    ['QRCODE', 'QRCODE'],
    'the lost intent sent once more as it was, and no cash-on-delivery order',
  );
  assert.equal(sends[1].headers['idempotency-key'], sends[0].headers['idempotency-key']);
  const after = await ordersByType();
  assert.equal(after.QRCODE ?? 0, (before.QRCODE ?? 0) + 1, 'one QR order');
  assert.equal(after.COD ?? 0, before.COD ?? 0, 'no cash-on-delivery order');

  // Knowingly, the shopper may still pay this order another way.
  await page.getByRole('button', { name: 'ตกลง' }).click();
  await page.getByTestId('qr-change-payment').waitFor();
  assert.deepEqual(errors, []);
});
