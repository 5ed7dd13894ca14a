/*
 * Drives a real browser through a shopper's saved products: the empty view, paging, the filter
 * panel, search with removal, and the sheet behind add to basket. Most tests check twice, first
 * what the page draws and then which list or product calls the back end recorded. Each test signs
 * in to a page of its own on the shared browser, and the reset after each one keeps whole-record
 * comparisons from seeing another test's calls.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import {
  control,
  dismissStartUpBanner,
  origin,
  recordedCalls,
  screenshot,
  settled,
  waitFor,
} from '../support/browser.mjs';
import { typeInto } from '../support/keyboard.mjs';
import { signedInPage } from '../support/session.mjs';
import { sharedBrowser } from '../support/suite.mjs';

/**
 * A function, called inside each test body and not while the module loads.
 */
const browser = sharedBrowser();
const LIST = '/order-management/favorite/favorite-list';

afterEach(() => control('reset'));

/**
 * Callers rely on the recorded order: `calls[0]` is the opening request and `.at(-1)` the latest
 * one.
 */
const listCalls = async () => (await recordedCalls()).filter((c) => c.path === LIST);
/**
 * `page` may also be a locator, which limits the lookup to one screen; the search test passes its
 * results screen.
 */
const card = (page, id) => page.getByTestId(`favoriteCard_${id}`);

/** Opens the favourites by their address, as a reload does; the start-up banner shows again. */
async function openFavourites(page) {
  await page.goto(new URL('/profile/favorite', origin()).toString());
  await dismissStartUpBanner(page);
  // Works only for a shopper whose first page holds p-004, so the empty-view test navigates by
  // itself.
  await card(page, 'p-004').waitFor();
}

/**
 * Takes the opened browser, the result of `browser()`; the parameter hides the module's function
 * of the same name.
 */
async function signedInFavourites(browser) {
  const session = await signedInPage(browser);
  await openFavourites(session.page);
  return session;
}

test('a shopper without favourites sees the empty view, whose button leads home', async () => {
  const { page } = await signedInPage(browser(), { userId: 'user-malee' });
  await page.goto(new URL('/profile/favorite', origin()).toString());
  await dismissStartUpBanner(page);
  await page.getByTestId('favoriteEmptyView').waitFor();
  // Counted only once the empty view is drawn, since a count does not wait and would also be 0 on
  // a blank page.
  assert.equal(await page.getByText('ไม่มีรายการเพิ่มเติม').count(), 0);
  await screenshot(page, 'favourites-empty');
  await page.getByTestId('favoriteEmptyChooseProduct').click();
  await page.waitForURL((url) => url.pathname === '/home');
});

/** Scrolls the list in view towards its end, as a shopper's wheel does. */
async function scrollToEnd(page) {
  // Wheel events go to whatever lies under the pointer, so it must be over the list first.
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 3000);
  await settled(page);
}

test('the favourites page 10, 10 and 5 to the end text, each page asked for once', async () => {
  const { page } = await signedInFavourites(browser());
  assert.equal(new URL(page.url()).pathname, '/profile/favorite');
  await screenshot(page, 'favourites-list');
  // One scroll reaches only the end of what is loaded, so scrolling repeats until the last card
  // appears.
  await waitFor(
    async () => {
      await scrollToEnd(page);
      return (await card(page, 'p-019').count()) === 1;
    },
    { what: 'the last favourite', timeout: 15_000 },
  );
  await page.getByText('ไม่มีรายการเพิ่มเติม').waitFor();
  await screenshot(page, 'favourites-end');
  // Further scrolling asks for nothing more: the third page was short.
  await scrollToEnd(page);
  await settled(page);
  const calls = await listCalls();
  // 25 favourites at 10 a page need pages 0, 1 and 2. A page asked for twice would give [0, 1, 1,
  // 2], and a request past the end would add a 3.
  assert.deepEqual(
    calls.map((c) => c.body.page),
    [0, 1, 2],
  );
  assert.deepEqual(calls[0].body, {
    page: 0,
    limit: 10,
    filterBy: { campaignType: [], productStatus: [] },
    phrase: null,
  });
});

