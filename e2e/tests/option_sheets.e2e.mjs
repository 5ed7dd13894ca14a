/*
 * Follows a shopper from a product page through its option sheet to the basket or the checkout,
 * for normal, hybrid and group-deal products. A test opens the product by its address, chooses in
 * the sheet, and then looks at the screen and, where an order or basket call matters, at the exact
 * body that was sent. Refusals are planted through `control` before the tap that meets them. Every
 * test ends by asserting that the page errors gathered since the page was opened are still an
 * empty list.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  control,
  dismissStartUpBanner,
  openPhonePage,
  origin,
  recordedCalls,
  screenshot,
  settled,
  waitFor,
} from '../support/browser.mjs';
import { storeSession } from '../support/session.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();
// Resetting before each test, not after, gives even the first one a known start.
beforeEach(() => control('reset'));

/** The product screen of `id`, opened cold, with the seeded shopper signed in. */
async function productPage(id) {
  const { page, errors } = await openPhonePage(browser(), '/');
  await page.getByTestId('home-screen').waitFor();
  await storeSession(page);
  await page.goto(new URL(`/home/product/${id}`, origin()).toString());
  await dismissStartUpBanner(page);
  await page.getByTestId(`productDetailScreen_${id}`).waitFor();
  return { page, errors };
}

/**
 * The path is compared whole, so '/cart' doesn't pick up calls to longer paths beneath it. All
 * methods are included.
 */
const callsTo = async (path) =>
  (await recordedCalls()).filter((call) => call.path === `/order-management${path}`);

/**
 * Levels count from 0: in a two-level product, 0 is the first choice and 1 the second.
 */
const chip = (sheet, level, value) => sheet.getByTestId(`chip-${level}-${value}`);
/**
 * Only the text 'true' counts, so an element without the attribute reads as enabled. It is a
 * single reading and doesn't wait for a change.
 */
const isDisabled = (locator) => locator.evaluate((n) => n.getAttribute('aria-disabled') === 'true');

test('a two-level product from the sub-product strip: sold-out chip, stepping to the stock, add to basket once', async () => {
  const { page, errors } = await productPage('p-011');
  const badge = page.getByTestId('basketBadge').first();
  // Read before anything is added, since the later check is a difference: whatever the count is
  // now, it must grow by one.
  const before = Number(await badge.textContent());
  await page.getByTestId('product-sub-products').click();
  const sheet = page.getByTestId('option-sheet-NormalProductBottomSheet');
  await sheet.waitFor();
  assert.equal(await isDisabled(sheet.getByTestId('addToCartButton')), true, 'nothing chosen yet');

  await chip(sheet, 0, 'ดำ').click();
  // Stock belongs to the pair of choices, so size L is only known to be sold out after the colour
  // is chosen.
  assert.equal(await isDisabled(chip(sheet, 1, 'L')), true, 'black in L is sold out');
  assert.equal(await isDisabled(chip(sheet, 1, 'M')), false);
  await chip(sheet, 1, 'M').click();
  await sheet.getByText('สินค้าคงเหลือ 7 ชิ้น').waitFor();
  const plus = sheet.getByRole('button', { name: 'เพิ่มจำนวน' });
  // The quantity starts at 1, so the six presses for i = 1 to 6 bring it to 7, the stock shown
  // above.
  for (let i = 1; i < 7; i += 1) await plus.click();
  assert.equal(await sheet.getByTestId('quantity').textContent(), '7');
  await sheet.getByText('เพิ่มสินค้าครบตามจำนวนคงเหลือแล้ว').waitFor();
  await screenshot(page, 'option-sheet-normal-two-levels');

  // Both clicks reach the button in quick succession, and the second must not send another
  // request.
  await sheet.getByTestId('addToCartButton').dblclick();
  await page.getByText('เพิ่มสินค้าลงตะกร้าแล้ว').waitFor();
  const adds = await callsTo('/cart');
  assert.equal(adds.filter((c) => c.method === 'POST').length, 1, 'one request for a double click');
  assert.deepEqual(adds[0].body, {
    pickedProductId: 'p-011',
    pickedSubProductId: 'p-011-s8',
    pickedAmount: 7,
  });
  // A new line: the stand-in counts one more, and the badge follows its count.
  await waitFor(async () => Number(await badge.textContent()) === before + 1, {
    what: 'the badge to count the new line',
  });
  assert.deepEqual(errors, []);
});

