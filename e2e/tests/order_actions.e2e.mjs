import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { callMark, callsSince, control, origin, screenshot, waitFor } from '../support/browser.mjs';
import { signedInPageAs } from '../support/session.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();

afterEach(() => control('reset'));

const patches = async (mark) =>
  (await callsSince(mark)).filter((c) => c.method === 'PATCH').map((c) => [c.path, c.body]);

const detail = async (page, paymentId) => {
  await page.goto(`${origin()}/profile/payment-detail?paymentId=${paymentId}`);
  await page.getByTestId('paymentDetailBody').waitFor();
};

test('tracking opens the courier page at its configured site with the number encoded', async () => {
  const { page } = await signedInPageAs(browser(), undefined, '/profile/order/4');
  for (const [orderId, url] of [
    ['order-017', '/courier/thai_post/dashboard?trackNumber=EF%20123456789%20TH%2F1'],
    ['order-018', '/courier/shopee_xpress/detail/SPXTH04471'],
  ]) {
    const box = page.getByTestId(`order-card-${orderId}`).getByTestId('order-shipping-box');
    await box.scrollIntoViewIfNeeded();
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
  const mark = await callMark();
  await page.getByTestId('acceptProductButton').click();
  await page.getByText('ยืนยันการยอมรับสินค้า', { exact: true }).waitFor();
  await screenshot(page, 'order-dialog-accept');
  await page.getByText('ยืนยัน', { exact: true }).click();
  await waitFor(() => new URL(page.url()).pathname === '/profile/order/5', { what: 'tab 5' });
  assert.deepEqual(await patches(mark), [['/order-management/order/accept-order/order-006', null]]);
});

test('a checked payment whose campaign ended says so once', async () => {
  const { page } = await signedInPageAs(browser(), undefined, '/profile');
  await control('cancel-payment', { paymentId: 'pay-001' });
  await page.goto(`${origin()}/profile/payment-detail?paymentId=pay-001&checkPayment=true`);
  await page.getByText('ขออภัยคำสั่งซื้อถูกยกเลิก').waitFor();
  await page.getByText('รับทราบ').click();
  await page.getByText('ขออภัยคำสั่งซื้อถูกยกเลิก').waitFor({ state: 'detached' });
});
