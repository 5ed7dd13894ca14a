/*
 * Checks notifications from the unread badge through the paged list to reading one, reading all
 * and switching a channel on. What the screen shows is compared with the server's side, either by
 * asking it directly with the shopper's token or by looking through the calls it recorded.
 * `control` adds a notification or plants a refusal, and the hook after each test resets it.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { control, origin, recordedCalls, screenshot, waitFor } from '../support/browser.mjs';
import { signedInPage } from '../support/session.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();
const BASE = '/account-management/notification';

afterEach(() => control('reset'));

/**
 * Goes round the page, so the badge is compared with a count the app had no part in.
 */
async function unreadAtStandIn(tokens) {
  const response = await fetch(new URL(`${BASE}/unread-count`, origin()), {
    headers: { authorization: `Bearer ${tokens.accessToken}` },
  });
  return (await response.json()).count;
}

const badge = (page) => page.getByTestId('notificationBadge');
const cards = (page) => page.locator('[data-testid^="notifyCard_"]');
const listCalls = async () =>
  (await recordedCalls()).filter((c) => c.path === `${BASE}/notification-list`);

/**
 * Returns once a first card is there, so callers can read cards straight away. The signed-in
 * shopper must have at least one notification.
 */
async function openNotificationTab(page) {
  await page.getByTestId('notificationTabBar').click();
  await page.waitForURL((url) => url.pathname === '/notification');
  await cards(page).first().waitFor();
}

test('the badge shows the unread count and follows a new notification within one poll', async () => {
  const { page, tokens } = await signedInPage(browser());
  const unread = await unreadAtStandIn(tokens);
  await badge(page).getByText(String(unread), { exact: true }).waitFor();
  await control('notification');
  // The longer limit leaves time for the next poll to come round. Exact matching keeps a 3 from
  // being found inside 13.
  await badge(page)
    .getByText(String(unread + 1), { exact: true })
    .waitFor({ timeout: 20_000 });
});

test('the list pages to its end once per page, and a card expands one at a time', async () => {
  const { page } = await signedInPage(browser());
  await openNotificationTab(page);
  await screenshot(page, 'notification-list');
  const list = page.getByTestId('notificationList');
  await waitFor(
    async () => {
      // Finds the element that overflows, with 1 px allowed for rounding, and jumps to its end.
      // This repeats on every poll, because each loaded page moves the end further down; if
      // nothing overflows yet, the jump is skipped until the next try.
      await list.evaluate((node) => {
        const scroller = [node, ...node.querySelectorAll('*')].find(
          (el) => el.scrollHeight > el.clientHeight + 1,
        );
        scroller?.scrollTo(0, scroller.scrollHeight);
      });
      return (await cards(page).count()) === 20;
    },
    { what: 'all twenty cards', timeout: 15_000 },
  );
  const calls = await listCalls();
  const afters = calls.map((c) => c.body.after);
  // The first request carries no `after`, so it is filtered out. Equal sizes mean that no cursor
  // was sent twice.
  assert.equal(new Set(afters.filter(Boolean)).size, afters.filter(Boolean).length);
  // Twenty cards at 8 a page arrive as 8, 8 and 4: one request without a cursor and two with one.
  assert.equal(afters.filter(Boolean).length, 2);
  assert.ok(calls.every((c) => c.body.limit === 8));

  // Back to the top, so that the first two expanders can be used.
  await list.evaluate((node) => {
    const scroller = [node, ...node.querySelectorAll('*')].find(
      (el) => el.scrollHeight > el.clientHeight + 1,
    );
    scroller?.scrollTo(0, 0);
  });
  const expanders = page.locator('[data-testid^="expand_"]');
  await expanders.nth(0).click();
  await page.getByRole('button', { name: 'ย่อรายการ' }).waitFor();
  await expanders.nth(1).click();
  // The second card's button would make two if the first card had stayed open.
  assert.equal(await page.getByRole('button', { name: 'ย่อรายการ' }).count(), 1);
  await screenshot(page, 'notification-expanded');
});