/** The checkout holds one shop with the one line the sheet handed over, two of it. */
async function checkoutShowsOneLine(page, productName, option) {
  // Callers must have raised the quantity to 2 in the sheet. `option` may be left out, as the
  // group-deal test does, and then only the product name and the amount are checked.
  const card = page.getByTestId('confirm-shop-0');
  await card.getByText(productName).waitFor();
  if (option) await card.getByText(option).waitFor();
  await card.getByText('x 2', { exact: false }).waitFor();
  assert.equal(await page.getByTestId('confirm-shop-1').count(), 0, 'one shop');
}

test('buy now from the bottom bar hands the one-shop record to the checkout', async () => {
  const { page, errors } = await productPage('p-001');
  await page.getByTestId('buy-now-button').click();
  const sheet = page.getByTestId('option-sheet-NormalProductBottomSheet');
  await sheet.waitFor();
  assert.equal(await isDisabled(chip(sheet, 0, '500 กรัม')), true, 'the sold-out pack');
  await chip(sheet, 0, '250 กรัม').click();
  // One press takes the quantity from 1 to 2, the amount expected both in the request and at the
  // checkout.
  await sheet.getByRole('button', { name: 'เพิ่มจำนวน' }).click();
  await screenshot(page, 'option-sheet-normal-buy-now');
  await sheet.getByTestId('buyNowButton').click();
  await page.getByTestId('confirmOrderScreen').waitFor();
  // The sheet has to go away with the move to the checkout and not stay lying over it.
  await sheet.waitFor({ state: 'detached' });
  const url = new URL(page.url());
  assert.equal(url.pathname, '/confirm-order');
  assert.equal(url.searchParams.get('type'), 'buynow');
  const [check] = await callsTo('/order/check-zarp-order');
  // A normal purchase names no group, so `selectedGroupId` is null and must still be present. The
  // strict comparison covers the whole body, so an added or dropped field fails here.
  assert.deepEqual(check.body, {
    productOrder: [
      {
        productId: 'p-001',
        subProductId: 'p-001-s1',
        pickedAmount: 2,
        pickedType: 'NORMAL',
        selectedGroupId: null,
      },
    ],
  });
  await checkoutShowsOneLine(page, 'น้ำพริกหนุ่มแม่ศรี', '250 กรัม');
  await screenshot(page, 'option-sheet-buy-now-checkout');
  assert.deepEqual(errors, []);
});

test('a hybrid product opens on the group price and switches to the normal price', async () => {
  const { page, errors } = await productPage('p-013');
  await page.getByTestId('product-sub-products').click();
  const sheet = page.getByTestId('option-sheet-HybridProductBottomSheet');
  await sheet.waitFor();
  // The buttons tell which side of the sheet is open: a single confirm button for the group price,
  // add to basket and buy now for the normal price.
  await sheet.getByTestId('confirmButton').waitFor();
  await settled(page);
  await screenshot(page, 'option-sheet-hybrid-group');
  await sheet.getByTestId('hybrid-switch-1').click();
  await chip(sheet, 0, 'แดง').click();
  await sheet.getByTestId('addToCartButton').waitFor();
  assert.equal(await sheet.getByTestId('buyNowButton').count(), 1);
  await settled(page);
  await screenshot(page, 'option-sheet-hybrid-normal');
  assert.deepEqual(errors, []);
});

