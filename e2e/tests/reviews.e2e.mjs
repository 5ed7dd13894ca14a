/*
 * Drives the review lists of one product and of a whole shop in a real browser. Most checks take
 * the same path: note a mark in the recorded calls, tap a filter, find the list request sent since
 * and compare its body, then poll until the cards match. The mark has to come before the tap, or
 * the request may be missed. A list page can lie over another page that has the same test ids, so
 * the helpers look inside the review screen or take the last match. The last test opens both lists
 * at their own addresses and measures where the filter row lies.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  callMark,
  callsSince,
  closeBannerIfShown,
  control,
  openPhonePage,
  screenshot,
  settled,
  waitFor,
  wheelOver,
} from '../support/browser.mjs';
import { signedInPageAs } from '../support/session.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();
// Runs before each test, so each starts from a reset state whatever ran earlier.
beforeEach(() => control('reset'));

const PRODUCT_REVIEWS = '/order-management/review/product-rating';
const SHOP_REVIEWS = '/order-management/review/shop-rating';

/**
 * The method matters as well as the path: product ratings are saved with PATCH at the same address
 * that lists them with POST.
 */
const listCalls = async (mark, path = PRODUCT_REVIEWS) =>
  (await callsSince(mark)).filter((c) => c.path === path && c.method === 'POST');

/** Waits for the list's request that `matches`, and gives its body. */
const listCall = (mark, matches, path) =>
  waitFor(async () => (await listCalls(mark, path)).find((c) => matches(c.body))?.body, {
    what: 'the list request',
  });

/** Scrolls the list to its end with the mouse wheel, as a shopper does. */
async function scrollToEnd(page, testID) {
  const box = await page.getByTestId(testID).boundingBox();
  // A wheel turn goes to whatever lies under the pointer, so the pointer is first moved to the
  // middle of the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 4000);
}

// The product page beneath keeps its own cards; these are the review page's.
const cards = (page) =>
  page.getByTestId('product-review-screen').getByTestId('product-review-card');
/**
 * Doesn't wait, and gives an empty array while no card is drawn, so callers poll it.
 */
const cardTexts = (page, key) => cards(page).getByTestId(key).allTextContents();

// The review page lies over the page it was opened from, which may have a control of the same
// name: the one on top is the review page's.
const onTop = (page, testID) => page.getByTestId(testID).last();
/**
 * Without `exact`, a name would also match any longer button name that contains it.
 */
const filterButton = (page, name) => page.getByRole('button', { name, exact: true }).last();

/** Taps a control as a shopper does, by touch. */
const tap = async (locator) => {
  await locator.scrollIntoViewIfNeeded();
  await locator.click();
};

