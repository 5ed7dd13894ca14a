import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import {
  callMark,
  callsOnceQuiet,
  callsSince,
  closeBannerIfShown,
  control,
  screenshot,
  settled,
  waitFor,
} from '../support/browser.mjs';
import { typeInto } from '../support/keyboard.mjs';
import { signedInPageAs, signInByQuillet } from '../support/session.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();
const HISTORY = '/order-management/order/history';
const SEARCH = '/order-management/order/search';

afterEach(() => control('reset'));

/**
 * Reads the record afresh at each call, so it can be polled. The path is compared whole; the query
 * is held apart from it.
 */
const historyCalls = async (mark) => (await callsSince(mark)).filter((c) => c.path === HISTORY);
const searchCalls = async (mark) => (await callsSince(mark)).filter((c) => c.path === SEARCH);

/** Scrolls the list under the pointer to its end, again and again, until `done` holds. */
async function scrollUntil(page, list, done, what) {
  // The list must already be visible: boundingBox gives null otherwise, and the next line would
  // throw.
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await waitFor(
    async () => {
      // The wheel turns before `done` is asked, so a `done` that is true at once still scrolls one
      // step of 4000 px. Callers use that for a single extra push at the end of a list.
      await page.mouse.wheel(0, 4000);
      return done();
    },
    { what, timeout: 20_000 },
  );
}

/** A mouse that drags the list from near its top down by 260 px and lets go, as a pull. */
async function pullDown(page, list) {
  const box = await list.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  // Goes to the top first, so that the drag pulls the list down from its start, and waits for rest
  // so that the press does not land on a moving list.
  await page.mouse.wheel(0, -100_000);
  await settle(list);
  await page.mouse.down();
  // Twelve steps of about 22 px give the page a run of move events, as a finger would, instead of
  // one jump.
  await page.mouse.move(x, y + 260, { steps: 12 });
  await page.mouse.up();
}

/** Where a tab sits in the bar, in page pixels, and the bar's visible span. */
async function tabPlace(page, index) {
  const tab = await page.getByTestId(`order-tab-${index}`).boundingBox();
  const bar = await page.getByTestId('order-tab-bar').boundingBox();
  return { left: tab.x, right: tab.x + tab.width, centre: tab.x + tab.width / 2, bar };
}

/** Waits until the list's scroll position holds still: a wheel's scroll runs on after it. */
async function settle(list) {
  // Walks from the list down its first children to the first element whose content overflows, and
  // reads the scroll there. A list too short to scroll gives 0 each time and so counts as at rest.
  const offset = () =>
    list.evaluate((el) => {
      for (let node = el; node; node = node.firstElementChild)
        if (node.scrollHeight > node.clientHeight) return node.scrollTop;
      return 0;
    });
  // Null equals no offset, so at least two reads are needed. Offsets of 900, 1200 and 1200 come to
  // rest on the third.
  let last = null;
  await waitFor(
    async () => {
      const now = await offset();
      const still = now === last;
      last = now;
      if (!still) await new Promise((resolve) => setTimeout(resolve, 80));
      return still;
    },
    { what: 'the list at rest' },
  );
}

/** Scrolls the list from its top until the card of payment `id` is in view, and stays there. */
async function findCard(page, list, id) {
  const card = page.getByTestId(`payment-card-${id}`);
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Starting from the top lets callers look for cards in any order, including one above the last
  // card found.
  await page.mouse.wheel(0, -100_000);
  await settle(list);
  await waitFor(
    async () => {
      // isVisible answers at once and is false for a card the list has not built, so the loop
      // scrolls on by 300 px, a step small enough for new cards to be built and checked along the
      // way.
      if (await card.isVisible()) return true;
      await page.mouse.wheel(0, 300);
      await settle(list);
      return false;
    },
    { what: id, timeout: 20_000 },
  );
  return card;
}

