/*
 * Drives the cards of the order history through what a shopper can do from them: buy again, ask
 * for a refund, pay a joined payment, open a review, and open a payment cancelled in the meantime.
 * The tests sign in straight onto the page they need and act through test ids. Where requests
 * matter, a callMark is taken just before the action, so that callsSince leaves out the traffic of
 * the page load. Server state is changed through control and put back after each test.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import {
  callMark,
  callsSince,
  control,
  screenshot,
  settled,
  waitFor,
} from '../support/browser.mjs';
import { signedInPageAs } from '../support/session.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();

afterEach(() => control('reset'));

const pathname = (page) => new URL(page.url()).pathname;

/**
 * A missing badge counts as 0 without reading its text, because innerText on an absent element
 * would wait until it times out.
 */
const badgeCount = async (page) => {
  const badge = page.getByTestId('basketBadge').first();
  return (await badge.count()) === 0 ? 0 : Number(await badge.innerText());
};

test('buying a cancelled order again adds its lines to the basket, which lists them', async () => {
  const { page } = await signedInPageAs(browser(), undefined, '/profile/order/6');
  const button = page.getByTestId('buyAgain-order-009');
  await button.scrollIntoViewIfNeeded();
  const countBefore = await badgeCount(page);
  const mark = await callMark();
  await button.click();
  await waitFor(() => pathname(page) === '/cart', { what: 'the basket' });
  // The recorded calls are read once below, not polled, so the basket must be on screen first.
  await page.getByTestId('basket-list-all').waitFor();
  const added = (await callsSince(mark)).filter(
    (c) => c.method === 'POST' && c.path === '/order-management/cart',
  );
  assert.equal(added.length, 1, 'one line, one add');
  // The stand-in numbers new picks from 101 after its seeded ones.
  const fresh = page.getByTestId('basket-line-pick-101');
  await fresh.waitFor({ state: 'attached' });
  await fresh.scrollIntoViewIfNeeded();
  await screenshot(page, 'basket-after-buy-again');
  await page.goBack();
  await button.waitFor();
  // Polled, since the badge may still show the old count just after going back.
  await waitFor(async () => (await badgeCount(page)) > countBefore, { what: 'the count risen' });
});

test('a refundable cancelled card asks for the refund in a dialog', async () => {
  const { page } = await signedInPageAs(browser(), undefined, '/profile/order/6');
  const button = page.getByTestId('refundDialog-order-022');
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await page.getByText('ต้องการขอคืนเงิน ?').waitFor();
  await page.getByText('รับทราบ').click();
  await page.getByText('ต้องการขอคืนเงิน ?').waitFor({ state: 'detached' });
});

test('the joined payment pays by QR and lands on the result with every shop card', async () => {
  const { page } = await signedInPageAs(
    browser(),
    undefined,
    '/profile/payment-detail?paymentId=pay-022',
  );
  await page.getByTestId('paymentDetailBody').waitFor();
  await screenshot(page, 'payment-detail-joined-pending');
  await page.getByTestId('payButton').click();
  await page.getByTestId('qr-payment-screen').waitFor();
  await page.getByTestId('qr-code-image').waitFor();
  // Confirmed at the server only once the QR code shows; the page then has to reach the result
  // with no further tap.
  await control('confirm-payment', { paymentId: 'pay-022' });
  const result = page.getByTestId('paymentStatusScreen');
  await result.getByText('ซื้อสินค้าสำเร็จแล้ว !', { exact: true }).waitFor();
  for (const i of [0, 1, 2]) await result.getByTestId(`payment-status-group-${i}`).waitFor();
  await settled(page);
  await screenshot(page, 'payment-result-joined');
});

test('a recent success reads its rating, then opens the review form', async () => {
  const { page } = await signedInPageAs(browser(), undefined, '/profile/order/5');
  const button = page.getByTestId('review-order-007');
  await button.scrollIntoViewIfNeeded();
  // Marked after the scroll, so the rating read is one that followed the tap.
  const mark = await callMark();
  await button.click();
  await waitFor(() => pathname(page) === '/profile/review/review-form', { what: 'the form' });
  const reads = (await callsSince(mark)).filter((c) => c.method === 'GET');
  assert.ok(
    reads.some((c) => c.path.endsWith('/review/rating/order-007')),
    `the rating read among ${reads.map((c) => c.path)}`,
  );
});

test('a pending card cancelled meanwhile says so once, even after the payment reads again', async () => {
  const { page } = await signedInPageAs(browser(), undefined, '/profile/order/1');
  const card = page.getByTestId('payment-card-pay-001');
  await card.scrollIntoViewIfNeeded();
  // Cancelled after the card has rendered, so the page still offers a pending payment that the
  // server no longer holds as one. Cancelling before the page loads would skip the case under
  // test.
  await control('cancel-payment', { paymentId: 'pay-001' });
  await card.click();
  const notice = page.getByText('ขออภัยคำสั่งซื้อถูกยกเลิก');
  await notice.waitFor();
  await page.getByText('รับทราบ').click();
  await notice.waitFor({ state: 'detached' });
  await screenshot(page, 'payment-detail-cancelled-meanwhile');
  // Back online after a drop, the page reads the payment afresh.
  const mark = await callMark();
  // The connection never drops: the two events only tell the page's listeners that it did.
  await page.evaluate(() => {
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
  });
  await waitFor(
    async () => (await callsSince(mark)).some((c) => c.path.endsWith('/order/payment/pay-001')),
    { what: 'the payment read again' },
  );
  // A zero count proves something only after the new reply has had time to render, so the page
  // settles first.
  await settled(page);
  assert.equal(await notice.count(), 0, 'told once');
});
