import assert from 'node:assert/strict';
import { test } from 'node:test';

import { seriousFindings } from '../support/axe.mjs';
import {
  control,
  dismissStartUpBanner,
  openPhonePage,
  origin,
  PHONE,
  screenshot,
  settled,
} from '../support/browser.mjs';
import { checkoutFromBasket } from '../support/checkout.mjs';
import { typeInto } from '../support/keyboard.mjs';
import { signedInPage, signedInPageAs } from '../support/session.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();

/**
 * The app's own colour pairs that fall short of the contrast WCAG AA asks: they are the design's,
 * so they are written down here, with the ratio axe measured, rather than failed. A pair not
 * listed fails like any other finding.
 */
const DESIGN_CONTRAST = [
  // neutral400, the struck-through price.
  { fgColor: '#9c9995', bgColor: '#ffffff', contrastRatio: 2.83 },
];

const pairOf = ({ fgColor, bgColor }) => `${fgColor} on ${bgColor}`;
const designPairs = new Set(DESIGN_CONTRAST.map(pairOf));

/** Opens `pathname` cold, as a reload does, and closes the banner that greets it. */
async function reopen(page, pathname) {
  await page.goto(new URL(pathname, page.url()).toString());
  await dismissStartUpBanner(page);
}

/**
 * Runs axe on `screen` as it stands and keeps what a screen reader or a keyboard would miss in
 * `missed`, by screen: a journey checks every screen it passes, then fails on all it found.
 */
async function checkScreen(t, page, screen, missed) {
  await settled(page, { scrollOnly: true });
  for (const finding of await seriousFindings(page)) {
    const { rule, target, summary, data } = finding;
    if (rule === 'color-contrast' && data && designPairs.has(pairOf(data))) {
      t.diagnostic(`${screen}: ${pairOf(data)} at ${data.contrastRatio}:1 (${target})`);
      continue;
    }
    missed.push({ screen, rule, target, summary, ...(rule === 'color-contrast' ? { data } : {}) });
  }
}

test('signed out: the start-up banner as a named dialog over a hidden page, home and the sign-in screen', async (t) => {
  const missed = [];
  await control('reset');
  const { page, errors } = await openPhonePage(browser(), '/');
  await page.getByTestId('home-screen').waitFor();

  // The page is Thai, and says so.
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'th');

  // The start-up banner: a dialog named by its picture, the page beneath out of reach.
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  assert.match((await dialog.getAttribute('aria-label')) ?? '', /\S/);
  assert.equal(await page.getByRole('main').count(), 0, 'the page beneath is hidden');
  assert.equal(await page.getByRole('navigation').count(), 0);
  await checkScreen(t, page, 'start-up banner', missed);
  await dismissStartUpBanner(page);

  // Home: one main landmark, and the tab bar's navigation with its five tabs.
  await page.getByRole('main').waitFor();
  const tabs = page.getByRole('navigation').getByRole('tablist').getByRole('tab');
  assert.equal(await tabs.count(), 5);
  await checkScreen(t, page, 'home', missed);

  await page.getByTestId('cartTabBar').click();
  await page.getByTestId('loginScreen').waitFor();
  await checkScreen(t, page, 'sign-in', missed);
  assert.deepEqual(missed, [], 'axe findings');
  assert.deepEqual(errors, []);
});

