import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openPhonePage, origin, screenshot } from '../support/browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

test('a phone-sized browser opens on the home screen, in Noto Sans Thai', async () => {
  const { page, errors } = await openPhonePage(browser, '/');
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
  const { page } = await openPhonePage(browser, '/');
  const response = await page.request.get(`${origin()}/order-management/nothing-here`);
  assert.equal(response.status(), 404);
  assert.equal(JSON.parse((await response.json()).message).title, 'NOT_FOUND');
});
