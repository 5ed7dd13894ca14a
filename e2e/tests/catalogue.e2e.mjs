import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPhonePage, screenshot } from '../support/browser.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();

const CARD_CASES = ['normal', 'hybrid', 'zarpToShare', 'superZarp', 'superDeal', 'soldOut'];

for (const mode of ['light', 'dark']) {
  test(`the catalogue shows every shared view and product-card case in the ${mode} theme`, async () => {
    const { page, errors } = await openPhonePage(browser(), '/catalogue');
    const section = page.getByTestId(`catalogue-${mode}`);
    await section.waitFor();
    for (const card of CARD_CASES) {
      await page
        .getByTestId(`catalogue-card-${card}`)
        .nth(mode === 'light' ? 0 : 1)
        .waitFor();
    }
    await section.scrollIntoViewIfNeeded();
    await screenshot(page, `catalogue-${mode}`);
    const cards = page.getByTestId(`catalogue-${mode}-product-cards`);
    await cards.scrollIntoViewIfNeeded();
    await screenshot(page, `catalogue-${mode}-product-cards`);
    // Thai text is drawn in Noto Sans Thai, not in a fallback face.
    assert.equal(
      await page.evaluate(() => document.fonts.check('14px NotoSansThai_400Regular', 'ธีม')),
      true,
    );
    assert.deepEqual(errors, []);
  });
}
