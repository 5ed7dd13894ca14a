// How the widgets draw on a 360-pixel phone: boxes inside the screen, pictures at their own
// shape, nothing laid over what it should leave readable, and texts in the bundled faces.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  control,
  dismissStartUpBanner,
  openBangkokPage,
  openPhonePage,
  PHONE,
  screenshot,
  settled,
  waitFor,
} from '../support/browser.mjs';
import { signedInPage } from '../support/session.mjs';
import { bangkokTwoPm, scrollIn, shortIdOf } from '../support/stand_in_data.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();
beforeEach(() => control('reset'));

const within = (inner, outer, slack = 0.5) =>
  inner.x >= outer.x - slack &&
  inner.y >= outer.y - slack &&
  inner.x + inner.width <= outer.x + outer.width + slack &&
  inner.y + inner.height <= outer.y + outer.height + slack;

const SCREEN = { x: 0, y: 0, ...PHONE };

/** The width-to-height ratio of the first picture drawn inside `locator`, and of its box. */
const pictureShape = (locator) =>
  locator.evaluate((root) => {
    const img = root.querySelector('img');
    const box = root.getBoundingClientRect();
    return {
      picture: img.naturalWidth / img.naturalHeight,
      box: box.width / box.height,
      drawn: img.getBoundingClientRect().height,
    };
  });

const fontOf = (locator) => locator.evaluate((node) => getComputedStyle(node).fontFamily);

/** The seeded shopper signed in, at `pathname`. */
async function signedInAt(pathname) {
  const opened = await signedInPage(browser());
  await opened.page.goto(new URL(pathname, opened.page.url()).toString());
  return opened;
}

/**
 * The largest share of the icon's box that one painted shape covers. Tinted, every shape takes
 * the one colour: a backing disc then hides the figure drawn on it.
 */
const largestShape = (icon) =>
  icon.evaluate((root) => {
    const svg = root.tagName.toLowerCase() === 'svg' ? root : root.querySelector('svg');
    const { width, height } = svg.viewBox.baseVal;
    const shapes = [...svg.querySelectorAll('circle, ellipse, path, rect, polygon')];
    const areas = shapes
      .filter((n) => (n.getAttribute('fill') ?? 'black') !== 'none')
      .map((n) => {
        const box = n.getBBox();
        return (box.width * box.height) / (width * height);
      });
    return Math.max(...areas);
  });

/**
 * Whether hiding `cover` changes how the region `box` of the page is drawn. A region that changed
 * on its own between the looks (a count-down's tick) tells nothing, and is looked at again.
 */
async function drawsOver(page, cover, box) {
  const clip = { x: box.x, y: box.y, width: box.width, height: box.height };
  for (let look = 0; look < 5; look += 1) {
    const shown = await page.screenshot({ clip });
    await cover.evaluateAll((nodes) => nodes.forEach((n) => (n.style.visibility = 'hidden')));
    const hidden = await page.screenshot({ clip });
    await cover.evaluateAll((nodes) => nodes.forEach((n) => (n.style.visibility = '')));
    if (shown.equals(await page.screenshot({ clip }))) return !shown.equals(hidden);
  }
  throw new Error('the region never held still');
}