test('a tab opens by its index, and an index past the tabs opens every order, paged to the end', async () => {
  const mark = await callMark();
  const { page } = await signedInPageAs(browser(), 'user-somchai', '/profile/order/3');
  await page.getByTestId('orderHistoryScreen').waitFor();
  await page.getByTestId('order-list-pendingDelivery').waitFor();
  const [first] = await waitFor(() => historyCalls(mark), { what: 'the tab' });
  assert.deepEqual(first.query, { limit: '8', page: '0', status: 'PENDING_DELIVERY' });
  assert.equal(
    await page.getByTestId('order-tab-3').getAttribute('aria-selected'),
    'true',
    'รอการจัดส่ง is the tab shown',
  );
  await screenshot(page, 'order-history-pending-delivery');

  const all = await callMark();
  await page.goto(new URL('/profile/order/9', page.url()).toString());
  await closeBannerIfShown(page);
  const list = page.getByTestId('order-list-all');
  await list.waitFor();
  assert.equal(await page.getByTestId('order-tab-0').getAttribute('aria-selected'), 'true');
  await screenshot(page, 'order-history-all');

  await scrollUntil(page, list, async () => (await historyCalls(all)).length >= 4, 'page 3');

  await scrollUntil(
    page,
    list,
    async () => page.getByTestId('payment-card-pay-rv8').isVisible(),
    'the end',
  );
  const pages = (await callsOnceQuiet(() => historyCalls(all))).map((c) => c.query);
  assert.deepEqual(
    pages,
    [0, 1, 2, 3].map((page) => ({ limit: '8', page: String(page) })),
  );
  await screenshot(page, 'order-history-end');

  // Per seeded payment, what its card offers; the list builds only the cards near the view.
  const rows = [
    ['pay-005', ['ยอมรับสินค้า', 'จัดส่งโดย Zentavo']],
    ['pay-006', ['รีวิว', 'คุณสามารถรีวิวสินค้าได้ก่อนวันที่']],
    ['pay-019', ['รีวิวแล้ว', 'ซื้ออีกครั้ง']],
    ['pay-020', ['ขอคืนเงิน']],
    ['pay-012', ['ยอดรวมร้านนี้ (3)', 'รอชำระเงิน']],
    ['pay-003', ['กำลังตรวจสอบการชำระเงิน']],
  ];
  for (const [id, texts] of rows) {
    const card = await findCard(page, list, id);
    const shown = await card.innerText();
    for (const text of texts) assert.ok(shown.includes(text), `${id} shows ${text}: ${shown}`);
  }
  const delivered = await findCard(page, list, 'pay-005');
  await delivered.getByTestId('order-shipping-box').waitFor();
  const oneShop = await findCard(page, list, 'pay-012');
  assert.equal(await oneShop.getByText('ยอดรวมร้านนี้', { exact: false }).count(), 1, 'one group');
  // Nothing to do on a refund, nor on a super deal awaiting its check (no divider either).
  for (const id of ['pay-010', 'pay-014']) {
    const card = await findCard(page, list, id);
    assert.equal(await card.getByRole('button').count(), 1, `${id} has only its own tap`);
  }
  await screenshot(page, 'order-history-cards');

  // Pulled down from its top, the tab starts again from its first page.
  const pulled = await callMark();
  await pullDown(page, list);
  await waitFor(async () => (await historyCalls(pulled)).length > 0, { what: 'the refresh' });
  assert.deepEqual((await historyCalls(pulled))[0].query, { limit: '8', page: '0' });
  await page.getByTestId('payment-card-pay-021').waitFor();
});

test('the tab bar brings the selected tab into view, tapped or opened by its index', async () => {
  const { page } = await signedInPageAs(browser(), 'user-somchai', '/profile/order/6');
  await page.getByTestId('order-list-canceled').waitFor();
  // The last tab lies past a 360-wide bar: opened by its index, the bar scrolls to its end.
  await waitFor(
    async () => {
      const { left, right, bar } = await tabPlace(page, 6);
      // The tab must start inside the bar and end within 2 px of its right edge: for a bar from 0
      // to 360, a right edge of 359 passes and 365 does not.
      return left >= bar.x && Math.abs(right - (bar.x + bar.width)) < 2;
    },
    { what: 'the last tab in view' },
  );
  await screenshot(page, 'order-history-last-tab');

  // A tapped tab comes to the middle of the bar, as far as the bar can scroll.
  await page.getByTestId('order-tab-0').click();
  // The first tab cannot be centred, as the bar has nothing to scroll before it, so being in view
  // is enough. This also takes the bar away from its end before the next tap.
  await waitFor(async () => (await tabPlace(page, 0)).left >= 0, { what: 'the first tab' });
  await page.getByTestId('order-tab-3').click();
  await waitFor(
    async () => {
      const { centre, bar } = await tabPlace(page, 3);
      // For a bar from 0 to 360 the middle is 180, so a tab centred at 181 passes and one at 183
      // does not.
      return Math.abs(centre - (bar.x + bar.width / 2)) < 2;
    },
    { what: 'the tapped tab centred' },
  );
  assert.equal(await page.getByTestId('order-tab-3').getAttribute('aria-selected'), 'true');
  await page.getByTestId('order-list-pendingDelivery').waitFor();
  await screenshot(page, 'order-history-tapped-tab');
});

