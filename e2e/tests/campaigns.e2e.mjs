import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  control,
  dismissStartUpBanner,
  openBangkokPage,
  recordedCalls,
  screenshot,
  settled,
  waitFor,
} from '../support/browser.mjs';
import { bangkokTwoPm, scrollIn } from '../support/stand_in_data.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();
// The two calls are awaited in turn, so the campaign data is laid over the reset state instead of
// racing it.
beforeEach(async () => {
  await control('reset');
  await control('super-campaigns');
});

/**
 * The hour is fixed because the slot checks depend on it: at 14:00 the noon deal is running,
 * midnight's is over, and 18:00 and 21:00 are still to come.
 */
const openAt = (pathname) => openBangkokPage(browser(), pathname, bangkokTwoPm());

/**
 * The log is fetched anew on each call and the path must match exactly, so counts cover just the
 * one endpoint as it stands at that moment.
 */
const callsTo = async (path) => (await recordedCalls()).filter((call) => call.path === path);
/**
 * Super-zarp and super-deal products come through this same search endpoint; callers tell the
 * requests apart by the flags in filterBy.
 */
const searchBodies = async () =>
  (await callsTo('/order-management/product/search')).map((call) => call.body);

test('the campaign tab shows both banners over the campaign products', async () => {
  const { page, errors } = await openAt('/');
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('zarpToShareTabBar').click();
  await page.getByTestId('banner-super-zarp').waitFor();
  await page.getByTestId('banner-super-deal').waitFor();
  const tab = page.getByTestId('zarp-to-share-screen');
  await tab.getByLabel('title-zts-product-list').waitFor();
  await tab.locator('[data-testid^="homeProductCard_"]').first().waitFor();
  const bodies = await searchBodies();
  assert.ok(bodies.some((b) => b.filterBy.isSuperZarp === true && b.limit === 3));
  assert.ok(bodies.some((b) => b.filterBy.isSuperDeal === true && b.limit === 3));
  // The product list below the banners asks for 24 items and must send isSuperZarp as false;
  // leaving the flag out would fail the strict comparison.
  const home = (await callsTo('/order-management/product/home')).map((call) => call.body);
  assert.ok(home.some((b) => b.limit === 24 && b.filterBy.isSuperZarp === false));
  await settled(page);
  await screenshot(page, 'campaigns-tab');
  assert.deepEqual(errors, []);
});

test('the super-zarp listing pages on scrolling and joins through the zarp sheet', async () => {
  const { page, errors } = await openAt('/zarp-to-share');
  await page.getByTestId('banner-super-zarp').click();
  await page.getByTestId('super-zarp-screen').waitFor();
  await page.getByTestId('super-zarp-card-p-006').waitFor();
  await screenshot(page, 'campaigns-super-zarp');
  // A function rather than a value, so the log is read after the scrolling is done.
  const pages = async () =>
    (await callsTo('/order-management/zarp-to-share/super-zarp')).map(
      (c) => c.query?.page ?? c.url,
    );
  // The scroll is repeated on each try, since one made before the list has grown may not reach the
  // point that loads more.
  await waitFor(
    async () => {
      await scrollIn(page, 'super-zarp-screen', 4000);
      return (await callsTo('/order-management/zarp-to-share/super-zarp')).length >= 2;
    },
    { what: 'the second page' },
  );
  await page.getByTestId('super-zarp-card-p-sz13').waitFor();
  // The end-of-list text shows that paging has finished, so the exact count that follows catches a
  // repeated request or a needless third one.
  await page.getByText('ไม่พบสินค้าอื่นอีก').waitFor();
  assert.ok((await pages()).length === 2, 'page 0 and page 1, once each');
  // Past 80 px the listing's own header is shown; its slide is an animation no check waits on.
  const bar = page.getByTestId('super-app-bar-superZarp');
  // A null result means that neither the bar nor an ancestor of it is marked hidden.
  await waitFor(() => bar.evaluate((el) => el.closest('[aria-hidden="true"]') === null), {
    what: 'the header shown',
  });
  await screenshot(page, 'campaigns-super-zarp-end');
  await scrollIn(page, 'super-zarp-screen', -10000);
  await page.getByTestId('super-zarp-card-p-006').getByTestId('super-zarp-join').click();
  const sheet = page.getByTestId('option-sheet-ZarpProductBottomSheet');
  await sheet.waitFor();
  // Member count and price stand in separate parts of the sheet; [\s\S]* spans the line breaks
  // between them, which a plain dot would not.
  assert.match(await sheet.innerText(), /2 \/ 3 คน[\s\S]*฿182/);
  // Joined from the listing, the sheet offers no group picker, though the campaign has three groups.
  assert.equal(await sheet.getByTestId('sheet-group-icon').count(), 0);
  await screenshot(page, 'campaigns-super-zarp-join');
  assert.deepEqual(errors, []);
});