test('a filter panel narrows the list, and a card that cannot be bought says why', async () => {
  const { page } = await signedInFavourites(browser());
  await page.getByTestId('favoriteFilterStatusTypeTab').click();
  await page.getByTestId('favoriteFilterPanel').waitFor();
  await settled(page);
  await screenshot(page, 'favourites-filter-panel');
  await page.getByText('สินค้าที่สั่งซื้อไม่ได้').click();
  await card(page, 'p-043').waitFor();
  assert.equal(await card(page, 'p-004').count(), 0);
  // The last call is the one to read: opening the page has already recorded an unfiltered request.
  assert.deepEqual((await listCalls()).at(-1).body.filterBy, {
    campaignType: [],
    productStatus: ['UNAVAILABLE'],
  });
  // The one filter value covers two reasons, each with its own label: p-043 is not found, p-023 is
  // sold out.
  await card(page, 'p-043').getByText('ไม่พบสินค้า').waitFor();
  await card(page, 'p-023').getByText('สินค้าหมด').waitFor();
  assert.equal(await card(page, 'p-043').getByTestId('addCartButton').count(), 0);
  await screenshot(page, 'favourites-unavailable');
});

test('a favourite removed from the search results leaves the full list too', async () => {
  const { page } = await signedInFavourites(browser());
  await page.getByTestId('favoriteSearchButton').click();
  await page.waitForURL((url) => url.pathname === '/profile/favorite/search');
  await page.getByText('ค้นหาสินค้าที่คุณบันทึกไว้').waitFor();
  const field = page.getByTestId('favoriteSearchField');
  await typeInto(field, 'กาแฟ');
  await page.keyboard.press('Enter');
  // The full list stays mounted beneath: look inside the search screen only.
  const results = page.getByTestId('favoriteSearchScreen');
  await card(results, 'p-004').waitFor();
  // Search sends `filterBy: null`, where the full list sends an object with two empty arrays.
  assert.deepEqual((await listCalls()).at(-1).body, {
    page: 0,
    limit: 10,
    filterBy: null,
    phrase: 'กาแฟ',
  });
  await screenshot(page, 'favourites-search');
  await card(results, 'p-004').getByTestId('deleteFavoriteButton').click();
  await page.getByText('นำออกจากสินค้าที่ถูกใจแล้ว').waitFor();
  // p-004 was the only match, so removing it turns the results into the nothing-found text.
  await results.getByText('ไม่พบรายการที่ค้นหา').waitFor();
  await screenshot(page, 'favourites-search-removed');
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/profile/favorite');
  // Waiting for another card proves the list is drawn before p-004 is counted as absent.
  await card(page, 'p-010').waitFor();
  assert.equal(await card(page, 'p-004').count(), 0);
});

test('add to basket opens the sheet of the product type', async () => {
  const { page } = await signedInFavourites(browser());
  // Each sheet opened from favourites offers to put the product in the basket, not to buy now.
  for (const [id, sheet, button] of [
    ['p-010', 'NormalProductBottomSheet', 'addToCartButton'],
    ['p-004', 'ZarpProductBottomSheet', 'zarpToCartButton'],
    ['p-005', 'HybridProductBottomSheet', null],
  ]) {
    await card(page, id).getByTestId('addCartButton').click();
    const opened = page.getByTestId(`option-sheet-${sheet}`);
    await opened.waitFor();
    // The hybrid row has no button id, so for it only the missing buy-now button is checked.
    if (button) await opened.getByTestId(button).waitFor();
    assert.equal(await opened.getByTestId('buyNowButton').count(), 0, `${id} offers buy now`);
    if (id === 'p-010') {
      await settled(page);
      await screenshot(page, 'favourites-add-to-basket');
    }
    // Loading the address again drops the open sheet, so the next card can be clicked.
    await openFavourites(page);
  }
  const detail = (await recordedCalls()).filter((c) =>
    c.path.startsWith('/order-management/product/p-'),
  );
  // One product request per sheet, in the order opened: reopening the favourites must not ask for
  // product details.
  assert.deepEqual(
    detail.map((c) => c.path),
    [
      '/order-management/product/p-010',
      '/order-management/product/p-004',
      '/order-management/product/p-005',
    ],
  );
});