test('a product page opens its reviews, which page to the end and filter by media, star and option', async () => {
  const { page } = await signedInPageAs(browser(), 'user-somchai', '/home/product/p-001');
  await page.getByTestId('productDetailScreen_p-001').waitFor();

  // The product page's preview asks for three with every filter null, and draws the new card.
  const preview = await listCall(0, (body) => body.limit === 3);
  // Looked up from mark 0 because this request goes out while the page loads, before a mark could
  // be taken. The strict comparison also fails on a field too many.
  assert.deepEqual(preview, {
    limit: 3,
    qelProductId: 'qp-001',
    page: 0,
    rating: null,
    haveAttachmentOnly: null,
    qelSubProductId: null,
  });
  const header = page.getByTestId('product-review-header');
  await header.scrollIntoViewIfNeeded();
  await page.getByTestId('product-review-card').first().getByTestId('reviewStars').waitFor();
  await page.getByTestId('reviewMediaMore').first().waitFor();
  await settled(page, { scrollOnly: true });
  await screenshot(page, 'reviews-product-preview');

  const mark = await callMark();
  await tap(header.getByRole('link', { name: 'ดูทั้งหมด' }));
  await page.getByTestId('product-review-screen').waitFor();
  await page.getByText('คะแนนและรีวิวทั้งหมด').waitFor();
  await page.getByTestId('review-header').waitFor();
  // The limit tells the requests apart: 8 is the full list, 3 the product page's preview.
  const first = await listCall(mark, (body) => body.page === 0 && body.limit === 8);
  assert.deepEqual(
    [first.rating, first.haveAttachmentOnly, first.qelSubProductId],
    [null, false, null],
  );
  // A review with four media shows three tiles, the last covering "+2".
  const firstCard = page.getByTestId('productReviewId_rev-001');
  assert.equal(await firstCard.getByTestId('reviewMedia').count(), 3);
  // Two tiles show their media plainly and the third stands for the rest, so four media give 4 - 2
  // = 2.
  assert.equal(await firstCard.getByTestId('reviewMediaMore').textContent(), '+2');

  // Scrolling asks for pages 1 and 2 once each, and nothing after the short last page.
  for (let i = 0; i < 6; i += 1) {
    // Six rounds are more than the two further pages need, which leaves room for an unwanted
    // request after the last page to show up.
    await scrollToEnd(page, 'product-review-list');
    await settled(page, { scrollOnly: true });
  }
  await page.getByText('ไม่มีรีวิวเพิ่มเติม').waitFor();
  await page.getByTestId('productReviewId_rev-018').waitFor({ state: 'attached' });
  const pages = (await listCalls(mark)).filter((c) => c.body.limit === 8).map((c) => c.body.page);
  // Compares the whole sequence, so a page asked for twice, such as 0, 1, 1, 2, fails too.
  assert.deepEqual(pages, [0, 1, 2]);

  // "มีรูป/วิดีโอ" keeps the reviews with media.
  let since = await callMark();
  await tap(onTop(page, 'review-type-media'));
  // With a matcher that accepts anything, `listCall` gives the first list request after the mark,
  // so nothing else may load the list in between.
  assert.equal((await listCall(since, () => true)).haveAttachmentOnly, true);
  await waitFor(async () => (await cards(page).count()) === 3, {
    what: 'three reviews with media',
  });

  // A star value replaces the media filter.
  since = await callMark();
  await tap(filterButton(page, '3 ดาว'));
  const star = await listCall(since, () => true);
  assert.deepEqual([star.rating, star.haveAttachmentOnly, star.qelSubProductId], [3, false, null]);
  // Both chips have to read as not pressed, "all" included, because a star value is a choice in
  // the same row of filters.
  for (const chip of ['review-type-all', 'review-type-media']) {
    assert.equal(await onTop(page, chip).getAttribute('aria-pressed'), 'false', chip);
  }
  await waitFor(async () => (await cardTexts(page, 'reviewStars')).length === 2, {
    what: 'the two 3-star reviews',
  });

  // A star value nobody gave leaves nothing, and no footer.
  await tap(filterButton(page, '2 ดาว'));
  await page.getByText('ไม่มีข้อมูลของตัวเลือกที่คุณเลือก').waitFor();
  // Counted only after the empty notice is shown; read earlier, a zero could just mean that the
  // list was still loading.
  assert.equal(await page.getByText('ไม่มีรีวิวเพิ่มเติม').count(), 0);
});

test('the option sheet narrows a two-option product to the chosen sub-products', async () => {
  const { page } = await signedInPageAs(browser(), 'user-somchai', '/home/product/p-011');
  await page.getByTestId('productDetailScreen_p-011').waitFor();
  const header = page.getByTestId('product-review-header');
  await header.scrollIntoViewIfNeeded();
  await tap(header.getByRole('link', { name: 'ดูทั้งหมด' }));
  await page.getByTestId('product-review-screen').waitFor();
  // The first cards show that the opening request is over, so it can't be taken for the one the
  // sheet sends.
  await cards(page).first().waitFor();

  // Only a size: every sub-product of that size.
  await tap(onTop(page, 'review-option-button'));
  const sheet = page.getByTestId('product-review-sheet');
  await sheet.getByText('ดูตามตัวเลือกสินค้า').waitFor();
  await tap(sheet.getByRole('radio', { name: 'M' }));
  let since = await callMark();
  await tap(sheet.getByText('ดูรีวิว'));
  const sized = await listCall(since, () => true);
  // A size alone is sent as the ids of its three sub-products. Adding the colour below narrows
  // them to one, which still goes as an array; null means no option filter.
  assert.deepEqual(sized.qelSubProductId, ['qp-011-s2', 'qp-011-s5', 'qp-011-s8']);
  await waitFor(
    async () => {
      const lines = await cardTexts(page, 'reviewSubProductName');
      // The length is checked too, because `every` is true for an empty list and would pass before
      // any card is drawn.
      return lines.length === 3 && lines.every((line) => line.endsWith(',M'));
    },
    { what: 'the reviews of size M' },
  );
  assert.equal(await onTop(page, 'review-option-label').textContent(), 'M');

  // Reopening shows the same chip; adding a colour names one sub-product.
  await tap(onTop(page, 'review-option-button'));
  await sheet.getByText('ดูตามตัวเลือกสินค้า').waitFor();
  // The colour is added to the size kept from before, so the size has to be still chosen here.
  assert.equal(await sheet.getByRole('radio', { name: 'M' }).getAttribute('aria-checked'), 'true');
  await tap(sheet.getByRole('radio', { name: 'แดง' }));
  await settled(page);
  await screenshot(page, 'reviews-option-sheet');
  since = await callMark();
  await tap(sheet.getByText('ดูรีวิว'));
  assert.deepEqual((await listCall(since, () => true)).qelSubProductId, ['qp-011-s2']);
  // Joined with "|", two cards would give a longer text, so equality also proves that there is
  // just one.
  await waitFor(async () => (await cardTexts(page, 'reviewSubProductName')).join('|') === 'แดง,M', {
    what: 'the one review of แดง M',
  });
  // The colour comes first, as on the cards, though the size was chosen first.
  assert.equal(await onTop(page, 'review-option-label').textContent(), 'แดง,M');
  await settled(page, { scrollOnly: true });
  await screenshot(page, 'reviews-product-filtered');
});