test('shopping: search results, a product and its option sheet, the basket, checkout and the QR code', async (t) => {
  const missed = [];
  await control('reset');
  const { page, errors } = await signedInPage(browser());

  // The basket tab says the count its badge shows.
  const badge = await page.getByTestId('basketBadge').first().textContent();
  await page.getByRole('tab', { name: new RegExp(`^${badge}\\s*ตะกร้า$`) }).waitFor();

  await page.getByLabel('search-input').click();
  await typeInto(page.getByTestId('searchTextField'), 'ผ้า');
  await page.keyboard.press('Enter');
  await page.getByTestId('searchTile0').getByTestId('product-price').waitFor();
  await checkScreen(t, page, 'search results', missed);

  await page.getByTestId('searchTile0').click();
  await page.locator('[data-testid^="productDetailScreen_"]').waitFor();
  await checkScreen(t, page, 'product', missed);

  await page.getByTestId('product-sub-products').click();
  const sheet = page.getByRole('dialog');
  await sheet.waitFor();
  await settled(page);
  // The sheet is named by its own title, and the library's English slider is gone.
  const titleId = await sheet.getAttribute('aria-labelledby');
  assert.ok(titleId, 'the sheet is named');
  assert.match(await page.locator(`[id="${titleId}"]`).innerText(), /\S/);
  assert.equal(await page.getByRole('slider').count(), 0);
  assert.equal(await page.getByRole('main').count(), 0, 'the page beneath is hidden');
  assert.equal(await page.getByLabel('Bottom Sheet').count(), 0);
  await checkScreen(t, page, 'option sheet', missed);
  await screenshot(page, 'accessibility-option-sheet');
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });

  await reopen(page, '/home');
  await page.getByTestId('cartTabBar').click();
  await page.getByTestId('basket-screen').waitFor();
  await page.getByRole('tab', { name: 'สินค้าปกติ (10)' }).click();
  await page.getByTestId('basket-list-normal').waitFor();
  await checkScreen(t, page, 'basket', missed);
  await screenshot(page, 'accessibility-basket');

  await reopen(page, '/home');
  await checkoutFromBasket(page);
  await page.getByTestId('payment-card-QRCODE').click();
  // The chosen way to pay reaches the page as a checked radio, and only it.
  const checkedPayments = () =>
    page
      .getByTestId('confirmOrderScreen')
      .getByRole('radio', { checked: true })
      .evaluateAll((nodes) =>
        nodes
          .map((node) => node.getAttribute('data-testid') ?? '')
          .filter((id) => id.startsWith('payment-card-')),
      );
  assert.deepEqual(await checkedPayments(), ['payment-card-QRCODE']);
  await page.getByTestId('payment-card-COD').click();
  assert.equal(await page.getByTestId('payment-card-COD').getAttribute('aria-checked'), 'true');
  assert.equal(await page.getByTestId('payment-card-QRCODE').getAttribute('aria-checked'), 'false');
  await page.getByTestId('payment-card-QRCODE').click();
  await checkScreen(t, page, 'checkout', missed);

  await page.getByTestId('confirm-order-button').click();
  await page.getByTestId('qr-payment-screen').waitFor();
  await page.getByTestId('qr-price').waitFor();
  await checkScreen(t, page, 'QR code', missed);
  assert.deepEqual(missed, [], 'axe findings');
  assert.deepEqual(errors, []);
});

test('the account: profile, order history, the review form with its stars, and the written reviews', async (t) => {
  const missed = [];
  await control('reset');
  const { page, errors } = await signedInPageAs(browser(), 'user-somchai', '/profile');
  await page.getByTestId('profileScreen').waitFor();
  await checkScreen(t, page, 'profile', missed);

  await reopen(page, '/profile/order/0');
  await page.getByTestId('orderHistoryScreen').waitFor();
  await page.locator('[data-testid^="order-card-"]').first().waitFor();
  await checkScreen(t, page, 'order history', missed);

  await reopen(page, '/profile/review');
  await page.getByTestId('profileReviewScreen').waitFor();
  const review = page.locator('[data-testid^="review-order-"]').first();
  await review.click();
  await page.waitForURL((url) => url.pathname === '/profile/review/review-form');
  await page.getByTestId('order-review-screen').waitFor();
  // The stars are one choice of five: the rating given is the checked star, and only it.
  const star = page.locator('[data-testid^="review-product-star-"][data-testid$="-4"]').first();
  await star.scrollIntoViewIfNeeded();
  await star.click();
  const group = page.getByTestId((await star.getAttribute('data-testid')).replace(/-4$/, ''));
  assert.deepEqual(
    await group
      .getByRole('radio')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-checked'))),
    ['false', 'false', 'false', 'true', 'false'],
  );
  await checkScreen(t, page, 'review form', missed);

  await reopen(page, '/profile/review');
  await page.getByTestId('profileReviewScreen').waitFor();
  await page.getByTestId('review-tab-complete').click();
  await page.getByTestId('productReviewId_myrev-001').waitFor();
  await checkScreen(t, page, 'written reviews', missed);
  assert.deepEqual(missed, [], 'axe findings');
  assert.deepEqual(errors, []);
});

test('a browser in English gets the app, and the page’s language, in English', async () => {
  const context = await browser().newContext({ viewport: PHONE, locale: 'en-US' });
  const page = await context.newPage();
  await page.goto(origin());
  await page.getByTestId('home-screen').waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
  await context.close();
});
