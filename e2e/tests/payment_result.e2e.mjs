/*
 * Places orders paid on delivery and follows both ways out of the result screen, to the order list
 * and back to the home screen. One test runs both in turn in the same page, and the helper carries
 * the basket through checkout and hands back the balance to compare with the result. Each order
 * uses up the basket lines, so the server is reset before each one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  callMark,
  callsSince,
  closeBannerIfShown,
  control,
  origin,
  screenshot,
  settled,
  waitFor,
} from '../support/browser.mjs';
import { checkoutFromBasket } from '../support/checkout.mjs';
import { signedInPage } from '../support/session.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();

/** Orders the basket's shop-001 lines, to be paid on delivery; gives the balance as shown. */
async function orderOnDelivery(page) {
  await checkoutFromBasket(page);
  await page.getByTestId('payment-card-COD').click();
  await page.getByTestId('cod-note').waitFor();
  // Read before confirming, as the balance belongs to the screen that the order leaves behind.
  const shown = await page.getByTestId('confirm-balance').innerText();
  // Keeps the amount with its sign, such as ฿1,234.50, out of the text around it. With no amount
  // the result is undefined, and the assert shows the text that was read.
  const balance = shown.match(/฿[\d,.]+/)?.[0];
  assert.ok(balance, `a balance in "${shown}"`);
  await page.getByTestId('confirm-order-button').click();
  await page.getByTestId('paymentStatusScreen').waitFor();
  return balance;
}

test('an order paid on delivery lands on its result, which leads to the orders or back to shopping', async () => {
  await control('reset');
  const { page, errors } = await signedInPage(browser());
  const balance = await orderOnDelivery(page);
  const result = page.getByTestId('paymentStatusScreen');
  await result.getByText('สั่งซื้อสินค้าแล้ว !').waitFor();
  assert.equal(
    await page.getByTestId('payment-status-subtitle').innerText(),
    `ยอดชำระปลายทาง: ${balance}`,
  );
  assert.equal(new URL(page.url()).pathname, '/profile/payment-status');
  await result.getByTestId('payment-status-total-0').waitFor();
  await settled(page);
  await screenshot(page, 'payment-result-cod');

  // The orders: the result closes over the order list on the cash-on-delivery tab.
  await page.getByTestId('payment-status-my-orders').click();
  await result.waitFor({ state: 'detached' });
  await page.getByTestId('orderHistoryScreen').waitFor();
  assert.equal(new URL(page.url()).pathname, '/profile/order/2');

  // A second order, from a basket filled again, and back to shopping.
  await control('reset');
  // A full load, so the app starts again and reads the refilled basket.
  await page.goto(`${origin()}/home`);
  await page.getByTestId('home-screen').waitFor();
  await closeBannerIfShown(page);
  await orderOnDelivery(page);
  const mark = await callMark();
  await page.getByTestId('payment-status-continue').click();
  await page.getByTestId('home-screen').waitFor();
  await result.waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, '/home');
  // Collects the paths afresh at each poll; the two reads may come in either order and among
  // others.
  const askedAgain = async () => new Set((await callsSince(mark)).map((c) => c.path));
  await waitFor(
    async () => {
      const paths = await askedAgain();
      return (
        paths.has('/order-management/cart/count') && paths.has('/order-management/product/home')
      );
    },
    { what: 'the basket count and the home sections read again' },
  );
  assert.deepEqual(errors, []);
});