test('the super-deal listing locks the passed slots and shows the coming slots as coming soon', async () => {
  const { page, errors } = await openAt('/zarp-to-share');
  await page.getByTestId('banner-super-deal').click();
  await page.getByTestId('super_deal_screen').waitFor();
  const tab = (slot) => page.getByTestId(`spd-tab-${slot}`);
  await waitFor(async () => (await tab('noon').getAttribute('aria-selected')) === 'true', {
    what: 'the noon slot selected',
  });
  assert.match(await tab('midNight').innerText(), /00:00\s*จบแล้ว/);
  assert.match(await tab('noon').innerText(), /12:00\s*ดีลเวลานี้/);
  // The sixAM tab is the one that reads 18:00.
  assert.match(await tab('sixAM').innerText(), /18:00\s*ดีลเร็วๆนี้/);
  assert.match(await tab('ninePM').innerText(), /21:00\s*ดีลเร็วๆนี้/);
  await page.getByTestId('spd-card-row').first().waitFor();
  await screenshot(page, 'campaigns-super-deal');
  // A passed slot must ignore the tap, so noon has to stay selected; a coming slot does open, with
  // the empty view in place of cards.
  await tab('midNight').click();
  assert.equal(await tab('noon').getAttribute('aria-selected'), 'true');
  await tab('ninePM').click();
  await page.getByTestId('spd-empty-view').waitFor();
  await screenshot(page, 'campaigns-super-deal-coming-soon');
  // Back to the running slot first: the paging and buy-now steps below need its cards.
  await page.getByTestId('spd-current-deal').click();
  await page.getByTestId('spd-card-row').first().waitFor();
  await waitFor(
    async () => {
      await scrollIn(page, 'super_deal_screen', 1500);
      // Pages count from 0, so page 1 is the second one.
      return (await searchBodies()).some((b) => b.filterBy.isSuperDeal && b.page === 1);
    },
    { what: 'the second super-deal page' },
  );
  // Buy now checks the stock first, then opens the buy-now sheet.
  await scrollIn(page, 'super_deal_screen', -5000);
  await page.getByTestId('spd-card-row').first().getByText('ซื้อทันที').click();
  const sheet = page.getByTestId('option-sheet-NormalProductBottomSheet');
  await sheet.waitFor();
  assert.match(await sheet.innerText(), /฿199[\s\S]*สินค้าคงเหลือ 80 ชิ้น/);
  await sheet.getByTestId('buyNowButton').first().waitFor();
  // Exactly one product request: the stock check behind the tap, not repeated by the sheet.
  assert.ok((await callsTo('/order-management/product/p-007')).length === 1);
  await screenshot(page, 'campaigns-super-deal-buy-now');
  assert.deepEqual(errors, []);
});

test('the home feed shows the promotion and both super strips', async () => {
  const { page, errors } = await openAt('/');
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('section-promotion').waitFor();
  await waitFor(
    async () => {
      await scrollIn(page, 'home-feed', 300);
      return (await page.getByTestId('section-super-deal').count()) > 0;
    },
    { what: 'the super-deal strip' },
  );
  await page.getByTestId('super-zarp-home-card').first().waitFor();
  await page.getByTestId('spd-card-tile').first().waitFor();
  await screenshot(page, 'campaigns-home-strips');
  assert.deepEqual(errors, []);
});

