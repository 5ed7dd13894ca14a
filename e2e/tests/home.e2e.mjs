import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  control,
  dismissStartUpBanner,
  openPhonePage,
  origin,
  screenshot,
  waitForCall,
} from '../support/browser.mjs';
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

test('a signed-out cold start asks nothing that needs a sign-in, logs no error and stays on the machine', async () => {
  await control('reset');
  const { page, context, consoleLines, requestedHosts } = await openPhonePage(browser(), '/');
  await page.getByTestId('route-placeholder-home').waitFor();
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
  await page.getByTestId('route-placeholder-home').waitFor();
  const before = await page.getByTestId('route-placeholder-home').boundingBox();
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
      document.querySelector('[data-testid="route-placeholder-home"]').getBoundingClientRect()
        .height > height,
    before.height,
  );
});

test('a plain cold start shows one start-up banner, closed by its button', async () => {
  // The new-user coupon is spent here, so the advertisement banner comes instead.
  const { page } = await openPhonePage(browser(), '/');
  await page.evaluate(() => localStorage.setItem('coupon', 'false'));
  await page.reload();
  await page.getByTestId('route-placeholder-home').waitFor();
  await page.getByLabel('banner-view').waitFor();
  await screenshot(page, 'start-up-banner');
  const box = await page.getByLabel('banner-view').boundingBox();
  const right = 360 - (box.x + box.width);
  assert.ok(Math.abs(box.x - right) <= 1, `banner centred: ${box.x} px left, ${right} px right`);
  await dismissStartUpBanner(page);
  // The run's one banner has been shown and closed: none can follow it.
  assert.equal(await page.getByLabel('banner-view').count(), 0);
});
