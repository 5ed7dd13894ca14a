/*
 * Drives one signed-in shopper through the basket in a single long test: tabs, folding, amounts,
 * another sub-product, deletions, price detail and checkout. Each step acts on the page, waits for
 * its visible outcome, then compares the requests the gateway recorded meanwhile. The steps share
 * one basket and must keep their order, since later counts rest on earlier deletions: the normal
 * tab goes from 10 lines to 6. Helpers narrow the record to basket calls and scroll lazily drawn
 * lines into view.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control, recordedCalls, screenshot, settled } from '../support/browser.mjs';
import { signedInPage } from '../support/session.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();

/**
 * Besides the cart routes this keeps `/list-shop`, the call the checkout step at the end is judged
 * by.
 */
async function recorded() {
  return (await recordedCalls()).filter(
    (call) => call.path.includes('/cart') || call.path.endsWith('/list-shop'),
  );
}

/** The basket calls made while `act` ran and the page settled. */
async function callsDuring(act) {
  // The count taken here is where the new calls start in the same filtered list, so the record
  // must only grow while `act` runs. `act` has to wait for the outcome of its own requests; one
  // sent later would be missed.
  const before = (await recorded()).length;
  await act();
  return (await recorded()).slice(before).map(({ method, path, body }) => ({ method, path, body }));
}

/** Scrolls the list in view until `locator` is drawn: long lists draw only what shows. */
async function scrollTo(page, locator) {
  // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
  await page.mouse.move(180, 400);
  // Moves down only, by at most 40 × 250 = 10,000 px, so the target must be in view or further
  // down. `isVisible` answers at once without waiting, which is why each turn lets the page settle
  // first.
  for (let step = 0; step < 40 && !(await locator.isVisible()); step += 1) {
    await page.mouse.wheel(0, 250);
    await settled(page);
  }
  await locator.scrollIntoViewIfNeeded();
}

/**
 * Shortens a call to text such as `GET /cart/super-deal`, so that a failed comparison reads
 * easily.
 */
const named = (calls) =>
  calls.map(({ method, path }) => `${method} ${path.replace('/order-management', '')}`);

