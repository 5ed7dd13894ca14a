/*
 * Walks through searching from the home screen and from a shop, watching the screens, the address
 * and the search bodies the server recorded. The first test goes from home to a product and on to
 * its shop, and the second sorts a shop's results by price both ways. Both go back to the search
 * box to find the phrase in its history. The last covers a search without results. Each test ends
 * by checking that the page's list of errors is empty.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  control,
  dismissStartUpBanner,
  openPhonePage,
  recordedCalls,
  screenshot,
  waitFor,
} from '../support/browser.mjs';
import { typeInto } from '../support/keyboard.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();
beforeEach(() => control('reset'));

async function searches() {
  return (await recordedCalls())
    .filter((call) => call.path === '/order-management/product/search')
    .map((call) => call.body);
}

/**
 * Takes the first amount after `฿` in each tile, so `฿1,290` becomes 1290, and digits after a
 * decimal point are left out. Tiles without a price are dropped, which is why callers also ask for
 * a minimum number of prices.
 */
const prices = async (page) =>
  (await page.locator('[data-testid^="searchTile"]').allInnerTexts())
    .map((text) => /฿([\d,]+)/.exec(text)?.[1])
    .filter(Boolean)
    .map((price) => Number(price.replaceAll(',', '')));

/**
 * Equal neighbours are allowed, so `[100, 100, 250]` passes. An empty list passes too, so callers
 * have to check the length.
 */
const ascending = (list) => list.every((value, i) => i === 0 || list[i - 1] <= value);
const descending = (list) => list.every((value, i) => i === 0 || list[i - 1] >= value);

test('the home search box remembers a search, and a result leads through its product to its shop', async () => {
  const { page, errors } = await openPhonePage(browser(), '/');
  await page.getByTestId('home-screen').waitFor();
  await dismissStartUpBanner(page);
  await page.getByLabel('search-input').click();
  const field = page.getByTestId('searchTextField');
  await field.waitFor();
  assert.equal(await field.getAttribute('placeholder'), 'คุณกำลังหาสินค้าใด');
  await typeInto(field, 'ผ้า');
  await page.keyboard.press('Enter');
  // Waits for a price inside the first tile, not just for the tile, so that the result's data is
  // drawn.
  await page.getByTestId('searchTile0').getByTestId('product-price').waitFor();
  assert.equal(new URL(page.url()).pathname, '/home/search');
  assert.equal((await searches()).at(-1).phrase, 'ผ้า');
  await screenshot(page, 'search-from-home-results');

  // Back through the search screen to home, whose search box lists the phrase; a tap on it
  // searches again.
  await page.goBack();
  // Waiting for each address keeps the second step back from starting before the first has
  // finished.
  await page.waitForURL((url) => url.pathname === '/home/search-text');
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/home');
  await page.getByLabel('search-input').click();
  await page.getByText('ประวัติการค้นหาล่าสุด').waitFor();
  await screenshot(page, 'search-from-home-history');
  await page.getByRole('button', { name: 'ผ้า', exact: true }).click();
  await page.getByTestId('searchTile0').getByTestId('product-price').waitFor();

  await page.getByTestId('searchTile0').click();
  await page.waitForURL((url) => url.pathname.startsWith('/home/product/'));
  await page.getByTestId('merchant-card-open').click();
  await page.getByTestId('merchantName').waitFor();
  assert.match(new URL(page.url()).pathname, /^\/merchant\/shop-\d{3}$/);
  await page.getByTestId('shopTile0').waitFor();
  await screenshot(page, 'search-result-shop');
  assert.deepEqual(errors, []);
});

test('a shop search remembers its phrase and sorts its results by price both ways', async () => {
  // The shop's search box opens the search screen in the shop's scope.
  const { page, errors } = await openPhonePage(browser(), '/merchant/shop-007');
  await page.getByTestId('merchantName').waitFor();
  await page.getByTestId('shopSearchBox').click();
  await page.getByText('ค้นหาสินค้าที่คุณต้องการ').waitFor();
  assert.equal(
    await page.getByTestId('searchTextField').getAttribute('placeholder'),
    'ค้นหาในบ้านสุขใจ',
  );
  await screenshot(page, 'search-empty');

  await typeInto(page.getByTestId('searchTextField'), 'ของใช้');
  // Nothing has been submitted yet: the phrase shows up as a button while typing.
  await page.getByRole('button', { name: 'ของใช้', exact: true }).waitFor();
  await screenshot(page, 'search-typing');
  await page.keyboard.press('Enter');

  await page.getByTestId('searchTile0').waitFor();
  assert.match(page.url(), /\/home\/search\?searchType=shop/);
  await page.getByTestId('searchTile0').getByTestId('product-price').waitFor();
  await screenshot(page, 'search-results');

  // `:visible` picks the tab on screen, since a click fails when its locator matches more than one
  // element.
  await page.locator('[data-testid="sortTab3"]:visible').click();
  await page.getByRole('tab', { name: 'ราคา น้อยไปมาก' }).waitFor();
  await waitFor(
    async () => {
      // Polled, because the tiles of the former order may still be there after the tab's name has
      // changed.
      const shown = await prices(page);
      return shown.length >= 4 && ascending(shown);
    },
    { what: 'the prices ascending' },
  );

  // A second tap on the same tab turns the order round.
  await page.locator('[data-testid="sortTab3"]:visible').click();
  await page.getByRole('tab', { name: 'ราคา มากไปน้อย' }).waitFor();
  await waitFor(
    async () => {
      const shown = await prices(page);
      return shown.length >= 4 && descending(shown);
    },
    { what: 'the prices descending' },
  );
  await screenshot(page, 'search-results-price-down');

  // Requests for later pages would repeat a sort, so page 0 alone gives one entry for each order:
  // none, price up, price down.
  const sorts = (await searches()).filter((body) => body.phrase === 'ของใช้' && body.page === 0);
  assert.deepEqual(
    sorts.map((body) => body.sortBy),
    [null, ['price'], ['-price']],
  );
  assert.deepEqual(sorts[0].filterBy, {
    category: null,
    campaignType: [],
    lastCategoryId: null,
    qelShopId: 'shop-007',
  });

  // One page closed the search screen, so back returns to the shop; its search lists the phrase.
  await page.getByTestId('searchProductAppbarBack').click();
  await page.getByTestId('merchantName').waitFor();
  await page.getByTestId('shopSearchBox').click();
  await page.getByText('ประวัติการค้นหาล่าสุด').waitFor();
  await page.getByRole('button', { name: 'ของใช้', exact: true }).waitFor();
  await screenshot(page, 'search-history');
  assert.deepEqual(errors, []);
});

test('a search that finds nothing says so', async () => {
  const { page, errors } = await openPhonePage(browser(), '/merchant/shop-007');
  await page.getByTestId('merchantName').waitFor();
  await page.getByTestId('shopSearchBox').click();
  await typeInto(page.getByTestId('searchTextField'), 'ไม่มีสินค้านี้แน่นอน');
  // Sends with the button where the other tests press Enter, so both ways of submitting are
  // covered.
  await page.getByTestId('searchSubmit').click();
  await page.getByText('ไม่พบสินค้าที่คุณค้นหา').waitFor();
  await screenshot(page, 'search-not-found');
  assert.deepEqual(errors, []);
});
