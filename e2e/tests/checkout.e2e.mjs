/*
 * Drives the checkout in a real browser from basket to placed order, once paying by QR and once by
 * cash on delivery. Each test resets the control state, signs in, goes through the basket to the
 * confirm screen, then checks the page and the recorded back-end calls against each other. The
 * balance read from the confirm screen just before ordering ties them together: the order's
 * payment must carry that same number. The steps depend on order, because a balance read before a
 * price change has been drawn would be stale.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  callMark,
  callsSince,
  control,
  recordedCalls,
  screenshot,
  settled,
  waitFor,
} from '../support/browser.mjs';
import { checkoutFromBasket } from '../support/checkout.mjs';
import { signedInPage } from '../support/session.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();

/**
 * Matched by whole path, so an order sent to either one is counted and longer paths beneath them
 * are not.
 */
const ORDER_PATHS = ['/order-management/order/cart', '/order-management/order'];
const orderCalls = async () =>
  (await recordedCalls()).filter((call) => ORDER_PATHS.includes(call.path));

/** The baht amount of a text such as "ยอดชำระ ฿1,234.50". */
const amountOf = (text) => Number(text.replace(/[^\d.]/g, ''));

/**
 * Reads the text once and does not wait for a new amount, so callers first wait for a sign that
 * the price has changed.
 */
async function balanceShown(page) {
  return amountOf(await page.getByTestId('confirm-balance').innerText());
}

test('basket to order by QR: address, coupon and one order at the balance shown', async () => {
  await control('reset');
  const { page, errors } = await signedInPage(browser());
  await checkoutFromBasket(page);
  assert.equal(new URL(page.url()).pathname, '/confirm-order');
  const priced = (await recordedCalls()).filter((c) => c.path.endsWith('/shipping-cost'));
  assert.equal(priced.length, 1, 'one parcel: the normal lines of shop-001');
  await screenshot(page, 'checkout-confirm-order');

  // Another delivery address prices the parcel again.
  await page.getByTestId('confirm-address-card').click();
  // The anchored pattern matches only ids ending in a number; nth counts from zero, so the next
  // step picks the second address.
  const selectable = page.getByTestId(/^selectableAddressCard-\d+$/);
  await selectable.nth(1).click();
  await page.getByTestId('confirmAddressButton').click();
  await page.getByTestId('useOnlyThisTime').click();
  await page.getByTestId('confirmOrderScreen').waitFor();
  await page.getByTestId('confirm-address-card').getByText('สมหญิง', { exact: false }).waitFor();
  // The count runs over the whole record: one call from the first pricing plus one for the new
  // address makes 2.
  await waitFor(
    async () =>
      (await recordedCalls()).filter((c) => c.path.endsWith('/shipping-cost')).length === 2,
    { what: 'the parcel priced for the new address' },
  );
  // Without this wait the old shipping price could still be in the balance, and the coupon sum
  // below would start from a wrong base.
  await page.getByTestId('shipping-refreshing').waitFor({ state: 'detached' });
  const beforeCoupon = await balanceShown(page);

  // A coupon of 50 off.
  await page.getByTestId('confirm-coupon-row').click();
  await page.getByTestId('couponScreen').waitFor();
  await page.getByTestId('coupon-card-0').waitFor();
  await page.getByText('คุณมีคูปอง').waitFor();
  // The picture of the 50-baht coupon says baht, not per cent.
  assert.equal(
    await page.getByTestId('coupon-card-0').locator('svg text').first().textContent(),
    'ลด 50 บาท',
  );
  await settled(page);
  await screenshot(page, 'checkout-coupons');
  await page.getByTestId('coupon-card-0').getByRole('radio').click();
  await page.getByTestId('coupon-apply').click();
  await page.getByText('ใช้คูปองส่วนลดแล้ว').waitFor();
  // The discount must be drawn before the balance is read; a balance of 1,234.50 would then have
  // to read 1,184.50.
  await page.getByTestId('confirm-coupon-row').getByText('-฿50').waitFor();
  assert.equal(await balanceShown(page), beforeCoupon - 50);
  const balance = await balanceShown(page);

  // A double click places one order.
  await page.getByTestId('payment-card-QRCODE').click();
  await page.getByTestId('confirm-order-button').dblclick();
  await page.getByTestId('qr-payment-screen').waitFor();
  const orders = await orderCalls();
  assert.equal(orders.length, 1, 'one order per intent');
  assert.equal(orders[0].path, '/order-management/order/cart');
  assert.deepEqual(orders[0].body.payment, { type: 'QRCODE', balance });
  assert.deepEqual(orders[0].body.accountCouponIds, ['acc-cpn-001']);
  assert.equal(orders[0].body.lumoraCouponId, 'cpn-newztv-001');
  // The name belongs to the address picked above, so the order must carry that choice.
  assert.equal(orders[0].body.customer.name, 'สมหญิง ใจดี');
  assert.equal(amountOf(await page.getByTestId('qr-price').innerText()), balance);
  assert.equal(new URL(page.url()).pathname, '/profile/payment');
  // The order history lies beneath, on its tab.
  const tab = page.getByTestId('orderHistoryScreen').getByTestId('order-tab-1');
  // Attached, not visible, is enough here because the payment screen covers the tab.
  await tab.waitFor({ state: 'attached' });
  assert.equal(await tab.getAttribute('aria-selected'), 'true');
  assert.deepEqual(errors, []);
});