test('a shop page opens the reviews of all its products, kept by star', async () => {
  const { page } = await openPhonePage(browser(), '/merchant/shop-002');
  const mark = await callMark();
  await tap(page.getByTestId('merchantRating'));
  await page.getByTestId('merchant-review-screen').waitFor();
  await page.getByText('คะแนนและรีวิวสินค้าทั้งหมด').waitFor();
  assert.equal(await onTop(page, 'shop-review-filter').getByRole('button').count(), 6);
  const first = await listCall(mark, (body) => body.page === 0, SHOP_REVIEWS);
  assert.equal(first.rating, null);
  await page.getByTestId('shop-review-card').first().getByTestId('reviewProductName').waitFor();
  // The set drops repeated names, so many cards of one product count once. Only cards drawn so far
  // are read.
  const products = new Set(
    await page.getByTestId('shop-review-card').getByTestId('reviewProductName').allTextContents(),
  );
  assert.ok(products.size >= 3, 'reviews of several products');
  await settled(page, { scrollOnly: true });
  await screenshot(page, 'reviews-shop');

  let since = await callMark();
  await tap(filterButton(page, '1 ดาว'));
  assert.equal((await listCall(since, () => true, SHOP_REVIEWS)).rating, 1);
  await waitFor(async () => (await page.getByTestId('shop-review-card').count()) === 1, {
    what: 'the one 1-star review',
  });
  since = await callMark();
  await tap(filterButton(page, 'ทั้งหมด'));
  const all = await listCall(since, () => true, SHOP_REVIEWS);
  // Going back to all reviews has to clear the star and also start again from page 0.
  assert.deepEqual([all.rating, all.page], [null, 0]);
});

test('a review list opened at its address, or reloaded, draws one filter row, which stays as the summary scrolls away', async () => {
  // Each entry holds the address, the prefix of the screen and list test ids, and the test ids of
  // the filter row and the cards.
  const lists = [
    ['/merchant/shop-002/review', 'merchant-review', 'shop-review-filter', 'shop-review-card'],
    [
      '/home/review?productId=p-001',
      'product-review',
      'product-review-filter',
      'product-review-card',
    ],
  ];
  for (const [address, name, filterID, cardID] of lists) {
    const { page } = await openPhonePage(browser(), address);
    const screen = page.getByTestId(`${name}-screen`);
    const summary = screen.getByTestId('review-header');
    const filter = screen.getByTestId(filterID);
    // The same checks run again after a reload; the locators stay usable because they are looked
    // up anew at each use.
    for (const opening of ['opened', 'reloaded']) {
      if (opening === 'reloaded') await page.reload();
      await summary.waitFor();
      await screen.getByTestId(cardID).first().waitFor();
      await settled(page, { scrollOnly: true });
      assert.equal(await filter.count(), 1, `${address} ${opening}: one filter row`);
      const [above, row] = [await summary.boundingBox(), await filter.boundingBox()];
      // One pixel is allowed for rounding: a summary at 100 that is 200 high lets the row start at
      // 299 or lower.
      assert.ok(row.y >= above.y + above.height - 1, `${address} ${opening}: under the summary`);
    }
    await screenshot(page, `${name}-opened-at-address`);

    // Scrolled, the summary leaves and the one row stays at the top of the list.
    await closeBannerIfShown(page);
    const list = screen.getByTestId(`${name}-list`);
    // Read after the banner is closed, in case that moves the list. Scrolling moves the content
    // and not the list's own box, so this edge serves as the fixed line for the checks below.
    const top = (await list.boundingBox()).y;
    await wheelOver(page, list, 600);
    await settled(page, { scrollOnly: true });
    // A box is given for an element scrolled out of sight but not for one that isn't rendered, so
    // the summary has to stay in the page.
    const [above, row] = [await summary.boundingBox(), await filter.boundingBox()];
    assert.ok(above.y + above.height <= top + 1, `${address}: the summary scrolled away`);
    assert.ok(Math.abs(row.y - top) <= 1, `${address}: the row at the top (${row.y}, ${top})`);
    // Counted again because a row kept at the top could also be a second copy drawn beside the
    // first.
    assert.equal(await filter.count(), 1);
    await screenshot(page, `${name}-scrolled`);
    // Ends this address's page and context before the next address opens.
    await page.context().close();
  }
});