test('with no super-zarp and no super-deal product only the campaigns-ended block shows', async () => {
  const path = '/order-management/product/search';
  // Both overrides are set before the page opens, so its first searches already come back empty.
  // They touch the search endpoint alone, yet the product list title must be gone too.
  await control('listing', { path, match: { filterBy: { isSuperZarp: true } }, effect: 'empty' });
  await control('listing', { path, match: { filterBy: { isSuperDeal: true } }, effect: 'empty' });
  const { page, errors } = await openAt('/zarp-to-share');
  await page.getByTestId('campaigns-ended').waitFor();
  await page.getByText('แคมเปญจาก Zentavo สิ้นสุดลงแล้ว').waitFor();
  // count() does not wait, so zero means something only after the ended block has appeared.
  assert.equal(await page.getByTestId('banner-super-zarp').count(), 0);
  assert.equal(await page.getByLabel('title-zts-product-list').count(), 0);
  await screenshot(page, 'campaigns-ended');
  await page.getByTestId('campaigns-ended-home').click();
  await page.getByTestId('home-screen').waitFor();
  assert.deepEqual(errors, []);
});

/** Every text the super-deal cards' pills show, read on each animation frame from the first. */
function readPillsEveryFrame() {
  // An init script runs again on each page load, so the list starts empty there and holds the
  // texts of the current page alone.
  window.__pillTexts = [];
  const read = () => {
    for (const pill of document.querySelectorAll('[data-testid="super-deal-countdown"]'))
      window.__pillTexts.push(pill.textContent);
    requestAnimationFrame(read);
  };
  requestAnimationFrame(read);
}

const ZERO = 'เหลือเวลาอีก 00 : 00 : 00';

/** The first pill's text changes within 3 s, and no pill ever read zero while the slot ran. */
async function assertCardsCountDown(page) {
  const pill = page.getByTestId('super-deal-countdown').first();
  await pill.scrollIntoViewIfNeeded();
  // With 18:00 as the slot's end, 14:00 sharp leaves 04 : 00 : 00 and a second later 03 : 59 : 59,
  // which is why both hours are accepted.
  const first = await pill.textContent();
  // 14:00 in the noon slot: about four hours left.
  assert.match(first, /^เหลือเวลาอีก 0[34] : \d\d : \d\d$/);
  await waitFor(async () => (await pill.textContent()) !== first, {
    timeout: 3000,
    what: `the card's time to move on from ${first}`,
  });
  const seen = await page.evaluate(() => window.__pillTexts);
  // Without this, an empty list would pass the zero check below.
  assert.ok(seen.length > 0);
  assert.ok(!seen.includes(ZERO), `a card read ${ZERO}`);
}

test('the super-deal cards of a shop and of the home feed count down the slot', async () => {
  const { page, errors } = await openAt('/');
  // Takes effect from the next navigation on, so it must be added before the goto calls; it then
  // samples from the first frame, where a brief zero would show.
  await page.addInitScript(readPillsEveryFrame);

  await page.goto(new URL('/merchant/shop-001', page.url()).toString());
  await assertCardsCountDown(page);
  await screenshot(page, 'campaigns-shop-super-deal-card');

  await page.goto(new URL('/', page.url()).toString());
  await dismissStartUpBanner(page);
  await waitFor(
    async () => {
      await scrollIn(page, 'home-feed', 600);
      // isVisible answers at once, so a card not yet in view leads to another scroll.
      return page.getByTestId('super-deal-countdown').first().isVisible();
    },
    { what: 'a super-deal card in the home feed' },
  );
  await assertCardsCountDown(page);
  await screenshot(page, 'campaigns-home-super-deal-card');
  assert.deepEqual(errors, []);
});
