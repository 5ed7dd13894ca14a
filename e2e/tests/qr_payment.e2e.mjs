import assert from 'node:assert/strict';
import { test } from 'node:test';

import { callMark, callsSince, control, screenshot } from '../support/browser.mjs';
import { orderByQr } from '../support/checkout.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();

const GENERATE = '/payment-management/payment/generate-qr';
const INQUIRY = '/payment-management/payment/inquiry-qr';
/**
 * Compares the whole path; the query is held apart in `call.query`, so calls for different
 * payments are counted together.
 */
const callsTo = (calls, path) => calls.filter((call) => call.path === path);

/** The result says `title`, on top of the orders waiting for the shop's check, once. */
async function landsOnResultOnce(page, title = 'ซื้อสินค้าสำเร็จแล้ว !') {
  const result = page.getByTestId('paymentStatusScreen');
  await result.getByText(title, { exact: true }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/profile/payment-status');
  const tab = page.getByTestId('orderHistoryScreen').getByTestId('order-tab-2');
  // The orders lie under the result, so the tab only has to be in the document, not visible.
  await tab.waitFor({ state: 'attached' });
  assert.equal(await tab.getAttribute('aria-selected'), 'true');
  // `count()` answers at once without waiting, so these two checks rely on the waits above having
  // seen the page arrive.
  assert.equal(await result.count(), 1, 'one result');
  assert.equal(await page.getByTestId('qr-payment-screen').count(), 0, 'the QR screen is gone');
}

test('pays by QR from checkout: the live code saved, then a confirmed payment veiled and led once to the result', async () => {
  const { page, errors, entry, paymentId } = await orderByQr(browser());
  await page.getByTestId('qr-code-image').waitFor();
  // Matches 09:50 to 09:59, so the code has to be read within its first seconds: 09:57 passes,
  // 09:49 does not.
  await page.getByText(/^QR Code จะหมดอายุใน : 09:5\d$/).waitFor();
  await screenshot(page, 'qr-payment-live');

  // The wait is set up before the click and awaited after it; a download that began before anyone
  // listened would be missed.
  const download = page.waitForEvent('download');
  await page.getByText('ดาวน์โหลด QR Code', { exact: true }).click();
  assert.match((await download).suggestedFilename(), /^IMG_\d{1,4}\.jpg$/);
  await page.getByText('ดาวน์โหลด QR Code สำเร็จ!').waitFor();

  const beforeConfirm = await callMark();
  await control('confirm-payment', { paymentId });
  // The veil gives way to the result, so it has to be looked for first.
  await page.getByTestId('qr-confirming').waitFor({ timeout: 2000 });
  await landsOnResultOnce(page);
  await screenshot(page, 'qr-payment-success-result');

  // Counts from `entry`, not from the confirmation, so an inquiry sent too early would show up as
  // a second one here.
  const since = await callsSince(entry);
  const inquiries = callsTo(since, INQUIRY);
  assert.equal(inquiries.length, 1, 'one inquiry since entry');
  // `seq` orders the calls: a number above the mark means the inquiry came after the mark taken
  // just before the confirmation.
  assert.ok(inquiries[0].seq > beforeConfirm, 'asked after the database write');
  assert.equal(inquiries[0].query.paymentId, paymentId);
  assert.equal(callsTo(since, GENERATE).length, 1);
  assert.deepEqual(errors, []);
});

test('a database record saying COMPLETE alone is checked with the gateway, and no more', async () => {
  const { page, errors, paymentId } = await orderByQr(browser());
  await page.getByTestId('qr-code-image').waitFor();
  const mark = await callMark();
  // Changes the database record only. Unlike `confirm-payment`, it leaves the gateway with no
  // payment to report.
  await control('payment-status', {
    path: `payment-orders/${paymentId}`,
    paymentStatus: 'COMPLETE',
  });
  // The gateway finds no payment: the screen offers help, and neither veils nor leaves.
  await page.getByTestId('qr-report-link').waitFor();
  await page.getByText('รอการชำระเงิน', { exact: true }).waitFor();
  // The outcome is on screen by now, so the inquiry behind it has been recorded; a repeat would
  // make this 2.
  assert.equal(callsTo(await callsSince(mark), INQUIRY).length, 1);
  assert.equal(await page.getByTestId('qr-confirming').count(), 0);
  assert.equal(new URL(page.url()).pathname, '/profile/payment');

  // The report: a failing check held on its way, the lock, then a check that finds nothing.
  await page.getByTestId('qr-report-link').click();
  await page.getByTestId('qr-report-screen').waitFor();
  assert.equal(await page.getByTestId('qr-report-status').count(), 0, 'no box before a check');
  // Both are armed before the press: the hold keeps the checking state on screen long enough to be
  // seen, and the release then lets the 500 through.
  await control('hold', { path: INQUIRY });
  await control('fail', { path: INQUIRY, status: 500 });
  await page.getByText('ตรวจสอบ', { exact: true }).click();
  await page.getByTestId('qr-report-checking').waitFor();
  await control('release', { path: INQUIRY });
  // Counts the lock down from 10 to 1, each label caught while it shows. Work added at 10 delays
  // the wait for 9, which fails if that label has already gone.
  for (let n = 10; n >= 1; n -= 1) {
    await page.getByText(`${n} วินาที`, { exact: true }).waitFor({ timeout: 2500 });
    if (n === 10) {
      await page.getByText('ตรวจสอบไม่ได้', { exact: true }).waitFor();
      await page.getByText('แนบหลักฐานการชำระ', { exact: true }).waitFor();
      await screenshot(page, 'qr-report-cannot-check');
    }
  }
  // The click waits for the button's own label to return after the lock. The failure was spent on
  // the first check, so this one gets a real answer.
  await page.getByText('ตรวจสอบ', { exact: true }).click();
  await page.getByText('ไม่มีข้อมูลการชำระเงิน', { exact: true }).waitFor();
  await screenshot(page, 'qr-report-no-payment');
  assert.deepEqual(errors, []);
});

test('an expired code is made again with one call, and a later confirmation still lands once', async () => {
  const { page, errors, paymentId } = await orderByQr(browser(), {
    // The 3 s life applies to the first code only; the one made later in this test starts again
    // near ten minutes.
    arrange: () => control('generate-qr', { ttl: 3 }),
  });
  await page.getByText('QR Code หมดอายุแล้ว', { exact: false }).waitFor({ timeout: 8000 });
  await page.getByText('สร้าง QR Code ใหม่').waitFor();
  await screenshot(page, 'qr-payment-expired');

  await control('fail', { path: GENERATE, status: 500 });
  await page.getByText('สร้าง QR Code ใหม่').click();
  await page.getByText('เกิดข้อผิดพลาด', { exact: false }).waitFor();
  await screenshot(page, 'qr-payment-failed');

  // Taken after the failed attempt, so that call to the same path is left out and the count is 1,
  // not 2.
  const mark = await callMark();
  await page.getByText('สร้าง QR Code ใหม่').click();
  await page.getByText(/^QR Code จะหมดอายุใน : 09:5\d$/).waitFor();
  assert.equal(callsTo(await callsSince(mark), GENERATE).length, 1, 'one call makes the new code');

  await control('confirm-payment', { paymentId });
  await page.getByTestId('qr-confirming').waitFor({ timeout: 2000 });
  await landsOnResultOnce(page);
  assert.deepEqual(errors, []);
});

test('the change bar leads to cash on delivery’s result, or puts the transfer in the QR page’s place', async () => {
  const { page, errors } = await orderByQr(browser());
  await page.getByTestId('qr-code-image').waitFor();
  await page.getByText('เปลี่ยนช่องทางการชำระ', { exact: true }).click();
  await page.getByTestId('changePaymentScreen').waitFor();
  await screenshot(page, 'qr-payment-change-method');
  await page.getByTestId('change-payment-COD').click();
  await page.getByTestId('change-payment-confirm').click();
  await landsOnResultOnce(page, 'สั่งซื้อสินค้าแล้ว !');

  // Cash on delivery has finished the first order, so the transfer needs another, on a page with
  // its own `errors`.
  const again = await orderByQr(browser());
  await again.page.getByTestId('qr-code-image').waitFor();
  await again.page.getByText('เปลี่ยนช่องทางการชำระ', { exact: true }).click();
  await again.page.getByTestId('change-payment-SLIP').click();
  await again.page.getByTestId('change-payment-confirm').click();
  // The bank transfer's page stands where the QR page stood.
  await again.page.getByTestId('bankPaymentScreen').waitFor();
  assert.equal(await again.page.getByTestId('qr-payment-screen').count(), 0);
  // The QR page has this same path, so the address alone proves nothing; the two screen checks
  // above tell the pages apart.
  assert.equal(new URL(again.page.url()).pathname, '/profile/payment');
  assert.deepEqual([...errors, ...again.errors], []);
});