test('the campaign tab draws its banners whole, and the super listings their headers at their shape', async () => {
  await control('super-campaigns');
  const { page, errors } = await openBangkokPage(browser(), '/zarp-to-share', bangkokTwoPm());
  for (const id of ['banner-super-zarp', 'banner-super-deal']) {
    const banner = page.getByTestId(id);
    await banner.waitFor();
    const shape = await pictureShape(banner);
    assert.ok(Math.abs(shape.picture - shape.box) < 0.02, `${id}: ${JSON.stringify(shape)}`);
  }
  await screenshot(page, 'drawn-campaign-tab');

  await page.getByTestId('banner-super-zarp').click();
  const zarpHeader = page.getByTestId('super-zarp-banner');
  await zarpHeader.waitFor();
  const zarp = await pictureShape(zarpHeader);
  // The header is 28 px shorter than the picture drawn across the width: no band of colour.
  assert.ok(zarp.drawn >= (await zarpHeader.boundingBox()).height, JSON.stringify(zarp));
  await screenshot(page, 'drawn-super-zarp-header');
  // Scrolled, the header shrinks with the list, its bottom on the first card's top, then stays
  // pinned at its toolbar's height.
  const expanded = (await zarpHeader.boundingBox()).height;
  const firstCard = page.getByTestId(/^super-zarp-card-p-/).first();
  await scrollIn(page, 'super-zarp-screen', 60);
  await waitFor(
    async () => {
      const header = await zarpHeader.boundingBox();
      return (
        Math.abs(header.height - (expanded - 60)) < 1 &&
        Math.abs((await firstCard.boundingBox()).y - (header.y + header.height)) < 1
      );
    },
    { what: 'the super-zarp header shrunk with the list' },
  );
  await scrollIn(page, 'super-zarp-screen', 400);
  await waitFor(
    async () => {
      const header = await zarpHeader.boundingBox();
      return header.y === 0 && Math.abs(header.height - 56) < 1;
    },
    { what: 'the super-zarp header pinned at 56' },
  );
  await settled(page, { scrollOnly: true });
  await screenshot(page, 'drawn-super-zarp-scrolled');
  await page.goBack();

  await page.getByTestId('banner-super-deal').click();
  const dealHeader = page.getByTestId('super-deal-banner');
  await dealHeader.waitFor();
  const deal = await pictureShape(dealHeader);
  assert.ok(Math.abs(deal.drawn - (PHONE.width * 5) / 9) < 1, JSON.stringify(deal));
  await page.getByTestId('spd-card-row').first().waitFor();
  await screenshot(page, 'drawn-super-deal-header');
  // The web's refresh button sits with the round buttons, clear of every card and its flag.
  const refresh = await page
    .getByTestId('super_deal_screen')
    .getByTestId('list-refresh')
    .boundingBox();
  for (const card of await page.getByTestId('spd-card-row').all()) {
    const box = await card.boundingBox();
    const apart =
      refresh.x + refresh.width <= box.x ||
      box.x + box.width <= refresh.x ||
      refresh.y + refresh.height <= box.y ||
      box.y + box.height <= refresh.y;
    assert.ok(apart, `the refresh button over a card: ${JSON.stringify({ refresh, box })}`);
  }
  // Collapsed, the banner keeps 64 px above the strip and the slot tabs, all pinned at the top.
  await scrollIn(page, 'super_deal_screen', 140);
  const strip = page.getByTestId('spd-ads-timer');
  const tab = page.getByTestId('spd-tab-ninePM');
  await waitFor(
    async () => {
      const header = await dealHeader.boundingBox();
      const tabBox = await tab.boundingBox();
      return (
        header.y === 0 &&
        Math.abs((await strip.boundingBox()).y - (64 + 10)) < 1 &&
        tabBox.y + tabBox.height <= header.height
      );
    },
    { what: 'the super-deal header collapsed and pinned' },
  );
  await screenshot(page, 'drawn-super-deal-collapsed');
  // The pinned tabs still answer: a later slot shows its coming-soon page. The tabs follow the
  // count-down's first tick, which a choice made before it would not outlive.
  await page.getByTestId('spd-tab-noon').getByText('ดีลเวลานี้').waitFor();
  await tab.click();
  await page.getByText('สินค้า Super Deal เวลานี้กำลังจะมา').waitFor();
  await page.getByText('ดีลปัจจุบัน').click();
  await page.getByTestId('spd-card-row').first().waitFor();
  await scrollIn(page, 'super_deal_screen', 400);
  const bar = page.getByTestId('super-app-bar-superDeal');
  await waitFor(async () => (await bar.locator('..').getAttribute('aria-hidden')) !== 'true', {
    what: 'the sliding app bar',
  });
  await settled(page);
  await screenshot(page, 'drawn-super-deal-scrolled');
  assert.deepEqual(errors, []);
});

const middle = (box) => box.y + box.height / 2;

/**
 * The shop card's rating and sales texts once they sit on one line (the faces swap in after the
 * first frame), and whether the sales text is cut.
 */
async function shopCardTexts(page, rating) {
  const card = page.getByTestId('merchant-card');
  await card.getByText(rating).waitFor();
  const sold = card.getByTestId('sold-text');
  const read = async () => ({
    rating: await card.getByText(rating).boundingBox(),
    sold: await sold.boundingBox(),
    cut: await sold.evaluate((node) => node.scrollWidth > node.clientWidth + 1),
  });
  const oneLine = (texts) =>
    texts.rating.height < 24 &&
    texts.sold.height < 24 &&
    Math.abs(middle(texts.rating) - middle(texts.sold)) < 2;
  await waitFor(async () => oneLine(await read()), { what: `${rating} and sales on one line` });
  return read();
}