test('a signed-in shopper works through the basket and buys', async () => {
  await control('reset');
  const { page, errors } = await signedInPage(browser());
  const line = (id) => page.getByTestId(`basket-line-${id}`);

  const opening = await callsDuring(async () => {
    await page.getByTestId('cartTabBar').click();
    await page.getByTestId('basket-list-all').waitFor();
    await settled(page);
  });
  assert.equal(new URL(page.url()).pathname, '/cart');
  assert.equal(
    named(opening).filter((call) => call === 'POST /cart/all-cart').length,
    1,
    'one read on opening',
  );
  await page.getByRole('tab', { name: 'ทั้งหมด (18)' }).waitFor();
  await screenshot(page, 'basket-all');

  const campaign = await callsDuring(async () => {
    await page.getByRole('tab', { name: 'สินค้าแคมเปญ (8)' }).click();
    await page.getByTestId('basket-list-campaign').waitFor();
    await settled(page);
  });
  // Sorted because the three campaign reads may arrive in any order; the two prefixes leave out
  // other cart reads such as `/cart/all-cart`.
  assert.deepEqual(
    named(campaign)
      .filter((call) => call.startsWith('GET /cart/s') || call.startsWith('GET /cart/z'))
      .sort(),
    ['GET /cart/super-deal', 'GET /cart/super-zarp', 'GET /cart/zarp-to-share'],
  );
  await screenshot(page, 'basket-campaign');

  // Unfold the five group-deal lines, then fold them back to three.
  await scrollTo(page, page.getByTestId('basket-fold-zarpToShare'));
  await page.getByTestId('basket-fold-zarpToShare').click();
  await scrollTo(page, line('pick-018'));
  await page.getByTestId('basket-line-note-pick-018').getByText('ไม่สามารถสั่งซื้อได้ขณะนี้').waitFor();
  await screenshot(page, 'basket-campaign-unfolded');
  await scrollTo(page, page.getByTestId('basket-fold-zarpToShare'));
  await page.getByTestId('basket-fold-zarpToShare').click();
  await line('pick-018').waitFor({ state: 'detached' });

  await page.getByRole('tab', { name: 'สินค้าปกติ (10)' }).click();
  await page.getByTestId('basket-list-normal').waitFor();
  await page.getByText('สินค้าคงเหลือ 8 ชิ้น').waitFor();
  await screenshot(page, 'basket-normal');

  // Three quick taps show at once and send one request once the line is left alone.
  const stepping = await callsDuring(async () => {
    const plus = page.getByTestId('basket-line-amount-pick-001-plus');
    for (let i = 0; i < 3; i += 1) await plus.click();
    await page.getByTestId('basket-line-amount-pick-001-amount').getByText('5').waitFor();
    // The message has to be awaited inside `act`: the 5 shows before the request goes out, so
    // stopping there could read the record too early.
    await page.getByText('อัปเดตรายการสินค้าสำเร็จ').waitFor();
  });
  // Compares the whole list of PATCH calls, so one request per tap would fail, as would a single
  // one carrying anything but the final 5.
  assert.deepEqual(
    stepping.filter((call) => call.method === 'PATCH'),
    [
      {
        method: 'PATCH',
        path: '/order-management/cart/amount/pick-001',
        body: { pickedAmount: 5 },
      },
    ],
  );

  // A line whose sub-product sold out gets another one.
  const changing = await callsDuring(async () => {
    await page.getByTestId('basket-line-pick-another-pick-005').click();
    const sheet = page.getByTestId('option-sheet-NormalProductBottomSheet');
    await sheet.waitFor();
    await settled(page);
    await sheet.getByTestId('chip-0-250 กรัม').click();
    await screenshot(page, 'basket-sub-product-sheet');
    await sheet.getByTestId('customButton').click();
    await page.getByText('เปลี่ยนแปลงข้อมูลสินค้าแล้ว').waitFor();
    // The line keeps the id pick-005 with its new sub-product, so its amount control is found
    // under the same id.
    await page.getByTestId('basket-line-amount-pick-005').waitFor();
  });
  assert.deepEqual(changing.find((call) => call.method === 'PATCH')?.body, {
    pickedSubProductId: 'p-001-s1',
    pickedAmount: 1,
    pickedId: 'pick-005',
  });

  // One line through its swipe action, then every unavailable line.
  const removing = await callsDuring(async () => {
    await scrollTo(page, page.getByTestId('basket-line-delete-pick-002'));
    await page.getByTestId('basket-line-delete-pick-002').click();
    await page.getByText('นำสินค้าออกจากตะกร้า', { exact: true }).waitFor();
    await page.getByTestId('basket-delete-confirm').click();
    // Both deletions confirm through the same button id, so the first must be finished before the
    // second is started.
    await line('pick-002').waitFor({ state: 'detached' });
    await scrollTo(page, page.getByTestId('basket-inactive-delete-all'));
    await page.getByTestId('basket-inactive-delete-all').click();
    await page.getByText('ต้องการนำสินค้าที่ไม่สามารถสั่งซื้อได้ทั้งหมด', { exact: false }).waitFor();
    await page.getByTestId('basket-delete-confirm').click();
    await page.getByTestId('basket-inactive-delete-all').waitFor({ state: 'detached' });
  });
  // The ids inside a request are sorted because their order does not matter, but the requests
  // themselves must come as one single deletion, then one for the three unavailable lines.
  assert.deepEqual(
    removing.filter((call) => call.method === 'DELETE').map((call) => call.body.pickedIds.sort()),
    [['pick-002'], ['pick-011', 'pick-012', 'pick-013']],
  );
  // 10 normal lines less pick-002 and the three unavailable ones leaves 6.
  await page.getByRole('tab', { name: 'สินค้าปกติ (6)' }).waitFor();

  // The shop of the first block: all its lines selected at once.
  await page.mouse.wheel(0, -5000);
  // The wheel first goes back up because `scrollTo` can't find a block that lies above the current
  // position.
  await scrollTo(page, page.getByTestId('basket-header-check-shop-shop-001'));
  await page.getByTestId('basket-header-check-shop-shop-001').click();
  await page.getByText('ชำระเงิน (2)').waitFor();
  await page.getByTestId('basket-total').click();
  const sheet = page.getByTestId('basket-detail-sheet');
  await sheet.waitFor();
  await sheet.getByText('รวมราคาสินค้า (2 รายการ)').waitFor();
  await sheet.getByText('*ค่าจัดส่งจะถูกคำนวณในหน้ายืนยันการชำระเงิน').waitFor();
  await settled(page);
  await screenshot(page, 'basket-price-detail');

  const buying = await callsDuring(async () => {
    await page.getByTestId('basket-detail-buy').click();
    await page.getByTestId('confirmOrderScreen').waitFor();
    // The price sheet must leave the page too, not stay open over the checkout.
    await sheet.waitFor({ state: 'detached' });
  });
  assert.deepEqual(buying.find((call) => call.path.endsWith('/list-shop'))?.body, {
    qelShopIds: ['shop-001'],
  });
  assert.equal(new URL(page.url()).pathname, '/confirm-order');
  await page.getByTestId('confirm-shop-0').getByText('ยอดรวม').waitFor();
  await screenshot(page, 'basket-checkout');
  assert.deepEqual(errors, []);
});
