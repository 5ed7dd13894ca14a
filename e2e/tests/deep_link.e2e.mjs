import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { control, openPhonePage, recordedCalls, screenshot, waitFor } from '../support/browser.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const shortLink = (shortId) => `/order-management/zarp-to-share/shortId/${shortId}`;

const browser = sharedBrowser();
beforeEach(() => control('reset'));

test('a product link to a closed shop opens the product, then the shop-closed notice', async () => {
  await control('fail', {
    method: 'GET',
    path: shortLink('closedShop1'),
    status: 400,
    title: 'SHOP_CLOSED',
    extra: { productId: 'prd-closed-1' },
  });
  const { page, errors } = await openPhonePage(browser(), '/p/closedShop1');

  // The product is unknown to the stand-in, so its screen shows the failure view.
  const product = page.getByTestId('productScreen_null');
  await product.waitFor();
  assert.match(page.url(), /\/home\/product\/prd-closed-1$/);
  const notice = page.getByText('ขออภัย ร้านค้านี้ปิดชั่วคราว');
  assert.equal(await notice.count(), 0, 'the notice waits a second');

  await notice.waitFor();
  assert.equal(await product.isVisible(), true);
  await screenshot(page, 'deep-link-shop-closed');

  await page.getByText('ตกลง').click();
  await page.getByTestId('home-screen').waitFor();
  assert.match(page.url(), /\/home$/);
  // A run opened by a link shows no advertisement banner. The notice's second began after the
  // banner step's, so by now that step has run.
  assert.equal(await page.getByTestId('banner-view').count(), 0);
  assert.deepEqual(errors, []);
});

test('a link that is not a short id stays on home without asking the back end', async () => {
  const { page, errors, consoleLines } = await openPhonePage(browser(), '/g/..%2F..%2Fcart');
  await page.getByTestId('home-screen').waitFor();
  // The link handler reports that it gave up; by then any request it made is recorded.
  await waitFor(() =>
    consoleLines.some((line) => line.text.includes('Opening a shared link failed')),
  );
  const calls = await recordedCalls();
  assert.deepEqual(
    calls.filter((call) => call.path.includes('zarp-to-share')),
    [],
  );
  assert.deepEqual(errors, []);
});
