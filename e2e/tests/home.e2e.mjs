import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  callMark,
  callsSince,
  control,
  dismissStartUpBanner,
  openPhonePage,
  origin,
  recordedCalls,
  screenshot,
  settled,
  waitForCall,
} from '../support/browser.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();

test('a phone-sized browser opens on the home screen, in Noto Sans Thai', async () => {
  const { page, errors } = await openPhonePage(browser(), '/');
  await page.getByTestId('home-screen').waitFor();
  assert.match(page.url(), /\/home$/);
  // The faces register after the first frame, so the text swaps to them a moment later.
  await page.waitForFunction(
    () => document.fonts.check('16px NotoSansThai_400Regular', 'หน้าแรก'),
    null,
    { timeout: 10_000 },
  );
  await screenshot(page, 'home');
  assert.deepEqual(errors, []);
});

test('a signed-out cold start asks nothing that needs a sign-in, logs no error and stays on the machine', async () => {
  await control('reset');
  const { page, context, consoleLines, requestedHosts } = await openPhonePage(browser(), '/');
  await page.getByTestId('home-screen').waitFor();
  // The start-up banner step is the last request a start makes.
  const calls = await waitForCall((call) => call.path.endsWith('/feature/feature-status'));
  await page.getByTestId('ads-dialog-close').waitFor();

  assert.deepEqual(
    calls.filter((call) => call.bearer !== null || call.path.endsWith('/cart/count')),
    [],
  );
  // A refused call would show here too, as the browser's own "Failed to load resource" line.
  assert.deepEqual(
    consoleLines.filter((line) => line.type === 'error' || /ERROR/.test(line.text)),
    [],
  );
  // Analytics is off against the stand-in: nothing goes to another host.
  assert.deepEqual([...requestedHosts], ['127.0.0.1']);
  await context.close();
});

test('an unknown gateway path answers with a JSON 404', async () => {
  const { page } = await openPhonePage(browser(), '/');
  const response = await page.request.get(`${origin()}/order-management/nothing-here`);
  assert.equal(response.status(), 404);
  assert.equal(JSON.parse((await response.json()).message).title, 'NOT_FOUND');
});

test('a 1024-pixel window draws the app in a phone-sized frame that can fill the screen', async () => {
  const { page } = await openPhonePage(browser(), '/', { viewport: { width: 1024, height: 768 } });
  const frame = page.getByTestId('device-frame');
  await frame.waitFor();
  await page.getByTestId('home-screen').waitFor();
  const before = await page.getByTestId('home-screen').boundingBox();
  assert.ok(before && before.width <= 376, `frame is phone-sized, got ${before?.width}`);
  await screenshot(page, 'wide-frame');
  // Inside the frame the start-up banner measures the frame, not the window.
  await page.getByTestId('ads-dialog-close').waitFor();
  const bannerBox = await page.getByTestId('ads-dialog-close').locator('..').boundingBox();
  assert.ok(bannerBox && bannerBox.width <= 375 - 48, `banner fits the frame: ${bannerBox?.width}`);
  await dismissStartUpBanner(page);
  await page.getByTestId('device-frame-toggle').click();
  await page.waitForFunction(
    (height) =>
      document.querySelector('[data-testid="home-screen"]').getBoundingClientRect().height > height,
    before.height,
  );
});

test('a plain cold start shows one start-up banner, centred, closed by its button', async () => {
  const { page } = await openPhonePage(browser(), '/');
  await page.getByTestId('home-screen').waitFor();
  // The coupon invitation or the advertisement, as the coupon status has it: one frame either way.
  const close = page.getByTestId('ads-dialog-close');
  await close.waitFor();
  await screenshot(page, 'start-up-banner');
  const box = await close.locator('..').boundingBox();
  const right = 360 - (box.x + box.width);
  assert.ok(Math.abs(box.x - right) <= 1, `banner centred: ${box.x} px left, ${right} px right`);
  await dismissStartUpBanner(page);
  // The run's one banner has been shown and closed: none can follow it.
  assert.equal(await close.count(), 0);
});

