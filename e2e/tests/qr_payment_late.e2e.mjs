import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control, screenshot, waitFor } from '../support/browser.mjs';
import { orderByQr } from '../support/checkout.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();

const INQUIRY = '/payment-management/payment/inquiry-qr';
// The database client's own memory of a WebSocket that failed, which would make it long-poll.
const WEBSOCKET_FAILED = 'firebase:previous_websocket_failure';

/** The confirmation is seen within a few seconds: the veil, then the result. */
async function seesConfirmation(page, paymentId) {
  await control('confirm-payment', { paymentId });
  await page.getByTestId('qr-confirming').waitFor({ timeout: 5000 });
  await page
    .getByTestId('paymentStatusScreen')
    .getByText('ซื้อสินค้าสำเร็จแล้ว !', { exact: true })
    .waitFor();
}

const cases = [
  // The first try to connect again is dropped too, before it could prove the WebSocket sound: the
  // client then remembers it as failed.
  ['the database connection drops', async () => {}, 1],
  [
    'the browser remembers an earlier WebSocket failure',
    (page) => page.evaluate((key) => localStorage.setItem(key, 'true'), WEBSOCKET_FAILED),
    0,
  ],
];

for (const [name, beforeOrder, next] of cases) {
  test(`a payment confirmed after ${name} is seen on the QR screen within seconds`, async () => {
    const { page, errors, paymentId } = await orderByQr(browser(), { beforeOrder });
    await page.getByTestId('qr-code-image').waitFor();
    await control('drop-database', { next });
    // The client is left to find the drop and connect again by itself.
    await seesConfirmation(page, paymentId);
    assert.deepEqual(errors, []);
  });
}

test('a payment confirmed after its code expired is seen by a shopper who stays on the expired code', async () => {
  const { page, errors, paymentId } = await orderByQr(browser(), {
    arrange: () => control('generate-qr', { ttl: 3 }),
  });
  await page.getByText('QR Code หมดอายุแล้ว', { exact: false }).waitFor({ timeout: 8000 });
  await screenshot(page, 'qr-payment-late-expired');
  await seesConfirmation(page, paymentId);
  assert.deepEqual(errors, []);
});

test('the awaiting-payment heading keeps its place: nothing moves when the first status answer shows it', async () => {
  const { page, errors } = await orderByQr(browser(), {
    // Under 240 s left, the status is asked at once; it is held to see the screen before it.
    arrange: async () => {
      await control('generate-qr', { ttl: 200 });
      await control('hold', { path: INQUIRY });
    },
  });
  const heading = page.getByTestId('qr-awaiting-heading');
  const code = page.getByTestId('qr-code-image');
  await code.waitFor();
  assert.equal(await heading.getAttribute('aria-hidden'), 'true', 'blank before any answer');
  const before = { heading: await heading.boundingBox(), code: await code.boundingBox() };
  await screenshot(page, 'qr-payment-heading-blank');

  await control('release', { path: INQUIRY });
  await page.getByTestId('qr-report-link').waitFor();
  await waitFor(async () => (await heading.getAttribute('aria-hidden')) !== 'true', {
    what: 'the heading shown',
  });
  await page.getByText('รอการชำระเงิน', { exact: true }).waitFor();
  const after = { heading: await heading.boundingBox(), code: await code.boundingBox() };
  await screenshot(page, 'qr-payment-heading-shown');
  assert.deepEqual(after, before);
  assert.deepEqual(errors, []);
});