test('a payment notification opens its payment detail and is marked read', async () => {
  const { page } = await signedInPage(browser());
  await openNotificationTab(page);
  // The newest notification waits for payment and is unread.
  const first = cards(page).first();
  // The id is cut out of the test id because both the red dot and the expected PATCH path are
  // built from it.
  const id = (await first.getAttribute('data-testid')).replace('notifyCard_', '');
  await page.getByTestId(`redDot_${id}`).waitFor();
  await first.getByText('โปรดชำระเงินก่อนคำสั่งซื้อจะถูกยกเลิก').click();
  await page.waitForURL((url) => url.pathname === '/profile/payment-detail');
  const query = new URL(page.url()).searchParams;
  assert.ok(query.get('paymentId'));
  assert.ok(query.get('orderId'));
  // Every PATCH is collected, not just the expected one, so a second or stray read mark fails the
  // comparison.
  const reads = (await recordedCalls()).filter((c) => c.method === 'PATCH');
  assert.deepEqual(
    reads.map((c) => c.path),
    [`${BASE}/app-notification-read/${id}`],
  );
});

test('a refused read mark comes back, and mark-all-read clears the badge', async () => {
  const { page } = await signedInPage(browser());
  await openNotificationTab(page);
  const coupon = page.locator('[data-testid^="notifyCard_"]', {
    has: page.getByTestId('couponIcon'),
  });
  const id = (await coupon.getAttribute('data-testid')).replace('notifyCard_', '');
  // The refusal is aimed at this one card's path, which leaves the later request to mark all as
  // read unaffected.
  await control('fail', {
    method: 'PATCH',
    path: `${BASE}/app-notification-read/${id}`,
    status: 500,
  });
  await coupon.getByText(/ยินดีด้วย/).click();
  // The red dot is there before the tap as well. Without waiting for the PATCH first, the check
  // after it could pass before the refusal had played any part.
  await waitFor(async () => (await recordedCalls()).some((c) => c.method === 'PATCH'));
  await page.getByTestId(`redDot_${id}`).waitFor();
  assert.equal(new URL(page.url()).pathname, '/notification');

  await page.getByTestId('notificationAllRead').click();
  // At zero the badge leaves the page instead of showing 0.
  await badge(page).waitFor({ state: 'detached' });
  await page.getByText('อ่านแล้วทั้งหมด', { exact: true }).waitFor();
  assert.equal(await page.locator('[data-testid^="redDot_"]').count(), 0);
  await screenshot(page, 'notification-all-read');
});

test('the e-mail switch turns on, says so, and stays on after a reload', async () => {
  const { page } = await signedInPage(browser());
  await page.goto(new URL('/profile/notification-setting', origin()).toString());
  const emailRow = page.getByTestId('notification_setting_emailSetting');
  await emailRow.getByText('ปิด', { exact: true }).waitFor();
  await page
    .getByTestId('notification_setting_appSetting')
    .getByText('เปิด', { exact: true })
    .waitFor();
  await emailRow.click();
  await page.getByTestId('notificationSettingCard').waitFor();
  // The finer settings are absent while the channel is off and appear once the switch is on.
  assert.equal(await page.getByTestId('notificationSettingSubCard').count(), 0);
  await page.getByRole('switch', { name: 'เปิดการแจ้งเตือน' }).click();
  await page.getByText('เปิดการแจ้งเตือนแล้ว').waitFor();
  await page.getByTestId('notificationSettingSubCard').waitFor();
  const update = (await recordedCalls()).find(
    (c) => c.method === 'PATCH' && c.path === `${BASE}/notification-setting`,
  );
  // One request carries both channels: the app setting, already on, is sent along with the e-mail
  // setting that changed.
  assert.deepEqual(update.body, { app: { orderStatus: true }, email: { orderStatus: true } });
  await screenshot(page, 'notification-setting-form');
  // Loading the address again drops the page's own state, so the row can only say it is on if the
  // change was kept.
  await page.goto(new URL('/profile/notification-setting', origin()).toString());
  await emailRow.getByText('เปิด', { exact: true }).waitFor();
});
