/*
 * Exercises what a shopper can do with an order once it is placed: track the parcel, accept the
 * delivery, cancel, or find out where to ask for a refund. Tests start from an order tab or from a
 * payment detail opened by its address and work through the dialogs. For accepting and cancelling
 * they then check the tab the app lands on and the exact PATCH calls sent since a mark. These
 * actions change orders on the server, so it is reset after each test.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import {
  callMark,
  callsSince,
  closeBannerIfShown,
  control,
  origin,
  screenshot,
  waitFor,
} from '../support/browser.mjs';
import { typeInto } from '../support/keyboard.mjs';
import { signedInPageAs } from '../support/session.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();

afterEach(() => control('reset'));

/**
 * Reduced to pairs of path and body in call order, so one comparison checks the number of
 * requests, their targets and their content.
 */
const patches = async (mark) =>
  (await callsSince(mark)).filter((c) => c.method === 'PATCH').map((c) => [c.path, c.body]);

/**
 * Opens the detail by a full page load and returns once its body is shown, so callers can act on
 * it at once.
 */
const detail = async (page, paymentId) => {
  await page.goto(`${origin()}/profile/payment-detail?paymentId=${paymentId}`);
  await page.getByTestId('paymentDetailBody').waitFor();
};

test('tracking opens the courier page at its configured site with the number encoded', async () => {
  const { page } = await signedInPageAs(browser(), undefined, '/profile/order/4');
  // One courier takes the number as a query value and the other as part of the path. In the first,
  // the spaces must arrive as %20 and the slash as %2F, or the number would be read wrongly.
  for (const [orderId, url] of [
    ['order-017', '/courier/thai_post/dashboard?trackNumber=EF%20123456789%20TH%2F1'],
    ['order-018', '/courier/shopee_xpress/detail/SPXTH04471'],
  ]) {
    const box = page.getByTestId(`order-card-${orderId}`).getByTestId('order-shipping-box');
    await box.scrollIntoViewIfNeeded();
    // Waiting for the popup starts together with the click. Started afterwards, it could miss a
    // window that had already opened.
    const [popup] = await Promise.all([page.waitForEvent('popup'), box.click()]);
    assert.equal(popup.url(), `${origin()}${url}`);
    await popup.close();
  }
  // An unknown courier's plain number is copied, not opened.
  const unknown = page.getByTestId('order-card-order-019').getByTestId('order-shipping-box');
  await unknown.scrollIntoViewIfNeeded();
  await unknown.click();
  await page.getByText('คัดลอกสำเร็จ').waitFor();
});

test('accepting a delivered order sends one bodiless PATCH and opens the success tab', async () => {
  const { page } = await signedInPageAs(browser(), undefined, '/profile');
  await detail(page, 'pay-005');
  await screenshot(page, 'payment-detail-delivery');
  // Marked before the first tap and not just before the confirmation, so a PATCH sent too early
  // would show up as an extra entry.
  const mark = await callMark();
  await page.getByTestId('acceptProductButton').click();
  await page.getByText('ยืนยันการยอมรับสินค้า', { exact: true }).waitFor();
  await screenshot(page, 'order-dialog-accept');
  // Exact matching is needed here: the dialog's heading begins with the same word as its confirm
  // button.
  await page.getByText('ยืนยัน', { exact: true }).click();
  await waitFor(() => new URL(page.url()).pathname === '/profile/order/5', { what: 'tab 5' });
  assert.deepEqual(await patches(mark), [['/order-management/order/accept-order/order-006', null]]);
});

