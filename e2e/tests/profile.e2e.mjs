import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { control, recordedCalls, screenshot, waitFor, waitForCall } from '../support/browser.mjs';
import { signedInPage } from '../support/session.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();

afterEach(() => control('reset'));

async function openProfileTab(page) {
  await page.getByTestId('profileTabBar').click();
  await page.waitForURL((url) => url.pathname === '/profile');
  await page.getByTestId('profileCard').waitFor();
}

test('the profile tab shows the card and the order badges from the stand-in', async () => {
  const { page } = await signedInPage(browser());
  await openProfileTab(page);
  await page.getByTestId('profileCardName').getByText('สมชาย ใจดี').waitFor();
  const calls = await waitForCall((c) => c.path === '/order-management/order/count');
  const count = calls.find((c) => c.path === '/order-management/order/count');
  assert.match(count.query.statuses, /^PENDING_PAYMENT,PENDING_CHECK_ORDER,/);
  await page.getByTestId('orderMenu-0').getByText(/^\d+$/).waitFor();
  await screenshot(page, 'profile-tab');
});
