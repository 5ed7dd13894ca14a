/*
 * Walks a signed-out shopper through each way of signing in: by password, after registering, after
 * a password reset, by SMS code and with a Quillet account. Most cases start at the basket gate
 * through `loginFromBasket` and end on the basket, where the gate sends a shopper who has signed
 * in. Beside the screens they check the calls the gateway recorded: `callMark` is taken just
 * before the deciding step, and `callsSince` reads what came after it. The tests share one browser
 * and one gateway, so accounts and recorded calls outlive a single test, while each page has a
 * context that is closed after it.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { afterEach, before, test } from 'node:test';

import {
  callMark,
  callsSince,
  control,
  dismissStartUpBanner,
  openPhonePage,
  recordedCalls,
  screenshot,
  waitFor,
} from '../support/browser.mjs';
import { typeCode, typeInto, typePhone } from '../support/keyboard.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();

const SHOPPER_PHONE = '081-234-5678';
const SHOPPER_PASSWORD = 'Zentavo1234';
const CODE = '1234';

const pathOf = (page) => new URL(page.url()).pathname;

/**
 * Gives lowercase hex, 128 characters for sha512 and 64 for sha256. The case and length matter,
 * because `masked` may hash this text again.
 */
const hex = (algorithm, text) => createHash(algorithm).update(text, 'utf8').digest('hex');
/** A secret as the stand-in records it: by a short fingerprint, never the secret itself. */
const masked = (secret) => `[masked ${hex('sha256', secret).slice(0, 16)}]`;

before(() => control('reset'));

// A page left open keeps polling with its own shopper's token, and its calls would land in the
// next test's window of recorded calls.
const openContexts = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the contexts over, so the next test does not close
  // them a second time.
  await Promise.all(openContexts.splice(0).map((context) => context.close()));
});

/** The home tab of a cold start, banner closed. */
async function homePage() {
  const opened = await openPhonePage(browser(), '/');
  // Noted before the waits below, so the context is closed even when the home screen does not come
  // up.
  openContexts.push(opened.context);
  await opened.page.getByTestId('home-screen').waitFor();
  await dismissStartUpBanner(opened.page);
  return opened;
}

/** Sign-in as the basket gate opens it for a signed-out shopper. */
async function loginFromBasket() {
  const opened = await homePage();
  await opened.page.getByTestId('cartTabBar').click();
  await opened.page.getByTestId('loginScreen').waitFor();
  return opened;
}

// Pages beneath stay in the document: each field is looked up on its own screen.
const on = (page, screen, id) => page.getByTestId(screen).getByTestId(id);

/**
 * A key that is not set reads as null in both fields, so a signed-out page gives nulls rather than
 * a parse error.
 */
const stored = (page) =>
  page.evaluate(() => ({
    record: JSON.parse(localStorage.getItem('refreshToken') ?? 'null'),
    loginType: localStorage.getItem('loginType'),
  }));

/** After a sign-in the stored type is `loginType`, and the next marketplace call carries the new bearer. */
async function assertSignedIn(page, loginType, since) {
  // Null means the sign-in has not been stored yet; reading at once could compare null with the
  // expected type.
  await page.waitForFunction(() => localStorage.getItem('loginType') !== null);
  const { record, loginType: type } = await stored(page);
  assert.equal(type, loginType);
  assert.ok(record?.accessToken);
  const later = await waitFor(
    async () => {
      const signed = (await callsSince(since)).filter((call) => call.bearer);
      // False keeps `waitFor` polling; a list with at least one call ends the wait and becomes
      // `later`. Without the length check an empty list, which is truthy, would end it at once and
      // pass the `every` below.
      return signed.length > 0 && signed;
    },
    { what: 'a signed-in request after the sign-in' },
  );
  // Every call with a bearer since the mark has to carry the new token, so a mark taken too early,
  // with an older sign-in's calls after it, would fail here.
  assert.ok(later.every((call) => call.bearer === masked(record.accessToken)));
}

async function enterCode(page) {
  await page.getByTestId('otpScreen').waitFor();
  await typeCode(page, CODE);
}