const HOME_PATH = '/order-management/product/home';
const SEARCH_PATH = '/order-management/product/search';
// The for-you list's query: 12 a page over hybrid and normal products, unsorted.
const FOR_YOU = { limit: 12, sortBy: null };

const listingCalls = async () =>
  (await recordedCalls()).filter((c) => c.path === HOME_PATH || c.path === SEARCH_PATH);

const TITLES = [
  'title-zts-product-list',
  'title-popular-product-list',
  'title-new-product-list',
  'title-recommended-for-you-product-list',
];

/** The section titles in the order the feed draws them, read while scrolling down from the top. */
async function titleOrder(page) {
  await page.mouse.move(180, 500);
  const seen = [];
  for (let i = 0; i < 20 && !seen.includes(TITLES[3]); i += 1) {
    const visible = [];
    for (const label of TITLES) {
      const title = page.getByLabel(label);
      const box = seen.includes(label) || !(await title.count()) ? null : await title.boundingBox();
      if (box) visible.push([label, box.y]);
    }
    seen.push(...visible.sort((a, b) => a[1] - b[1]).map(([label]) => label));
    await page.mouse.wheel(0, 600);
    await settled(page, { scrollOnly: true });
  }
  await page.getByTestId('scroll-to-top').click();
  await settled(page, { scrollOnly: true });
  return seen;
}

/** Scrolls the feed with the wheel until `done` holds, a screen at a time. */
async function scrollFeedUntil(page, done, { step = 1500, tries = 60 } = {}) {
  await page.mouse.move(180, 500);
  for (let i = 0; i < tries; i += 1) {
    if (await done()) return;
    await page.mouse.wheel(0, step);
    await settled(page, { scrollOnly: true });
  }
  throw new Error('the feed never got there');
}

