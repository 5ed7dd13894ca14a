import assert from 'node:assert/strict';
import { test } from 'node:test';

import { dismissStartUpBanner, openPhonePage, origin, screenshot } from '../support/browser.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();

test('a phone-sized browser opens on the home screen, in Noto Sans Thai', async () => {
  const { page, errors } = await openPhonePage(browser(), '/');
  await page.getByTestId('route-placeholder-home').waitFor();
  assert.match(page.url(), /\/home$/);
  assert.equal(
    await page.evaluate(() => document.fonts.check('16px NotoSansThai_400Regular', 'หน้าแรก')),
    true,
  );
  await screenshot(page, 'home');
  assert.deepEqual(errors, []);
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
  await page.getByTestId('route-placeholder-home').waitFor();
  const before = await page.getByTestId('route-placeholder-home').boundingBox();
  assert.ok(before && before.width <= 376, `frame is phone-sized, got ${before?.width}`);
  await screenshot(page, 'wide-frame');
  await page.getByTestId('device-frame-toggle').click();
  await page.waitForTimeout(400);
  const after = await page.getByTestId('route-placeholder-home').boundingBox();
  assert.ok(after && after.height > before.height, 'the frame grows to fill the screen');
});

test('a plain cold start shows one start-up banner, closed by its button', async () => {
  // The new-user coupon is spent here, so the advertisement banner comes instead.
  const { page } = await openPhonePage(browser(), '/');
  await page.evaluate(() => localStorage.setItem('coupon', 'false'));
  await page.reload();
  await page.getByTestId('route-placeholder-home').waitFor();
  await page.getByLabel('banner-view').waitFor();
  await screenshot(page, 'start-up-banner');
  await dismissStartUpBanner(page);
  await page.waitForTimeout(1500);
  assert.equal(await page.getByLabel('banner-view').count(), 0);
});
