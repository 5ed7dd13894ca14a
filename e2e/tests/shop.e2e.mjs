/*
 * Walks a shop's pages as a visitor sees them: the product grid and its paging, the categories,
 * the detail page with and without contact channels, and the notice of a closed shop. Each test
 * opens its shop by a direct path and checks at the end that the page collected no errors. The
 * paging test also compares the recorded search requests with the exact list it expects.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { control, openPhonePage, recordedCalls, screenshot, settled } from '../support/browser.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();
// The reset also starts a fresh call log, so `shopSearches` sees only the requests of the test in
// progress.
beforeEach(() => control('reset'));

const shopSearches = async () =>
  (await recordedCalls())
    .filter((call) => call.path === '/order-management/product/search')
    .map((call) => call.body);

// Scrolls the open list to its end until no more tiles arrive.
async function scrollGridToEnd(page) {
  // No count can equal -1, so the first round never ends the loop and at least two rounds must
  // agree.
  let last = -1;
  for (let round = 0; round < 40; round += 1) {
    // The wheel acts on whatever lies under the pointer, so the pointer is put over the grid
    // first.
    await page.mouse.move(180, 500);
    await page.mouse.wheel(0, 1500);
    await settled(page);
    const count = await page.locator('[data-testid^="shopTile"]').count();
    const seen = await page.getByTestId('shopTile39').count();
    // Tiles are numbered from 0, so shopTile39 is the fortieth. A steady count alone could be a
    // slow page, hence both conditions. After 40 rounds the function returns without an error, and
    // the caller's own wait for shopTile39 decides.
    if (seen && count === last) return;
    last = count;
  }
}

test('a shop pages its grid to the end, shows its categories and its detail', async () => {
  const { page, errors } = await openPhonePage(browser(), '/merchant/shop-007');
  await page.getByTestId('merchantName').waitFor();
  assert.equal(await page.getByTestId('merchantName').textContent(), 'บ้านสุขใจ');
  await page.getByTestId('shopTile0').waitFor();
  await page.getByText('รายการสินค้า 40 ชิ้น').waitFor();
  await screenshot(page, 'shop-page');

  await scrollGridToEnd(page);
  await page.getByTestId('shopTile39').waitFor();
  await screenshot(page, 'shop-grid-end');
  // Exact and in order: pages count from 0 with 16 products each, so a repeated, skipped or
  // unfiltered request fails the comparison.
  const pages = (await shopSearches()).map(({ page: n, limit, filterBy }) => [n, limit, filterBy]);
  assert.deepEqual(
    pages,
    [0, 1, 2, 3, 4, 5].map((n) => [n, 16, { qelShopId: 'shop-007' }]),
  );

  // A distance far beyond the grid's height brings the page back to its top, where the tabs are.
  await page.mouse.wheel(0, -20000);
  await page.getByRole('tab', { name: 'หมวดหมู่' }).click();
  await page.getByRole('button', { name: 'บ้านและสวน' }).waitFor();
  await page.getByText('(40)').waitFor();
  await screenshot(page, 'shop-categories');

  await page.getByTestId('merchantName').click();
  await page.getByText('ข้อมูลร้านค้า').waitFor();
  assert.match(page.url(), /\/merchant\/shop-007\/detail$/);
  await page.getByText('เบอร์ติดต่อ').waitFor();
  await page.getByTestId('merchantDetail-amount').getByText('40 ชิ้น').waitFor();
  await screenshot(page, 'shop-detail');
  assert.deepEqual(errors, []);
});

test('a shop without contact channels lists only its start date and count', async () => {
  const { page, errors } = await openPhonePage(browser(), '/merchant/shop-008/detail');
  await page.getByText('ข้อมูลร้านค้า').waitFor();
  await page.getByTestId('merchantDetail-createdAt').waitFor();
  // The prefix matches every row of the detail list, so any contact row that appears raises the
  // count above two.
  assert.equal(await page.locator('[data-testid^="merchantDetail-"]').count(), 2);
  await page.getByText('ยังไม่มีข้อมูลร้าน').waitFor();
  await screenshot(page, 'shop-detail-no-contact');
  assert.deepEqual(errors, []);
});

test('a closed shop shows one closed-shop notice, whose button leads to a refreshed home', async () => {
  const { page, errors } = await openPhonePage(browser(), '/merchant/shop-006');
  await page.getByTestId('merchantName').waitFor();
  const notice = page.getByText('ขออภัย ร้านค้านี้ปิดชั่วคราว');
  await notice.waitFor();
  // The page keeps redrawing as its products arrive; the notice still comes once.
  await settled(page);
  assert.equal(await notice.count(), 1);
  await screenshot(page, 'shop-closed');
  await page.getByText('ตกลง').click();
  await page.waitForURL(/\/home$/);
  // The notice must not follow the shopper to the home screen.
  assert.equal(await notice.count(), 0);
  assert.deepEqual(errors, []);
});