test('the product page keeps its shop card on one line and its menu on the screen', async () => {
  // A rated shop: its rating and its whole sales count fit beside the picture.
  const { page, errors } = await openBangkokPage(browser(), '/home/product/p-001', Date.now());
  await page.getByTestId('productDetailScreen_p-001').waitFor();
  const rated = await shopCardTexts(page, '4.4');
  assert.equal(rated.cut, false, 'the sold count is drawn whole');
  await page.getByTestId('merchant-card').scrollIntoViewIfNeeded();
  await screenshot(page, 'drawn-product-shop-card');

  // A shop without reviews: "ยังไม่มีคะแนน" stays on one line; the sales text gives way.
  const other = await openBangkokPage(browser(), '/home/product/p-035', Date.now());
  await other.page.getByTestId('productDetailScreen_p-035').waitFor();
  await shopCardTexts(other.page, 'ยังไม่มีคะแนน');
  await other.page.getByTestId('merchant-card').scrollIntoViewIfNeeded();
  await screenshot(other.page, 'drawn-product-shop-card-unrated');
  await other.context.close();

  await page.getByTestId('moreVert').first().click();
  const menu = page.getByTestId('moreVertMenu');
  await menu.getByText('ต้องการความช่วยเหลือ').waitFor();
  for (const label of ['กลับหน้าหลัก', 'ต้องการความช่วยเหลือ']) {
    const box = await menu.getByText(label).boundingBox();
    assert.ok(within(box, SCREEN), `${label} on screen`);
    assert.ok(box.height < 24, `${label} on one line`);
  }
  await screenshot(page, 'drawn-product-menu');
  assert.deepEqual(errors, []);
});

test('the group badge keeps its white figure on the bar and in the zarp sheet', async () => {
  const { page, errors } = await openBangkokPage(browser(), '/home/product/p-004', Date.now());
  const badge = page.getByTestId('zts-group-button');
  await badge.waitFor();
  assert.ok(
    (await largestShape(badge.getByTestId('zts-group-icon'))) < 0.5,
    'a figure, not a disc',
  );
  await screenshot(page, 'drawn-group-badge-bar');
  await page.getByTestId('zts-join-button').click();
  const sheet = page.getByTestId('option-sheet-ZarpProductBottomSheet');
  await sheet.waitFor();
  await settled(page);
  const sheetIcon = sheet.getByTestId('zts-group-icon');
  if ((await sheetIcon.count()) > 0) {
    assert.ok((await largestShape(sheetIcon.first())) < 0.5, 'the sheet badge: a figure too');
  }
  await screenshot(page, 'drawn-group-badge-sheet');
  assert.deepEqual(errors, []);
});

test('the link pages keep their picture counter inside the picture; the invitation its count-down clear', async () => {
  for (const [path, screen] of [
    [`/home/share-group-link/${shortIdOf('g', 'camp-029-g1')}`, 'share-group-link-screen'],
    [`/home/share-campaign-link/${shortIdOf('c', 'camp-029')}`, 'share-campaign-link-screen'],
  ]) {
    const { page, context } = await openPhonePage(browser(), path);
    await dismissStartUpBanner(page);
    await page.getByTestId(screen).waitFor();
    const counter = page.getByTestId('media-counter').locator('..');
    await counter.waitFor();
    // The picture as drawn: fitted inside its page, centred.
    const picture = await page.getByTestId('media-page-0').evaluate(async (node) => {
      const img = node.querySelector('img');
      if (!img.complete) await new Promise((done) => img.addEventListener('load', done));
      const box = node.getBoundingClientRect();
      const scale = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
      const [width, height] = [img.naturalWidth * scale, img.naturalHeight * scale];
      return {
        x: box.x + (box.width - width) / 2,
        y: box.y + (box.height - height) / 2,
        width,
        height,
      };
    });
    await settled(page);
    const pill = await counter.boundingBox();
    assert.ok(
      within(pill, picture),
      `${screen}: counter ${JSON.stringify(pill)} on ${JSON.stringify(picture)}`,
    );
    assert.ok(
      Math.abs(picture.x + picture.width - (pill.x + pill.width) - 8) < 1,
      '8 from its right',
    );
    assert.ok(Math.abs(pill.y - picture.y - 8) < 1, '8 from its top');
    await screenshot(page, `drawn-${screen}`);
    await context.close();
  }

  // The clock runs: the seconds box ticks, which the looks below tell from the confetti.
  const { page, errors } = await openBangkokPage(
    browser(),
    '/home/product/p-029/group-zts',
    Date.now(),
  );
  const first = page.getByTestId('groupId_camp-029-g1');
  await first.getByTestId('zts-group-invite').click();
  const countdown = page.getByTestId('share-countdown');
  await countdown.waitFor();
  const label = await countdown.getByText('เหลือเวลาซาร์ป :').boundingBox();
  const lastBox = await page.getByTestId('share-countdown-part').last().locator('..').boundingBox();
  const confetti = page.getByTestId('share-confetti');
  assert.equal(await confetti.count(), 2);
  await settled(page);
  assert.equal(await drawsOver(page, confetti, label), false, 'the label is clear');
  assert.equal(await drawsOver(page, confetti, lastBox), false, 'the seconds box is clear');
  await screenshot(page, 'drawn-share-dialog');
  assert.deepEqual(errors, []);
});