test('joining a group deal from the bottom bar checks the group and opens the checkout', async () => {
  const { page, errors } = await productPage('p-004');
  await page.getByTestId('zts-join-button').click();
  const sheet = page.getByTestId('option-sheet-ZarpProductBottomSheet');
  await sheet.waitFor();
  await sheet.getByRole('button', { name: 'เพิ่มจำนวน' }).click();
  await screenshot(page, 'option-sheet-zarp');
  await sheet.getByTestId('confirmButton').click();
  await page.getByTestId('confirmOrderScreen').waitFor();
  const [check] = await callsTo('/order/check-zarp-order');
  // The same endpoint as for buy now, but with the group type and the id of a group. The test
  // chooses no group itself, so the id has to come from the product's join button and sheet.
  assert.deepEqual(check.body.productOrder, [
    {
      productId: 'p-004',
      subProductId: 'p-004-s1',
      pickedAmount: 2,
      pickedType: 'ZARP_TO_SHARE',
      selectedGroupId: 'camp-004-g1',
    },
  ]);
  await checkoutShowsOneLine(page, 'กาแฟดอยช้างคั่วกลาง');
  assert.deepEqual(errors, []);
});

test('refusals: a full basket shows its dialog, a full group leads to the joining-fail screen', async () => {
  const { page, errors } = await productPage('p-002');
  // Limited to this method and path, so the other calls of the page still succeed. `title` carries
  // the reason the app has to act on.
  await control('fail', {
    method: 'POST',
    path: '/order-management/cart',
    status: 400,
    title: 'CART_FULL_300',
  });
  await page.getByTestId('add-cart-button').click();
  const sheet = page.getByTestId('option-sheet-NormalProductBottomSheet');
  await sheet.getByTestId('addToCartButton').click();
  const dialog = page.getByTestId('app-confirm-dialog');
  await dialog.waitFor();
  // The refusal closes the sheet too, leaving only the dialog to answer.
  await sheet.waitFor({ state: 'detached' });
  await screenshot(page, 'option-sheet-cart-full');
  await dialog.getByRole('button').first().click();
  await dialog.waitFor({ state: 'detached' });

  // The second refusal runs on the same page and session, so the product is loaded afresh and the
  // start-up banner may have to be closed again.
  await page.goto(new URL('/home/product/p-004', origin()).toString());
  await dismissStartUpBanner(page);
  await control('fail', {
    method: 'POST',
    path: '/order-management/order/check-zarp-order',
    status: 400,
    title: 'GROUP_FULL',
  });
  await page.getByTestId('zts-join-button').click();
  await page
    .getByTestId('option-sheet-ZarpProductBottomSheet')
    .getByTestId('confirmButton')
    .click();
  await waitFor(() => new URL(page.url()).pathname === '/home/join-fail', { what: 'join-fail' });
  const query = new URL(page.url()).searchParams;
  // Query values are text, so the two flags are compared with 'false' and not with the boolean.
  // The full comparison also rules out extra parameters.
  assert.deepEqual(Object.fromEntries(query), {
    status: 'GROUP_FULL',
    id: 'p-004',
    isSingleGroup: 'false',
    isSuperZarp: 'false',
  });
  assert.deepEqual(errors, []);
});

test("a group deal's sub-product strip opens its zarp sheet, whose picture opens full screen", async () => {
  const { page, errors } = await productPage('p-004');
  await page.getByTestId('product-sub-products').click();
  const sheet = page.getByTestId('option-sheet-ZarpProductBottomSheet');
  await sheet.waitFor();
  // The campaign fixes the sub-product: its one chip is chosen and cannot be changed.
  const fixed = chip(sheet, 0, '250 กรัม');
  assert.equal(await fixed.getAttribute('aria-checked'), 'true');
  await sheet.getByTestId('sheet-picture').click();
  await page.getByTestId('product-media-view').waitFor();
  assert.deepEqual(errors, []);
});
