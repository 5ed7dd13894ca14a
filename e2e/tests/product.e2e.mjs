import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { beforeEach, test } from 'node:test';

import {
  control,
  openBangkokPage,
  origin,
  recordedCalls,
  screenshot,
} from '../support/browser.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();
beforeEach(() => control('reset'));

/** A phone page in Bangkok time whose clock the test drives, started at the stand-in's now. */
const openProductPage = (pathname) => openBangkokPage(browser(), pathname, Date.now());

const recorded = async (path) => (await recordedCalls()).filter((call) => call.path === path);

const productOf = async (id) =>
  (await fetch(new URL(`/order-management/product/${id}`, origin()))).json();

/** The same derivation the stand-in uses for its product links. */
const shortIdOf = (productId) =>
  createHash('sha256').update(`p:${productId}`).digest('base64url').slice(0, 10);

async function scrollBody(page, id, by) {
  await page.getByTestId(`productDetailScreen_${id}`).evaluate((root, dy) => {
    const scroller = [root, ...root.querySelectorAll('*')].find(
      (n) => n.scrollHeight > n.clientHeight + 10,
    );
    scroller?.scrollBy(0, dy);
  }, by);
}

/** Moves the page's clock on until `check` holds in the page. */
async function untilOnPageClock(page, check, tries = 40) {
  for (let i = 0; i < tries; i += 1) {
    if (await page.evaluate(check)) return;
    await page.clock.runFor(250);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(`never held: ${check}`);
}

const boxes = (page) =>
  page.getByTestId(/^zts-box-\d$/).evaluateAll((nodes) => nodes.map((n) => n.textContent));
const slotBoxes = (page) =>
  page.getByTestId(/^spd-box-\d$/).evaluateAll((nodes) => nodes.map((n) => n.textContent));

// [id, type, price shown, strip test id, shows the shop card and tabs, bottom bar test id]
const PRODUCTS = [
  ['p-001', 'normal', '฿89', null, true, 'normal-bottom-bar'],
  ['p-005', 'hybrid', '฿250', 'zts-strip', true, 'hybrid-bottom-bar'],
  ['p-004', 'zarp-to-share', '฿203', 'zts-strip', true, 'zts-bottom-bar'],
  ['p-006', 'super-zarp', '฿182', 'super-zarp-strip', false, 'zts-bottom-bar'],
  ['p-007', 'super-deal', '฿199', 'spd-ads-timer', false, 'normal-bottom-bar'],
];

for (const [id, type, price, strip, hasShop, bottomBar] of PRODUCTS) {
  test(`a ${type} product shows its media, price, deal, shop, details, reviews and bar`, async () => {
    const { page, errors } = await openProductPage(`/home/product/${id}`);
    const body = page.getByTestId(`productDetailScreen_${id}`);
    await body.waitFor();
    await page.getByTestId('media-counter').waitFor();
    assert.equal(await body.getByTestId('product-price').first().textContent(), price);
    assert.ok((await page.getByTestId('product-name').textContent()).length > 0);
    await page.getByTestId(bottomBar).waitFor();

    if (strip) {
      await page.getByTestId(strip).waitFor();
      const read = strip === 'spd-ads-timer' ? slotBoxes : boxes;
      const before = await read(page);
      await page.clock.runFor(2000);
      assert.notDeepEqual(await read(page), before, 'the count-down ticks');
    } else {
      assert.equal(await page.getByTestId('zts-strip').count(), 0);
    }
    // Tags: both for a hybrid, the group-deal one for a group deal, none for a normal product.
    const tags = await body.getByTestId(/^product-tag/).count();
    if (type === 'normal' || type === 'super-deal' || type === 'super-zarp') assert.equal(tags, 0);
    await screenshot(page, `product-${type}`);

    await scrollBody(page, id, 520);
    await page.clock.runFor(500);
    assert.equal(await page.getByTestId('merchant-card').count(), hasShop ? 1 : 0);
    assert.equal(await page.getByTestId('product-description').count(), hasShop ? 1 : 0);
    await page.getByTestId('product-review-header').waitFor();
    // Review dates read in Thai, with the Buddhist-era year: "19 ธ.ค. 69".
    for (const card of await page.getByTestId('product-review-card').all()) {
      assert.match(await card.textContent(), /\d{1,2} \p{Script=Thai}+\.\p{Script=Thai}+\. \d{2}/u);
    }
    // The super products' pages are too short to scroll the header in.
    if (hasShop) await page.getByTestId('product-floating-header').waitFor();
    await screenshot(page, `product-${type}-below`);

    // One request per read on load: the screen asks for the product once.
    assert.equal((await recorded(`/order-management/product/${id}`)).length, 1);
    assert.deepEqual(errors, []);
  });
}

test('the inline video plays muted, and the viewer opens on a picture and plays the video', async () => {
  const { page, errors } = await openProductPage('/home/product/p-001');
  await page.getByTestId('productDetailScreen_p-001').waitFor();
  const inline = page.locator('[data-testid="product-media"] video');
  await inline.waitFor({ state: 'attached' });
  await page.waitForFunction(
    () => {
      const video = document.querySelector('[data-testid="product-media"] video');
      return video && !video.paused && video.muted && video.readyState >= 2;
    },
    undefined,
    { timeout: 10_000 },
  );
  assert.equal(await page.getByTestId('media-counter').textContent(), '1/3');

  // Swipe to the second page. The pages take their width from a layout pass, and the pager's
  // scroll-end timer runs on the page clock: swipe again and move the clock on until it follows.
  await untilOnPageClock(page, () => {
    const root = document.querySelector('[data-testid="product-media"]');
    const scroller = [...root.querySelectorAll('*')].find((n) =>
      ['auto', 'scroll'].includes(getComputedStyle(n).overflowX),
    );
    if (scroller) scroller.scrollLeft = scroller.clientWidth;
    return document.querySelector('[data-testid="media-counter"]')?.textContent === '2/3';
  });
  await page.getByTestId('media-page-1').click();
  const viewer = page.getByTestId('product-media-view');
  await viewer.waitFor();
  await page.clock.runFor(1000);
  await viewer.getByText('2/3').waitFor();
  // The counter sits at the foot of the 9:8 picture, centred in the pager.
  const foot = await viewer.evaluate((root) => {
    const pager = [...root.querySelectorAll('*')].find((n) =>
      ['auto', 'scroll'].includes(getComputedStyle(n).overflowX),
    );
    const box = pager.getBoundingClientRect();
    return box.top + box.height / 2 + (box.width * 4) / 9;
  });
  const counter = await viewer.getByText('2/3').boundingBox();
  assert.ok(Math.abs(counter.y - foot) < 30, `counter at ${counter.y}, picture foot at ${foot}`);
  await screenshot(page, 'product-media-viewer');

  await page.getByTestId('media-thumbnail-0').click();
  // The viewer's video loads over the network, in real time; then its start follows the clock.
  const viewerVideo = viewer.locator('video');
  await viewerVideo.waitFor();
  await viewerVideo.evaluate(
    (video) =>
      video.readyState >= 2 ||
      new Promise((resolve) => video.addEventListener('loadeddata', resolve, { once: true })),
  );
  // Playing, on the first page: the pager's glide to it has come to rest.
  await untilOnPageClock(page, () => {
    const view = document.querySelector('[data-testid="product-media-view"]');
    const viewerVideo = view?.querySelector('video');
    const pager = [...(view?.querySelectorAll('*') ?? [])].find((n) =>
      ['auto', 'scroll'].includes(getComputedStyle(n).overflowX),
    );
    const playing = viewerVideo && !viewerVideo.paused && viewerVideo.readyState >= 2;
    return Boolean(playing && pager && Math.abs(pager.scrollLeft) < 1);
  });
  await screenshot(page, 'product-media-viewer-video');
  await page.getByTestId('media-viewer-video-back').click({ force: true });
  await viewer.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('a product link opens the product screen by its short id', async () => {
  const shortId = shortIdOf('p-004');
  const { page, errors } = await openProductPage(`/home/product-by-link/${shortId}`);
  await page.getByTestId('productDetailScreen_p-004').waitFor();
  assert.match(page.url(), new RegExp(`/home/product-by-link/${shortId}$`));
  assert.equal(await page.getByTestId('zts-join-button').count(), 1);
  // The same page as by its id, once its video and shipping row have landed.
  await untilOnPageClock(page, () => {
    const video = document.querySelector('[data-testid="product-media"] video');
    return Boolean(video && video.readyState >= 2);
  });
  await page.getByText('ระบุที่อยู่').waitFor();
  await screenshot(page, 'product-by-link');
  assert.deepEqual(errors, []);
});

test('a campaign that ends on screen shows the campaign-end dialog once', async () => {
  const { page, errors } = await openProductPage('/home/product/p-004');
  await page.getByTestId('productDetailScreen_p-004').waitFor();
  await page.getByTestId('zts-strip').waitFor();
  // Icon faces are watched with a time limit on the page's clock: let them settle before the jump.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await page.clock.runFor(500);
  const { campaign } = await productOf('p-004');
  const left = Date.parse(campaign.endDate) - (await page.evaluate(() => Date.now()));
  await page.clock.fastForward(left - 3000);
  await page.clock.runFor(5000);
  const dialog = page.getByText('แคมเปญสิ้นสุด');
  await dialog.waitFor();
  assert.deepEqual(await boxes(page), ['00', '00', '00', '00']);
  await page.clock.runFor(5000);
  assert.equal(await dialog.count(), 1);
  await screenshot(page, 'product-campaign-end');
  assert.deepEqual(errors, []);
});