test('the home feed: its sections in order, the endless for-you list, refresh and back to the top', async () => {
  await control('reset');
  await control('listing', { path: HOME_PATH, match: FOR_YOU, effect: 'total', total: 31 });
  const { page, errors } = await openPhonePage(browser(), '/');
  await page.getByTestId('home-screen').waitFor();
  await dismissStartUpBanner(page);

  // The banner header, the search box on it and the category strip.
  await page.getByTestId('home-banner').waitFor();
  await page.getByLabel('search-input').waitFor();
  await page.getByLabel('section-category-list').waitFor();
  await page.locator('[data-testid^="homeProductCard_"]').first().waitFor();
  await screenshot(page, 'home-feed');

  // Every query once, with the bodies the feed's sections document.
  const first = await listingCalls();
  const bodies = first.map((c) => JSON.stringify([c.path, c.body]));
  assert.equal(new Set(bodies).size, bodies.length, `a request went twice: ${bodies.join('\n')}`);
  const homeBodies = first.filter((c) => c.path === HOME_PATH).map((c) => c.body);
  const sortOf = (body) => JSON.stringify(body.sortBy);
  assert.deepEqual(
    homeBodies.map((b) => [b.limit, b.page, b.filterBy.campaignType, sortOf(b)]).sort(),
    [
      [12, 0, ['HYBRID', 'NORMAL'], 'null'],
      [8, 0, ['HYBRID', 'NORMAL'], '["-sold"]'],
      [8, 0, ['HYBRID', 'NORMAL'], '["-updatedAt"]'],
      [8, 0, ['ZARP_TO_SHARE'], 'null'],
    ].sort(),
  );
  const searchBodies = first.filter((c) => c.path === SEARCH_PATH).map((c) => c.body);
  assert.equal(searchBodies.length, 2);
  for (const body of searchBodies) {
    assert.equal(body.phrase, null);
    assert.equal(body.limit, 3);
  }
  assert.ok(searchBodies.some((b) => b.filterBy.isSuperZarp === true));
  assert.ok(searchBodies.some((b) => b.filterBy.isSuperDeal === true));

  assert.deepEqual(await titleOrder(page), TITLES);

  // A refresh whose popular query comes back empty takes that section out.
  await control('listing', {
    path: HOME_PATH,
    match: { sortBy: ['-sold'] },
    effect: 'empty',
    times: 1,
  });
  await page.mouse.move(180, 500);
  await page.mouse.wheel(0, 1200);
  await settled(page, { scrollOnly: true });
  await page.getByTestId('home-refresh').click();
  // The refresh glides the feed back to its start.
  await settled(page, { scrollOnly: true });
  assert.equal((await page.getByTestId('home-banner').boundingBox())?.y, 0);
  assert.deepEqual(await titleOrder(page), [TITLES[0], TITLES[2], TITLES[3]]);

  // A second tap on the home tab reloads the feed like a refresh: it is back in its first place.
  await page.getByTestId('homeScreenTabBar').click();
  await page.getByLabel('title-popular-product-list').waitFor();
  assert.deepEqual(await titleOrder(page), TITLES);

  // The for-you grid pages on to its end: 12, 12 and 7, and nothing after.
  const forYouPages = async () =>
    (await listingCalls())
      .filter((c) => c.path === HOME_PATH && c.body.limit === 12)
      .map((c) => c.body.page);
  const before = (await forYouPages()).length;
  await scrollFeedUntil(page, async () => (await forYouPages()).length >= before + 2);
  for (let i = 0; i < 5; i += 1) {
    await page.mouse.wheel(0, 3000);
    await settled(page, { scrollOnly: true });
  }
  assert.deepEqual((await forYouPages()).slice(before - 1), [0, 1, 2]);
  await screenshot(page, 'home-feed-end');

  // Back to the top with the floating button.
  const toTop = page.getByTestId('scroll-to-top');
  await toTop.waitFor();
  await toTop.click();
  await settled(page, { scrollOnly: true });
  const banner = await page.getByTestId('home-banner').boundingBox();
  assert.equal(banner?.y, 0);
  await toTop.waitFor({ state: 'hidden' });
  assert.deepEqual(errors, []);
});

test('a section whose query fails shows placeholder tiles while the others show products', async () => {
  await control('reset');
  await control('listing', { path: HOME_PATH, match: { sortBy: ['-sold'] }, effect: 'fail' });
  const { page } = await openPhonePage(browser(), '/');
  await page.getByTestId('home-screen').waitFor();
  await dismissStartUpBanner(page);
  await page.locator('[data-testid^="homeProductCard_"]').first().waitFor();
  const title = page.getByLabel('title-popular-product-list');
  const onScreen = async () => {
    const box = (await title.count()) > 0 ? await title.boundingBox() : null;
    return box !== null && box.y < 300;
  };
  await scrollFeedUntil(page, onScreen, { step: 300 });
  await settled(page, { scrollOnly: true });
  const top = (await title.boundingBox())?.y ?? 0;
  const below = await page
    .getByTestId('productItemSkeleton')
    .evaluateAll((nodes, y) => nodes.filter((n) => n.getBoundingClientRect().top > y).length, top);
  await screenshot(page, 'home-feed-failed-section');
  assert.ok(below >= 2, `placeholders under the failed section, saw ${below}`);
  // The section stays in the feed: a failure is not an empty reply.
  assert.ok((await title.count()) > 0);

  // The placeholders shimmer by the page's own animation: nothing in them is written meanwhile.
  const shimmer = await page
    .getByTestId('productItemSkeleton')
    .first()
    .evaluate(async (tile) => {
      let writes = 0;
      const observer = new MutationObserver((records) => (writes += records.length));
      observer.observe(tile, { attributes: true, childList: true, subtree: true });
      await new Promise((done) => setTimeout(done, 500));
      observer.disconnect();
      const running = tile
        .getAnimations({ subtree: true })
        .filter((a) => a.playState === 'running');
      return { writes, running: running.length };
    });
  assert.equal(shimmer.writes, 0, 'a shimmering placeholder was written to');
  assert.ok(shimmer.running >= 6, `one sweep per bar of the tile, saw ${shimmer.running}`);
});