test('the basket gate sends to sign-in, and a password sign-in lands back on the basket', async () => {
  const { page } = await homePage();
  await page.getByTestId('cartTabBar').click();
  await page.getByTestId('loginScreen').waitFor();
  assert.equal(pathOf(page), '/login');
  await typeInto(page.getByTestId('preOtpTextField'), '0812345678', { shows: SHOPPER_PHONE });
  // With the number filled in and no password yet, the button has to be disabled.
  assert.equal(await page.getByTestId('loginButton').isDisabled(), true);
  await typeInto(page.getByTestId('passwordTextField'), SHOPPER_PASSWORD);
  await screenshot(page, 'sign-in');
  // Taken after the typing and before the click, so the window holds the login call and what
  // follows it.
  const since = await callMark();

  await page.getByTestId('loginButton').click();

  await page.getByTestId('basket-screen').waitFor();
  assert.equal(pathOf(page), '/cart');
  const login = (await callsSince(since)).find((call) => call.path.endsWith('/auth/login'));
  // The field shows 081-234-5678, but the call carries the digits alone.
  assert.equal(login.body.user, '0812345678');
  // Two hashes are at work: the app sends the sha512 hex of the password, and the record keeps the
  // first 16 hex characters of that text's sha256. A password sent as typed would leave a
  // different fingerprint.
  assert.equal(login.body.password, masked(hex('sha512', SHOPPER_PASSWORD)));
  await assertSignedIn(page, 'Zentavo', since);
});

test('a wrong password shows its dialog and keeps the fields', async () => {
  const { page } = await loginFromBasket();
  await typePhone(page.getByTestId('preOtpTextField'), '0812345678');
  await typeInto(page.getByTestId('passwordTextField'), 'not-the-password');
  await page.getByTestId('loginButton').click();
  await page.getByText('รหัสผ่านไม่ถูกต้อง').waitFor();
  await screenshot(page, 'sign-in-wrong-password');
  await page.getByText('กรอกข้อมูลใหม่อีกครั้ง').click();
  // Closing the dialog has to leave the typed password in place, and no loading overlay may remain
  // in the document.
  assert.equal(await page.getByTestId('passwordTextField').inputValue(), 'not-the-password');
  assert.equal(await page.getByTestId('loading-overlay').count(), 0);
});

test('a new number registers through code and password, then signs in with them', async () => {
  const { page } = await loginFromBasket();
  await page.getByTestId('registerLink').click();
  await page.getByTestId('preOtpScreen').waitFor();
  // The sign-in page beneath has a `preOtpTextField` too, and Playwright refuses to type into a
  // locator that matches two elements.
  await typePhone(on(page, 'preOtpScreen', 'preOtpTextField'), '0891234567');
  await screenshot(page, 'register-phone');
  await page.getByTestId('toOtpScreenButton').click();
  await page.getByTestId('otpScreen').waitFor();
  await page.getByText('089 *** **67', { exact: false }).waitFor();
  await screenshot(page, 'register-code');
  await enterCode(page);

  await page.getByTestId('passwordFormScreen').waitFor();
  await typeInto(page.getByTestId('newPasswordField'), 'abcd123!');
  // Differs from the new password only in its last character, `?` against `!`, so the mismatch
  // dialog is reached with a password that meets the special character rule.
  await typeInto(page.getByTestId('confirmPasswordField'), 'abcd123?');
  await page.getByTestId('rule_atLeast1SpecialChar_met').waitFor();
  await screenshot(page, 'register-password');
  await page.getByTestId('confirmPasswordButton').click();
  await page.getByText('รหัสผ่านไม่ตรงกัน').waitFor();
  await page.getByText('กรอกข้อมูลใหม่อีกครั้ง').click();
  await typeInto(page.getByTestId('confirmPasswordField'), 'abcd123!');
  await page.getByTestId('confirmPasswordButton').click();

  await page.getByTestId('success_register').waitFor();
  await screenshot(page, 'register-success');
  // Reads the whole log, not a marked window, and takes the first match. That holds while this is
  // the only test here that registers an account.
  const created = (await recordedCalls()).find((call) => call.path.endsWith('/auth/add/account'));
  assert.equal(created.body.account.tel, '0891234567');
  assert.equal(created.body.secret.password, masked(hex('sha512', 'abcd123!')));
  await page.getByTestId('successButton').click();

  await page.getByTestId('loginScreen').waitFor();
  await typePhone(on(page, 'loginScreen', 'preOtpTextField'), '0891234567');
  await typeInto(on(page, 'loginScreen', 'passwordTextField'), 'abcd123!');
  // The mark comes after the registration, so its calls stay out of the window that
  // `assertSignedIn` reads.
  const since = await callMark();
  await page.getByTestId('loginButton').click();
  await page.getByTestId('basket-screen').waitFor();
  await assertSignedIn(page, 'Zentavo', since);
});