test('a failed further page shows the footer error, and nothing more is asked', async () => {
  const { page } = await signedInPageAs(browser(), 'user-somchai', '/profile/order/0');
  const list = page.getByTestId('order-list-all');
  await list.waitFor();
  const mark = await callMark();
  await control('fail', { method: 'GET', path: HISTORY, status: 500 });
  await scrollUntil(
    page,
    list,
    () => page.getByTestId('order-loading-error').isVisible(),
    'the error',
  );
  await scrollUntil(page, list, async () => true, 'more scrolling');
  assert.deepEqual(
    (await callsOnceQuiet(() => historyCalls(mark))).map((c) => c.query.page),
    ['1'],
  );
  await screenshot(page, 'order-history-footer-error');

  await control('fail', { method: 'GET', path: HISTORY, status: 500 });
  await page.getByTestId('order-tab-2').click();
  await page.getByTestId('feed-data-error-content').waitFor();
  await screenshot(page, 'order-history-error');
});

test('a shopper without orders sees the empty tab', async () => {
  const { page } = await signedInPageAs(browser(), 'user-malee', '/profile/order/4');
  await page.getByTestId('order-history-empty').waitFor();
  await screenshot(page, 'order-history-empty');
});

test('the search shows the server count, pages by the echoed cursor, and stops without one', async () => {
  const { page } = await signedInPageAs(browser(), 'user-somchai', '/profile/order/0');
  await page.getByTestId('order-search-button').click();
  await page.getByTestId('orderSearchScreen').waitFor();
  await page.getByText('ค้นหาคำสั่งซื้อของคุณ').waitFor();
  await screenshot(page, 'order-search-initial');

  const mark = await callMark();
  const field = page.getByTestId('order-search-field');
  await typeInto(field, 'ZT2025');
  await page.keyboard.press('Enter');
  const list = page.getByTestId('order-search-list');
  await list.waitFor();
  await page.getByTestId('order-search-count').getByText('30 รายการ').waitFor();
  await screenshot(page, 'order-search-results');
  // 30 matches in pages of 8: the fourth reply carries a null cursor, so no fifth is asked.
  await scrollUntil(page, list, async () => (await searchCalls(mark)).length >= 4, 'page 4');
  await scrollUntil(page, list, async () => true, 'the end');
  const bodies = (await callsOnceQuiet(() => searchCalls(mark))).map((c) => c.body);
  assert.deepEqual(bodies[0], { phrase: 'ZT2025', limit: 8 });
  assert.equal(bodies.length, 4);
  const cursors = bodies.slice(1).map((b) => JSON.stringify(b.afterKey));
  assert.ok(bodies.slice(1).every((b) => b.afterKey));
  assert.equal(new Set(cursors).size, 3, 'each page asks from the one before');

  await control('order-search', { times: 1 });
  const again = await callMark();
  await typeInto(field, 'ZT2025');
  await page.keyboard.press('Enter');
  await waitFor(async () => (await searchCalls(again)).length === 1, { what: 'the search' });
  await page.getByTestId('order-search-count').getByText('30 รายการ').waitFor();
  await scrollUntil(page, list, async () => true, 'the end');
  assert.equal(
    (await callsOnceQuiet(() => searchCalls(again))).length,
    1,
    'no cursor, no further page',
  );

  await typeInto(field, 'ไม่มีอะไรตรงกัน');
  await page.keyboard.press('Enter');
  await page.getByText('ไม่พบรายการที่ค้นหา').waitFor();
  await screenshot(page, 'order-search-not-found');
});