test('the search box, a category and a see-more link open their searches', async () => {
  await control('reset');
  const { page } = await openPhonePage(browser(), '/');
  await page.getByTestId('home-screen').waitFor();
  await dismissStartUpBanner(page);

  await page.getByLabel('search-input').click();
  await page.getByTestId('searchTextField').waitFor();
  assert.equal(new URL(page.url()).pathname, '/home/search-text');
  await page.goBack();

  // Each opens the results, whose first page asks for exactly what was tapped.
  const searchOpened = async (tap) => {
    const since = await callMark();
    await tap();
    await page.getByTestId('searchTile0').waitFor();
    assert.equal(new URL(page.url()).pathname, '/home/search');
    // The results page 8 at a time, from the search or the home endpoint as the request needs.
    const searches = (await callsSince(since)).filter(
      (c) => [HOME_PATH, SEARCH_PATH].includes(c.path) && c.body?.limit === 8,
    );
    assert.ok(searches.length > 0, 'the results asked for their first page');
    return searches[0].body;
  };
  const category = 'รถมอเตอร์ไซค์ อะไหล่และอุปกรณ์เสริมมอเตอร์ไซค์';
  // The cell is named by its caption; the search goes by the category's full name.
  const byCategory = await searchOpened(() =>
    page.getByRole('button', { name: 'มอเตอร์ไซค์ และอะไหล่', exact: true }).click(),
  );
  assert.match(JSON.stringify(byCategory), new RegExp(category));
  await page.goBack();

  const seeMore = await searchOpened(() => page.getByLabel('more-zts-product-list').click());
  assert.match(JSON.stringify(seeMore), /ZARP_TO_SHARE/);
});

test('back from a product page the feed is where the shopper left it, and asked for no page meanwhile', async () => {
  await control('reset');
  const { page, errors } = await openPhonePage(browser(), '/');
  await page.getByTestId('home-screen').waitFor();
  await dismissStartUpBanner(page);
  await page.locator('[data-testid^="homeProductCard_"]').first().waitFor();
  await page.mouse.move(180, 500);
  for (let i = 0; i < 3; i += 1) {
    await page.mouse.wheel(0, 500);
    await settled(page, { scrollOnly: true });
  }
  // A tile well inside the window, and where it is drawn.
  const tiles = await page
    .locator('[data-testid^="homeProductCard_"]')
    .evaluateAll((nodes) =>
      nodes
        .map((n) => ({ id: n.dataset.testid, y: Math.round(n.getBoundingClientRect().top) }))
        .filter(({ y }) => y > 150 && y < 550),
    );
  assert.ok(tiles.length > 0, 'a tile in the window after scrolling');
  const [{ id, y }] = tiles;
  const mark = await callMark();
  await page.getByTestId(id).click();
  await page.getByTestId(`productDetailScreen_${id.replace('homeProductCard_', '')}`).waitFor();
  // The page's lower part draws a frame after its first: by then a page the hidden feed asked
  // for would be on its way.
  await page.getByTestId('shipment-card').waitFor();
  await page.goBack();
  await page.getByTestId(id).waitFor();
  await settled(page, { scrollOnly: true });
  const back = await page
    .getByTestId(id)
    .evaluate((n) => Math.round(n.getBoundingClientRect().top));
  assert.ok(Math.abs(back - y) <= 2, `the tile was at ${y}, is at ${back} after coming back`);
  const pages = (await callsSince(mark)).filter(
    (c) => c.path === HOME_PATH && c.body?.limit === FOR_YOU.limit,
  );
  assert.deepEqual(pages, [], 'no for-you page asked for while the feed was hidden');
  assert.deepEqual(errors, []);
});