test('cash on delivery through the consent sheet lands on order tab 2 and the order result', async () => {
  await control('reset');
  const { page, errors } = await signedInPage(browser());
  await checkoutFromBasket(page);
  await page.getByTestId('payment-card-COD').click();
  await page.getByTestId('cod-note').waitFor();
  await page.getByTestId('cod-consent-link').click();
  await page.getByTestId('cod-consent-sheet').waitFor();
  // The consent text is drawn in the app's own faces, never a platform one.
  const consentFont = await page
    .getByTestId('cod-consent-text')
    .evaluate((node) => getComputedStyle(node).fontFamily);
  // Quotes are optional in the computed value; the anchors at both ends reject any further
  // fallback family.
  assert.match(consentFont, /^"?Lato_400Regular"?, "?NotoSansThai_400Regular"?$/);
  await settled(page);
  await screenshot(page, 'checkout-cod-consent');
  await page.getByTestId('cod-consent-ok').click();
  await page.getByTestId('cod-consent-sheet').waitFor({ state: 'detached' });
  const balance = await balanceShown(page);

  // The shop lookup fails once the order exists: the order stands and is not sent again.
  const before = await callMark();
  await control('fail', { path: '/account-management/shop/list-shop', status: 500 });
  await page.getByTestId('confirm-order-button').click();
  await page.getByTestId('paymentStatusScreen').waitFor();
  const after = await callsSince(before);
  // Comparing the whole list checks number and content together: a resent order would add a second
  // entry.
  assert.deepEqual(
    after.filter((c) => ORDER_PATHS.includes(c.path)).map((c) => c.body.payment),
    [{ type: 'COD', balance }],
  );
  // Proves the failure path was really taken; without a lookup the test would pass for the wrong
  // reason.
  assert.ok(
    after.some((c) => c.path.endsWith('/list-shop')),
    'the failed lookup was made',
  );
  // Without the shop records the result still lists the order, under its shop's name.
  await page.getByTestId('paymentStatusScreen').getByText('สั่งซื้อสินค้าแล้ว !').waitFor();
  await page.getByTestId('payment-status-group-0').waitFor();
  // The order history lies beneath, on its tab.
  const tab = page.getByTestId('orderHistoryScreen').getByTestId('order-tab-2');
  await tab.waitFor({ state: 'attached' });
  assert.equal(await tab.getAttribute('aria-selected'), 'true');
  assert.deepEqual(errors, []);
});