test('the search shows skeletons while its reply is on the way, and a failure it can retry', async () => {
  const { page } = await signedInPageAs(browser(), 'user-somchai', '/profile/order-search');
  const field = page.getByTestId('order-search-field');
  await field.waitFor();
  const count = page.getByTestId('order-search-count');

  // The hold comes before the search, so the skeletons stay up until the release and can be
  // checked without a race.
  await control('hold', { method: 'POST', path: SEARCH });
  await typeInto(field, 'Kerry');
  await page.keyboard.press('Enter');
  await page.getByTestId('orderShimmerLoadingScreen').waitFor();
  await count.getByText('0 รายการ').waitFor();
  await screenshot(page, 'order-search-loading');
  await control('release', { path: SEARCH });
  await page.getByTestId('order-search-list').waitFor();
  await page.getByTestId('orderShimmerLoadingScreen').waitFor({ state: 'detached' });

  await control('fail', { method: 'POST', path: SEARCH, status: 500 });
  await typeInto(field, 'ZT2025');
  await page.keyboard.press('Enter');
  await page.getByTestId('order-loading-error').waitFor();
  // The count falls back to 0 on a failure and does not keep a number from the search before.
  await count.getByText('0 รายการ').waitFor();
  await screenshot(page, 'order-search-error');

  // The failed first page loads again from the start, with the same phrase.
  const mark = await callMark();
  await page.getByTestId('list-refresh').click();
  await count.getByText('30 รายการ').waitFor();
  // One call with no afterKey shows that the retry asks for the first page and does not carry on
  // from an older cursor.
  assert.deepEqual(
    (await searchCalls(mark)).map((c) => c.body),
    [{ phrase: 'ZT2025', limit: 8 }],
  );
});

/** The payment cards drawn now, by their ids. */
const cardsDrawn = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="payment-card-"]')].map((el) =>
      el.getAttribute('data-testid').slice('payment-card-'.length),
    ),
  );

test('the history kept from the last visit shows at once under the mark, and the next shopper sees none of it', async () => {
  const { page } = await signedInPageAs(browser(), 'user-somchai', '/profile');
  await page.getByTestId('orderHistoryLink').click();
  const list = page.getByTestId('order-list-all');
  await list.waitFor();
  const scrolled = await callMark();
  await scrollUntil(
    page,
    list,
    async () => (await historyCalls(scrolled)).some((c) => c.query.page === '1'),
    'the second page',
  );
  await waitFor(async () => (await cardsDrawn(page)).length > 0, { what: 'cards of page 1' });
  const left = await cardsDrawn(page);
  await page.getByTestId('iconClose').click();
  await page.getByTestId('profileScreen').waitFor();

  // Reopened while its reload is held: the cards it left, with the loading mark over them.
  await control('hold', { method: 'GET', path: HISTORY });
  const reopened = await callMark();
  await page.getByTestId('orderHistoryLink').click();
  await page.getByTestId('appLoading').waitFor();
  const shown = await cardsDrawn(page);
  assert.ok(
    shown.some((id) => left.includes(id)),
    `cards left ${left} are shown again: ${shown}`,
  );
  assert.equal(await page.getByTestId('orderShimmerLoadingScreen').count(), 0, 'no skeletons');
  await screenshot(page, 'order-history-kept');
  await control('release', { path: HISTORY });
  await page.getByTestId('appLoading').waitFor({ state: 'detached' });
  assert.deepEqual(
    (await historyCalls(reopened)).map((c) => c.query),
    [{ limit: '8', page: '0' }],
  );

  // Another shopper signs in on the same page: none of the first one's cards show.
  await page.getByTestId('iconClose').click();
  await page.getByTestId('accountSetting').click();
  await page.getByTestId('accountSetting-logout').click();
  await page.getByTestId('logoutButtonDialog').click();
  await signInByQuillet(page);
  await control('hold', { method: 'GET', path: HISTORY });
  await page.getByTestId('orderHistoryLink').click();
  await page.getByTestId('orderShimmerLoadingScreen').first().waitFor();
  assert.deepEqual(await cardsDrawn(page), [], 'nothing of the last shopper');
  await control('release', { path: HISTORY });
  await page.getByTestId('order-history-empty').waitFor();
  await screenshot(page, 'order-history-next-shopper');
});