/** Selects the whole of `locator`'s text as a shopper's drag would. */
const selectAll = (locator) =>
  locator.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    getSelection().removeAllRanges();
    getSelection().addRange(range);
    return getSelection().toString();
  });

test('tight-cut texts read out and copy as their plain text', async () => {
  // The address card: a screen reader gets the address, not one letter at a time.
  const { page, context } = await signedInAt('/address');
  const card = page
    .getByTestId('addressScreen')
    .getByTestId(/^addressCard-\d+$/)
    .first();
  await card.waitFor();
  const label = await card.getByTestId('addressCardDetail').getAttribute('aria-label');
  assert.match(label, /^99\/12 ซอยสุขุมวิท 62 ถนนสุขุมวิท\nบางนา บางนา กรุงเทพมหานคร 10260$/);
  await screenshot(page, 'drawn-address-card');

  // The shop card's sales text: selected and copied, it gives the plain text.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto(new URL('/home/product/p-001', page.url()).toString());
  await dismissStartUpBanner(page);
  const sold = page.getByTestId('merchant-card').getByTestId('sold-text');
  await sold.waitFor();
  const plain = await sold.getAttribute('aria-label');
  assert.match(plain, /^ขายแล้วทั้งหมด [\d,]+ ชิ้น$/);
  const selected = await selectAll(sold);
  assert.match(selected, /\u200B/, `drawn in the tight form: ${JSON.stringify(selected)}`);
  await page.keyboard.press('ControlOrMeta+C');
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), plain);
});

test('the address form switch, the shop description and the profile badge draw as the app does', async () => {
  const { page, errors } = await signedInAt('/address');
  await page.getByTestId('addressScreen').getByTestId('addAddressButton').click();
  const form = page.getByTestId('addressSettingScreen');
  await form.waitFor();
  const colours = await form
    .getByRole('switch')
    .locator('..')
    .evaluate((node) =>
      [node, ...node.querySelectorAll('*')].map((n) => getComputedStyle(n).backgroundColor),
    );
  assert.ok(!colours.includes('rgb(0, 150, 136)'), 'no teal thumb');
  assert.ok(colours.includes('rgb(255, 255, 255)'), 'a white thumb');
  await screenshot(page, 'drawn-address-form');

  await page.goto(new URL('/merchant/shop-007/detail', page.url()).toString());
  const description = page.getByTestId('merchantDetailDescription');
  await description.waitFor();
  assert.match(await fontOf(description), /^"?NotoSansThai_400Regular/);
  await screenshot(page, 'drawn-shop-detail');

  await page.goto(new URL('/profile/setting', page.url()).toString());
  await page.getByTestId('profileSettingScreen').waitFor();
  await settled(page);
  await screenshot(page, 'drawn-profile-setting');
  assert.deepEqual(errors, []);
});

test('the start-up banner sets its close button right under the picture', async () => {
  const { page } = await openPhonePage(browser(), '/');
  const close = page.getByTestId('ads-dialog-close');
  await close.waitFor();
  const button = await close.boundingBox();
  const picture = await close.locator('..').locator('> *').first().boundingBox();
  assert.ok(
    Math.abs(button.y + button.height - (picture.y + picture.height) - 24) < 1,
    `button bottom ${button.y + button.height}, picture bottom ${picture.y + picture.height}`,
  );
  await screenshot(page, 'drawn-start-up-banner');
});

test('the Quillet sign-in draws its card on its own background', async () => {
  const { page } = await openPhonePage(browser(), '/');
  await dismissStartUpBanner(page);
  await page.getByTestId('cartTabBar').click();
  await page.getByTestId('loginByQuilletButton').click();
  const screen = page.getByTestId('loginQuilletScreen');
  await screen.waitFor();
  // Opaque from its first frame: the sign-in page beneath never shows through.
  assert.match(await screen.evaluate((n) => getComputedStyle(n).backgroundColor), /^rgb\(/);
  await settled(page);
  await screenshot(page, 'drawn-quillet-sign-in');
});
