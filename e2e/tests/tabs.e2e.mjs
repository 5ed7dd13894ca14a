/*
 * Covers the tab bar and what a sign-in, or the lack of one, does to it. The first tests follow
 * the tabs as a signed-out and then a signed-in shopper, comparing the path with the screen shown.
 * The last two end a sign-in in different ways: one plants an expired record in the page's
 * storage, the other moves the gateway's clock while the device's record stays as it was. Both
 * have to end with the expiry dialog and no stored record.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  control,
  dismissStartUpBanner,
  expectFailedCalls,
  openPhonePage,
  origin,
  screenshot,
} from '../support/browser.mjs';
import { signedInPage as signedInSessionPage } from '../support/session.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();

const pathOf = (page) => new URL(page.url()).pathname;

const signedInPage = () => signedInSessionPage(browser());

test('the tabs switch branches, show their paths and tell assistive technology which is selected', async () => {
  const { page } = await openPhonePage(browser(), '/');
  await page.getByTestId('home-screen').waitFor();
  await dismissStartUpBanner(page);
  const selectedTab = () => page.getByRole('tab', { selected: true });
  assert.equal(await page.getByRole('tab').count(), 5);
  await page.getByRole('tab', { name: 'หน้าแรก', selected: true }).waitFor();
  // Three of the five tabs are walked: for a signed-out shopper the basket and notifications open
  // sign-in, as the next test checks.
  for (const [tab, path, label] of [
    ['zarpToShareTabBar', '/zarp-to-share', 'แคมเปญ'],
    ['profileTabBar', '/profile', 'บัญชี'],
    ['homeScreenTabBar', '/home', 'หน้าแรก'],
  ]) {
    await page.getByTestId(tab).click();
    await page.waitForURL((url) => url.pathname === path);
    await page.getByRole('tab', { name: label, selected: true }).waitFor();
    // The new tab is known to be selected by now, so a count of 1 shows that the one before it has
    // let go.
    assert.equal(await selectedTab().count(), 1);
  }
});

test('a signed-out shopper who taps the basket or notifications lands on sign-in', async () => {
  // Each tab gets a page of its own, since the first tap leaves its page on `/login`.
  for (const tab of ['cartTabBar', 'notificationTabBar']) {
    const { page } = await openPhonePage(browser(), '/');
    await page.getByTestId('home-screen').waitFor();
    await dismissStartUpBanner(page);
    await page.getByTestId(tab).click();
    await page.getByTestId('loginScreen').waitFor();
    assert.equal(pathOf(page), '/login');
  }
});

test('the basket tab pushes the basket over the tabs for a signed-in shopper', async () => {
  const { page } = await signedInPage();
  await page.getByTestId('cartTabBar').click();
  await page.getByTestId('basket-screen').waitFor();
  assert.equal(pathOf(page), '/cart');
  // The screenshot waits for the lines and their pictures to settle.
  await page.getByTestId('basket-list-all').waitFor();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'basket-route');
  // The basket lies over the tabs, so the browser's back has to uncover the home tab again.
  await page.goBack();
  await page.getByTestId('home-screen').waitFor();
  assert.equal(pathOf(page), '/home');
});

test('an expired sign-in ends with its dialog, and "เข้าสู่ระบบ" opens sign-in', async () => {
  const { page } = await openPhonePage(browser(), '/');
  await page.getByTestId('home-screen').waitFor();
  // In seconds, not milliseconds: 100 days are 8640000 seconds, past the 90 days the refresh token
  // is given below.
  const longAgo = Math.floor(Date.now() / 1000) - 100 * 24 * 60 * 60;
  await page.evaluate((record) => localStorage.setItem('refreshToken', JSON.stringify(record)), {
    accessTokenExpired: longAgo,
    accessToken: 'an-access-token-the-stand-in-never-issued',
    refreshTokenExpired: longAgo,
    refreshToken: 'a-refresh-token-past-its-90-days',
    verify: true,
    msgError: '',
  });
  // The stand-in never issued this sign-in: every signed-in call meets a 401.
  expectFailedCalls();
  // The record was written under a running app; loading the page anew makes the app start with it.
  await page.goto(origin());
  // The basket badge asks for the count, meets a 401, and the renewal finds the sign-in expired.
  await page.getByText('การเข้าสู่ระบบหมดอายุ !').waitFor();
  await screenshot(page, 'sign-in-expired');
  await page.getByText('เข้าสู่ระบบ', { exact: true }).click();
  await page.getByTestId('loginScreen').waitFor();
  assert.equal(pathOf(page), '/login');
  assert.equal(await page.evaluate(() => localStorage.getItem('refreshToken')), null);
});

test('a sign-in the gateway has revoked ends with its dialog once, and the banner waits for it', async () => {
  const { page } = await signedInPage();
  try {
    // Past the refresh token's 90 days on the gateway's clock; the device still holds it as live.
    await control('clock', { offsetMs: 91 * 24 * 60 * 60 * 1000 });
    await page.evaluate(() => localStorage.removeItem('coupon'));
    // The wait begins before the reload, because the answer may come while the test is still
    // waiting for the dialog.
    const featureStatus = page.waitForResponse((r) => r.url().endsWith('/feature/feature-status'));
    await page.reload();
    const expiry = page.getByText('การเข้าสู่ระบบหมดอายุ !');
    await expiry.waitFor();
    // The banner step has read its answer, and the page has run what followed: its banner waits.
    await (await featureStatus).finished();
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    // `count()` reads the page as it is and does not wait, so both counts mean something only
    // after the steps above have let the page settle.
    assert.equal(await expiry.count(), 1);
    assert.equal(await page.getByTestId('ads-dialog-close').count(), 0);
    // Puts signing in off, which closes the dialog and frees the banner that was held back.
    await page.getByText('ไว้ภายหลัง', { exact: true }).click();
    // Signed out now, the new-user coupon may follow the advertisement.
    await page.getByTestId('ads-dialog-close').first().waitFor();
    assert.equal(await expiry.count(), 0);
    assert.equal(await page.evaluate(() => localStorage.getItem('refreshToken')), null);
  } finally {
    // The moved clock belongs to the gateway, not to this page, so it is reset even when an
    // assertion fails; later tests would otherwise run 91 days ahead.
    await control('reset');
  }
});
