import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import {
  closeBannerIfShown,
  control,
  dismissStartUpBanner,
  openPhonePage,
  origin,
  screenshot,
} from '../support/browser.mjs';
import { typeCode, typeInto, typePhone } from '../support/keyboard.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();

afterEach(() => control('reset'));

// Pages beneath stay in the document: each field is looked up on its own screen.
const on = (page, screen, id) => page.getByTestId(screen).getByTestId(id);
// A point on the box's frame, outside the input it holds.
const BORDER = { x: 2, y: 2 };

/** A tap on a touch screen, a click otherwise. */
const press = (device, locator) => (device === 'touch' ? locator.tap() : locator.click());

const focusedId = (page) => page.evaluate(() => document.activeElement?.dataset.testid ?? null);

/**
 * Every form that takes text, typed into as a shopper with `device` does: the password reset by
 * code (phone, code, password), the sign-in, then the address form and the name editor.
 */
async function typeThroughTheForms(device, phone, password) {
  const { page, context } = await openPhonePage(browser(), '/', { touch: device === 'touch' });
  try {
    await page.getByTestId('home-screen').waitFor();
    await dismissStartUpBanner(page);
    await page.getByTestId('cartTabBar').click();
    await page.getByTestId('loginScreen').waitFor();

    await page.getByTestId('forgotPasswordLink').click();
    await typePhone(on(page, 'preOtpScreen', 'preOtpTextField'), phone);
    await screenshot(page, `typing-${device}-phone`);
    await page.getByTestId('toOtpScreenButton').click();
    await page.getByTestId('otpScreen').waitFor();
    await typeCode(page, '1234');

    await page.getByTestId('passwordFormScreen').waitFor();
    await typeInto(page.getByTestId('newPasswordField'), password);
    await typeInto(page.getByTestId('confirmPasswordField'), password, {
      tapOn: page.getByTestId('confirmPasswordFieldBox'),
      at: BORDER,
    });
    await screenshot(page, `typing-${device}-password`);
    await page.getByTestId('confirmPasswordButton').click();
    await page.getByTestId('successButton').click();

    const phoneField = on(page, 'loginScreen', 'preOtpTextField');
    await typePhone(phoneField, phone);
    // The box around a field is no stop of its own: the next key stop is the next input.
    await page.keyboard.press('Tab');
    assert.equal(await focusedId(page), 'passwordTextField');
    await typeInto(on(page, 'loginScreen', 'passwordTextField'), password, {
      tapOn: on(page, 'loginScreen', 'passwordTextFieldBox'),
      at: BORDER,
    });
    // Showing the password keeps the field focused: the next key still lands in it.
    await press(device, on(page, 'loginScreen', 'passwordTextFieldEye'));
    await page.keyboard.type('!');
    assert.equal(await on(page, 'loginScreen', 'passwordTextField').inputValue(), `${password}!`);
    await page.keyboard.press('Backspace');
    await screenshot(page, `typing-${device}-sign-in`);
    // A tap outside any field takes the focus away.
    await press(device, page.getByText('เข้าสู่ระบบ Zentavo'));
    assert.equal(await focusedId(page), null);
    await page.getByTestId('loginButton').click();
    await page.getByTestId('basket-screen').waitFor();

    await page.goto(new URL('/address', origin()).toString());
    await closeBannerIfShown(page);
    await page.getByTestId('addressScreen').getByTestId('addAddressButton').click();
    const form = page.getByTestId('addressSettingScreen');
    await form.waitFor();
    await typeInto(form.getByTestId('contactNameTextField'), 'ทดสอบ พิมพ์');
    await typePhone(form.getByTestId('contactTelTextField'), '0891234567');
    await typeInto(form.getByTestId('contactDetailTextField'), '99 ซอยสุขุมวิท 21', {
      tapOn: form.getByTestId('contactDetailTextFieldBox'),
      at: BORDER,
    });
    await screenshot(page, `typing-${device}-address`);

    await page.goto(new URL('/profile/setting', origin()).toString());
    await closeBannerIfShown(page);
    await page.getByTestId('profileRow-0').click();
    await page.getByTestId('editProfileSheet').waitFor();
    await typeInto(page.getByTestId('firstNameField'), 'พิมพ์ใจ');
    await typeInto(page.getByTestId('lastNameField'), 'ด้วยนิ้ว', {
      tapOn: page.getByTestId('lastNameFieldBox'),
      at: BORDER,
    });
    await screenshot(page, `typing-${device}-profile-name`);
  } finally {
    await context.close();
  }
}

test('with a mouse, a click on each field or its border lets the keyboard type into it', () =>
  typeThroughTheForms('mouse', '0860000010', 'Mouse#2026'));

test('on a touch screen, a tap on each field or its border lets the keyboard type into it', () =>
  typeThroughTheForms('touch', '0860000020', 'Touch#2026'));