test('the seven order tabs sit in one tablist, and a sideways swipe moves to the next', async () => {
  const { page } = await signedInPageAs(browser(), 'user-somchai', '/profile/order/0');
  await page.getByTestId('order-list-all').waitFor();
  const tabs = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="order-tab-"][role="tab"]')].map((tab) => ({
      list: tab.closest('[role="tablist"]')?.getAttribute('data-testid') ?? null,
      selected: tab.getAttribute('aria-selected'),
    })),
  );
  assert.deepEqual(
    tabs,
    ['true', ...Array(6).fill('false')].map((selected) => ({ list: 'order-tab-bar', selected })),
  );

  // A swipe over the cards: the pager settles on the next tab and selects it.
  const pager = await page.getByTestId('order-tab-pager').boundingBox();
  await page.mouse.move(pager.x + pager.width / 2, pager.y + pager.height / 2);
  const swiped = await callMark();
  await page.mouse.wheel(pager.width * 0.6, 0);
  await waitFor(
    async () => (await page.getByTestId('order-tab-1').getAttribute('aria-selected')) === 'true',
    { what: 'the swiped-to tab selected' },
  );
  await page.getByTestId('order-list-pendingPayment').waitFor();
  await waitFor(
    async () => (await historyCalls(swiped)).some((c) => c.query.status === 'PENDING_PAYMENT'),
    { what: 'its list asked again' },
  );
  await screenshot(page, 'order-history-swiped');

  // A tapped tab three places on: the pager's own slide selects no tab on its way.
  await page.getByTestId('order-tab-4').click();
  await page.getByTestId('order-list-delivery').waitFor();
  await settled(page);
  const selected = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="order-tab-"][role="tab"]')].map(
      (tab) => tab.getAttribute('aria-selected') === 'true',
    ),
  );
  assert.deepEqual(selected, [false, false, false, false, true, false, false]);
});

test('the small controls of an order are touched over 44 px, and the cancel sheet opens with nothing chosen', async () => {
  const { page } = await signedInPageAs(browser(), 'user-somchai', '/profile');
  await page.goto(new URL('/profile/payment-detail?paymentId=pay-005', page.url()).toString());
  await page.getByTestId('paymentDetailBody').waitFor();
  const reach = async (locator) => {
    await locator.scrollIntoViewIfNeeded();
    const { width, height } = await locator.boundingBox();
    return Math.min(width, height);
  };
  for (const control of [
    page.getByTestId('openTrackingExpressButton'),
    page.locator('[data-testid^="copy-"]').first(),
  ]) {
    assert.ok((await reach(control)) >= 44, `${control} reaches 44 px`);
  }

  await page.goto(new URL('/profile/payment-detail?paymentId=pay-001', page.url()).toString());
  await page.getByTestId('orderCanceledButton').click();
  const confirm = page.getByTestId('cancelBtn');
  await confirm.waitFor();
  assert.ok((await reach(page.getByTestId('sheet-close'))) >= 44, 'the cross reaches 44 px');
  // The pointer off the reasons: a hovered one rings in the primary colour, as it should.
  await page.mouse.move(1, 1);
  const look = await page.evaluate(() => {
    const rings = [...document.querySelectorAll('[data-testid="radioRing"]')];
    const button = document.querySelector('[data-testid="cancelBtn"]');
    return {
      checked: [...document.querySelectorAll('[role="radio"]')].map((r) =>
        r.getAttribute('aria-checked'),
      ),
      ringColours: new Set(rings.map((ring) => getComputedStyle(ring).borderTopColor)).size,
      background: getComputedStyle(button).backgroundColor,
      label: getComputedStyle(button.querySelector('div[dir]') ?? button).color,
    };
  });
  assert.ok(
    look.checked.every((checked) => checked === 'false'),
    `none chosen: ${look.checked}`,
  );
  assert.equal(look.ringColours, 1, 'the focused reason rings like the others');
  assert.equal(look.background, 'rgb(236, 236, 236)');
  assert.equal(look.label, 'rgba(0, 0, 0, 0.25)');
  await screenshot(page, 'order-cancel-sheet');
});

test('the receiving account’s copy icon, reached from an unpaid transfer, is touched over 44 px', async () => {
  const { page } = await signedInPageAs(browser(), 'user-somchai', '/profile/order/1');
  await page.getByTestId('pay-pay-002').click();
  await page.getByTestId('bankPaymentScreen').waitFor();
  const copy = await page.getByTestId('copy-account').boundingBox();
  assert.ok(Math.min(copy.width, copy.height) >= 44, `the copy icon reaches 44 px: ${copy.height}`);
  await screenshot(page, 'bank-payment-copy');
});