test('an order awaiting the shop, opened from its card, is cancelled after a confirmation with the note typed', async () => {
  const { page } = await signedInPageAs(browser(), undefined, '/profile/order/2');
  const card = page.getByTestId('order-card-order-016');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('paymentDetailBody').waitFor();
  await screenshot(page, 'payment-detail-pending-check');
  await page.getByTestId('orderCanceledButton').click();
  // The note field belongs to this reason; the listed reason used in the next test needs no
  // typing.
  await page.getByTestId('cancel-reason-others').click();
  await typeInto(page.getByTestId('cancel-note'), 'ไม่ต้องการแล้ว');
  await screenshot(page, 'cancel-order-sheet');
  const mark = await callMark();
  // For this order the button leads to a confirmation with the refund contacts, and the PATCH
  // waits for that second step.
  await page.getByTestId('cancelBtn').click();
  await page.getByTestId('refund-contacts').waitFor();
  await screenshot(page, 'order-dialog-cancel');
  await page.getByText('ยืนยัน', { exact: true }).click();
  await page.getByText('ยกเลิกคำสั่งซื้อสำเร็จ').waitFor();
  await waitFor(() => new URL(page.url()).pathname === '/profile/order/6', { what: 'tab 6' });
  // The note joins the label of the chosen reason and the typed text in brackets. The order is
  // cancelled by its `orderId`, while the unpaid case below uses another path and a `paymentId`.
  assert.deepEqual(await patches(mark), [
    [
      '/order-management/order/cancel/order',
      { orderId: 'order-016', cancelNote: 'อื่นๆ (ไม่ต้องการแล้ว)' },
    ],
  ]);
  // The confirmation left with the detail, and the cancelled tab lists the order as cancelled.
  assert.equal(await page.getByTestId('refund-contacts').count(), 0);
  // The start-up banner, held while the sheet and the confirmation were open, comes now.
  await closeBannerIfShown(page);
  const cancelled = page.getByTestId('order-card-order-016');
  await cancelled.scrollIntoViewIfNeeded();
  // Anchored at the start only, so the check leaves open who is named as having cancelled.
  await cancelled.getByText(/^ยกเลิกโดย/).waitFor();
  await screenshot(page, 'order-history-cancelled-card');
});

test('an unpaid payment, opened by its address, cancels at once; a refundable order shows where to ask', async () => {
  const { page } = await signedInPageAs(browser(), undefined, '/profile');
  await detail(page, 'pay-001');
  await screenshot(page, 'payment-detail-pending-payment');
  const mark = await callMark();
  await page.getByTestId('orderCanceledButton').click();
  await page.getByTestId('cancel-reason-tooLong').click();
  // An unpaid payment has no confirmation step: this tap alone sends the PATCH and moves on to tab
  // 6.
  await page.getByTestId('cancelBtn').click();
  await waitFor(() => new URL(page.url()).pathname === '/profile/order/6', { what: 'tab 6' });
  // A listed reason is sent as its label alone, without the brackets that a typed note adds.
  assert.deepEqual(await patches(mark), [
    ['/order-management/order/cancel', { paymentId: 'pay-001', cancelNote: 'การจัดส่งนานเกินไป' }],
  ]);
  // The sheet left with the detail; the detail now shows the cancellation and its reason.
  await page.getByTestId('cancelBtn').waitFor({ state: 'detached' });
  // Loading the detail again makes it show what the server now holds, including the reason sent a
  // moment ago.
  await detail(page, 'pay-001');
  const status = page.getByTestId('payment-canceled-status');
  await status.getByText('การจัดส่งนานเกินไป').waitFor();

  await detail(page, 'pay-020');
  await screenshot(page, 'payment-detail-canceled');
  await page.getByTestId('refundButton').click();
  await page.getByText('ต้องการขอคืนเงิน ?').waitFor();
  await screenshot(page, 'order-dialog-refund');
  await page.getByText('รับทราบ').click();
  // These states are only captured as pictures. The single check on them is the wait for the body
  // inside `detail`.
  for (const [paymentId, name] of [
    ['pay-006', 'payment-detail-success'],
    ['pay-011', 'payment-detail-pending-delivery'],
    ['pay-010', 'payment-detail-refund'],
  ]) {
    await detail(page, paymentId);
    await screenshot(page, name);
  }
});

test('a checked payment whose campaign ended says so once', async () => {
  const { page } = await signedInPageAs(browser(), undefined, '/profile');
  // The payment is cancelled on the server before its detail opens, so the page first meets it as
  // already cancelled.
  await control('cancel-payment', { paymentId: 'pay-001' });
  await page.goto(`${origin()}/profile/payment-detail?paymentId=pay-001&checkPayment=true`);
  await page.getByText('ขออภัยคำสั่งซื้อถูกยกเลิก').waitFor();
  await page.getByText('รับทราบ').click();
  // One tap must be enough to make the message leave the page.
  await page.getByText('ขออภัยคำสั่งซื้อถูกยกเลิก').waitFor({ state: 'detached' });
});
