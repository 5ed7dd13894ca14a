import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  callMark,
  callsSince,
  closeBannerIfShown,
  control,
  openPhonePage,
  origin,
  screenshot,
  settled,
  waitFor,
} from '../support/browser.mjs';
import { storeSession } from '../support/session.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();
beforeEach(async () => {
  await control('reset');
  await control('super-campaigns');
});

const SEARCH = '/order-management/product/search';

/** A touch-screen phone on `pathname`, Bangkok time, the start-up banner closed. */
async function openTouchPage(pathname, { signedIn = false } = {}) {
  const opened = await openPhonePage(browser(), signedIn ? '/' : pathname, {
    touch: true,
    timezoneId: 'Asia/Bangkok',
  });
  if (signedIn) {
    await opened.page.getByTestId('home-screen').waitFor();
    await storeSession(opened.page);
    await opened.page.goto(new URL(pathname, origin()).toString());
  }
  await closeBannerIfShown(opened.page);
  const cdp = await opened.page.context().newCDPSession(opened.page);
  return { ...opened, cdp };
}

/** Fingers (one point each) moved in steps from `from` to `to`, as a touch screen reports them. */
async function touchGesture(cdp, from, to, steps = 12) {
  const at = (t) =>
    from.map((p, i) => ({ x: p.x + (to[i].x - p.x) * t, y: p.y + (to[i].y - p.y) * t }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(step / steps),
    });
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

// Screens under the one in view, and other tabs, keep their hidden scroll-to-top buttons.
const toTopButton = (page) => page.getByTestId('scroll-to-top').filter({ visible: true });
/** Waits until the shown button has faded all the way in, so a screenshot draws it as it rests. */
const toTopShown = async (page) => {
  await toTopButton(page).waitFor();
  await toTopButton(page).evaluate((button) =>
    Promise.all(button.parentElement.getAnimations().map((fade) => fade.finished)),
  );
};
/** A finger that drags the list under (180, y) down by 260 px and lets go. */
const pullDown = (cdp, y = 300) => touchGesture(cdp, [{ x: 180, y }], [{ x: 180, y: y + 260 }]);

/** Waits for a call since `mark` that `matches`, after the refresh the journey made. */
const refetched = (mark, matches, what) =>
  waitFor(async () => (await callsSince(mark)).find(matches), { what });

const firstSearchPage = (filter) => (call) =>
  call.path === SEARCH && call.body?.page === 0 && filter(call.body);

test('a product picture pinches, pans within its bounds and double-taps back', async () => {
  const { page, cdp, errors } = await openTouchPage('/home/product/p-001');
  await page.getByTestId('media-page-1').tap();
  const viewer = page.getByTestId('product-media-view');
  await viewer.waitFor();
  await viewer.getByText('2/3').waitFor();
  const picture = viewer.getByTestId('zoomable-picture').first();
  const view = await picture.evaluate((box) => box.parentElement.getBoundingClientRect().toJSON());
  const cx = view.x + view.width / 2;
  const cy = view.y + view.height / 2;
  const transform = () =>
    picture.evaluate((box) => {
      const m = new DOMMatrix(getComputedStyle(box).transform);
      const r = box.getBoundingClientRect();
      return {
        scale: m.a,
        x: m.e,
        y: m.f,
        left: r.left,
        right: r.right,
        top: r.top,
        bottom: r.bottom,
      };
    });

  // Fingers spread far apart: the zoom stops at 1.8 times the covering size (a square picture
  // covers the 9:8 box at 9/8 of its contained size).
  await touchGesture(
    cdp,
    [
      { x: cx, y: cy - 20 },
      { x: cx, y: cy + 20 },
    ],
    [
      { x: cx, y: cy - 150 },
      { x: cx, y: cy + 150 },
    ],
  );
  await waitFor(async () => (await transform()).scale > 1.5, { what: 'the picture zoomed' });
  const zoomed = await transform();
  assert.ok(Math.abs(zoomed.scale - 1.8 * 1.125) < 0.01, `scale ${zoomed.scale}`);
  await screenshot(page, 'zoom-pinched');

  // One finger drags far to the right and down: the picture moves only until its left edge
  // meets the view's.
  await touchGesture(cdp, [{ x: cx - 100, y: cy }], [{ x: cx + 200, y: cy + 300 }]);
  await waitFor(async () => (await transform()).x > 0, { what: 'the picture moved' });
  const moved = await transform();
  // The square picture is as wide as its 9:8 box is high.
  const pictureWidth = ((view.width * 8) / 9) * zoomed.scale;
  const overhang = (pictureWidth - view.width) / 2;
  assert.ok(Math.abs(moved.x - overhang) < 1, `moved ${moved.x}, may move ${overhang}`);
  const pictureLeft = cx + moved.x - pictureWidth / 2;
  assert.ok(Math.abs(pictureLeft - view.x) < 1, `left edge at ${pictureLeft}`);
  // The zoomed picture is shorter than the view: it does not move up or down.
  assert.ok(Math.abs(moved.y) < 1, `moved down ${moved.y}`);
  assert.equal(await viewer.getByText('2/3').count(), 1, 'the pager stayed on its page');
  await screenshot(page, 'zoom-panned');

  await picture.tap();
  await picture.tap();
  await waitFor(async () => Math.abs((await transform()).scale - 1) < 0.01, { what: 'zoomed out' });
  assert.ok(Math.abs((await transform()).x) < 1);
  assert.deepEqual(errors, []);
});

test('the shop grid and categories refresh on the web by a pull and by the button', async () => {
  const { page, cdp, errors } = await openTouchPage('/merchant/shop-007');
  await page.getByTestId('shopTile0').waitFor();
  const shopPage = firstSearchPage((body) => body.filterBy?.qelShopId === 'shop-007');

  let mark = await callMark();
  await pullDown(cdp);
  await refetched(mark, shopPage, 'the shop grid reloaded by a pull');
  await page.getByTestId('shopTile0').waitFor();

  mark = await callMark();
  await page.getByTestId('list-refresh').tap();
  await refetched(mark, shopPage, 'the shop grid reloaded by the button');
  await page.getByTestId('shopTile0').waitFor();
  await screenshot(page, 'refresh-shop-grid');

  // Scrolled down, the page offers its way back to the top.
  await page.mouse.move(180, 500);
  await page.mouse.wheel(0, 1500);
  await toTopShown(page);
  await screenshot(page, 'shop-scroll-to-top');
  await toTopButton(page).tap();
  await toTopButton(page).waitFor({ state: 'hidden' });
  await page.getByTestId('merchantName').waitFor();

  await page.getByRole('tab', { name: 'หมวดหมู่' }).tap();
  await page.getByRole('button', { name: 'บ้านและสวน' }).waitFor();
  mark = await callMark();
  await pullDown(cdp);
  await refetched(
    mark,
    (call) => call.path === '/order-management/product/category/shop-007',
    'the categories reloaded by a pull',
  );
  await page.getByRole('button', { name: 'บ้านและสวน' }).waitFor();
  await screenshot(page, 'refresh-shop-categories');
  assert.deepEqual(errors, []);
});

test('search results refresh by a pull, swipe between their tabs and scroll back to the top', async () => {
  const { page, cdp, errors } = await openTouchPage('/merchant/shop-007');
  await page.getByRole('tab', { name: 'หมวดหมู่' }).tap();
  await page.getByRole('button', { name: 'บ้านและสวน' }).tap();
  await page.getByTestId('searchTile0').getByTestId('product-price').waitFor();
  const inCategory = firstSearchPage((body) => body.filterBy?.lastCategoryId != null);

  let mark = await callMark();
  await pullDown(cdp);
  await page.getByTestId('pull-refresh-indicator').waitFor();
  await screenshot(page, 'refresh-search-pulled');
  await refetched(mark, inCategory, 'the results reloaded by a pull');
  await page.getByTestId('searchTile0').getByTestId('product-price').waitFor();

  // A swipe to the left moves to the newest-first tab, which asks for its own first page.
  mark = await callMark();
  await touchGesture(cdp, [{ x: 300, y: 500 }], [{ x: 40, y: 505 }], 8);
  await waitFor(
    async () =>
      (await page.getByRole('tab', { name: 'ล่าสุด' }).getAttribute('aria-selected')) === 'true',
    { what: 'the swiped-to tab selected' },
  );
  await refetched(
    mark,
    (call) => inCategory(call) && call.body.sortBy?.[0] === '-updatedAt',
    'the newest-first page',
  );
  await page.getByTestId('searchTile0').getByTestId('product-price').waitFor();
  await screenshot(page, 'search-swiped');

  await page.mouse.move(180, 500);
  await page.mouse.wheel(0, 1200);
  await toTopShown(page);
  await screenshot(page, 'search-scroll-to-top');
  await toTopButton(page).tap();
  await toTopButton(page).waitFor({ state: 'hidden' });
  assert.deepEqual(errors, []);
});

test('the favourites refresh on the web by a pull', async () => {
  const { page, cdp, errors } = await openTouchPage('/profile/favorite', { signedIn: true });
  await page.getByTestId('favoriteCard_p-004').waitFor();
  const mark = await callMark();
  await pullDown(cdp);
  await refetched(
    mark,
    (call) => call.path === '/order-management/favorite/favorite-list' && call.body.page === 0,
    'the favourites reloaded',
  );
  await page.getByTestId('favoriteCard_p-004').waitFor();
  await screenshot(page, 'refresh-favourites');
  assert.deepEqual(errors, []);
});

test('the zarp-to-share tab and both super listings refresh on the web', async () => {
  const { page, cdp, errors } = await openTouchPage('/zarp-to-share');
  await page.getByTestId('banner-super-zarp').waitFor();
  // The tab draws its loading view while it reloads: the banner before the pull goes with it.
  const shownBefore = await page.getByTestId('banner-super-zarp').elementHandle();
  let mark = await callMark();
  await pullDown(cdp);
  await refetched(
    mark,
    (call) => call.path === SEARCH && call.body.filterBy?.isSuperZarp === true,
    'the campaign tab reloaded',
  );
  await page.waitForFunction((banner) => !banner.isConnected, shownBefore);
  await page.getByTestId('banner-super-zarp').waitFor();
  await screenshot(page, 'refresh-zarp-to-share');

  await page.getByTestId('banner-super-zarp').tap();
  await page.getByTestId('super-zarp-card-p-006').waitFor();
  mark = await callMark();
  await pullDown(cdp);
  await refetched(
    mark,
    (call) => call.path === '/order-management/zarp-to-share/super-zarp',
    'the super-zarp listing reloaded',
  );
  await page.getByTestId('super-zarp-card-p-006').waitFor();
  await screenshot(page, 'refresh-super-zarp');

  await page.goBack();
  await page.getByTestId('banner-super-deal').tap();
  await page.getByTestId('super_deal_screen').waitFor();
  await settled(page);
  mark = await callMark();
  await page.getByTestId('super_deal_screen').getByTestId('list-refresh').tap();
  await refetched(
    mark,
    firstSearchPage((body) => body.filterBy?.isSuperDeal === true),
    'the super-deal listing reloaded',
  );
  await screenshot(page, 'refresh-super-deal');
  assert.deepEqual(errors, []);
});