test('a forgotten password is reset through a code', async () => {
  const { page } = await loginFromBasket();
  await page.getByTestId('forgotPasswordLink').click();
  // The reset changes this number's password for the rest of the run. No other test here signs in
  // with it, so `SHOPPER_PASSWORD` goes on working for theirs.
  await typePhone(on(page, 'preOtpScreen', 'preOtpTextField'), '0860000010');
  await page.getByTestId('toOtpScreenButton').click();
  await enterCode(page);
  await page.getByTestId('passwordFormScreen').waitFor();
  await typeInto(page.getByTestId('newPasswordField'), 'Reset#2026');
  await typeInto(page.getByTestId('confirmPasswordField'), 'Reset#2026');
  await page.getByTestId('confirmPasswordButton').click();
  await page.getByTestId('success_forgotPassword').waitFor();
  await screenshot(page, 'forgot-password-success');
  await page.getByTestId('successButton').click();
  await page.getByTestId('loginScreen').waitFor();
  await typePhone(on(page, 'loginScreen', 'preOtpTextField'), '0860000010');
  await typeInto(on(page, 'loginScreen', 'passwordTextField'), 'Reset#2026');
  await page.getByTestId('loginButton').click();
  await page.getByTestId('basket-screen').waitFor();
});

test('a shopper signs in by SMS code', async () => {
  const { page } = await loginFromBasket();
  await page.getByTestId('loginBySmsLink').click();
  await typePhone(on(page, 'preOtpScreen', 'preOtpTextField'), '0812345678');
  await page.getByTestId('toOtpScreenButton').click();
  await page.getByTestId('otpScreen').waitFor();
  // The browser's back asks first, like the app's own back button.
  await page.goBack();
  await page.getByText('คุณต้องการออกจากหน้านี้ ?').waitFor();
  await screenshot(page, 'sms-code-leave');
  // This answer stays on the code screen, so the same code entry goes on below.
  await page.getByText('ดำเนินการต่อ').click();
  await page.getByTestId('otpScreen').waitFor();
  await typeCode(page, '9999');
  await page.getByText('รหัส OTP ไม่ถูกต้อง').waitFor();
  await screenshot(page, 'sms-code-rejected');
  const since = await callMark();
  // The shopper clears the wrong code with the keyboard and types the right one.
  await typeCode(page, CODE);
  await page.getByTestId('basket-screen').waitFor();
  // Read from the whole log because the rejected check came before the mark. Each check reports
  // the wrong codes so far: 9999 goes out with 0, then the right code with 1.
  const checks = (await recordedCalls()).filter((call) => call.path.endsWith('/auth/login/sms'));
  assert.deepEqual(
    checks.map((call) => call.body.otp.countOtpFalse),
    [0, 1],
  );
  await assertSignedIn(page, 'Zentavo', since);
});

test('a shopper signs in with the seeded Quillet account', async () => {
  // The stand-in keeps only its latest calls: after the earlier tests' cold starts the log is full,
  // and counting from its length would take in older calls. A fresh log keeps the count true.
  await control('reset');
  const { page } = await loginFromBasket();
  await page.getByTestId('loginByQuilletButton').click();
  await page.getByTestId('loginQuilletScreen').waitFor();
  await typeInto(page.getByTestId('quilletEmailField'), 'malee@quillet.example');
  await typeInto(page.getByTestId('quilletPasswordField'), 'Quillet1234');
  await screenshot(page, 'sign-in-quillet');
  // Focus shows in the field's own border, with no browser ring drawn inside it.
  const ring = await page
    .getByTestId('quilletPasswordField')
    .evaluate((input) => [input === document.activeElement, getComputedStyle(input).outlineWidth]);
  assert.deepEqual(ring, [true, '0px']);
  const since = await callMark();
  await page.getByTestId('quilletLoginButton').click();
  await page.getByTestId('basket-screen').waitFor();
  // Only the sign-in chain: the start-up banner's own requests may land in the same window.
  const chain = (await callsSince(since))
    .filter((call) => /^\/(quillet|account-management\/auth)\//.test(call.path))
    .slice(0, 3);
  // The order counts as well as the paths: both Quillet calls come before the one that signs in to
  // the marketplace.
  assert.deepEqual(
    chain.map((call) => call.path),
    [
      '/quillet/auth/lumora/secretkey',
      '/quillet/auth/login/secretkey',
      '/account-management/auth/login/quillet',
    ],
  );
  // Quillet's password goes out as sha256 hex, where the marketplace's own sign-in uses sha512.
  assert.equal(chain[1].body.password, masked(hex('sha256', 'Quillet1234')));
  // The first two calls are made with no bearer; the third is left out of this check.
  assert.ok(chain.slice(0, 2).every((call) => call.bearer === null));
  await assertSignedIn(page, 'Quillet', since);
});
