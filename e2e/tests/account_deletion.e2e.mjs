import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { control, recordedCalls, screenshot, waitFor } from '../support/browser.mjs';
import { typeCode, typeInto } from '../support/keyboard.mjs';
import { signedInPageAs } from '../support/session.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();
const DELETE = '/account-management/account/delete';

afterEach(() => control('reset'));

/** The account settings of a seeded shopper, signed in at the stand-in. */
async function accountSettingsOf(userId) {
  const { page } = await signedInPageAs(browser(), userId, '/profile/account');
  await page.getByTestId('accountSettingScreen').waitFor();
  return page;
}

/** From the settings entry through the code and the terms to the reason screen. */
async function reachReasons(page, shots = false) {
  await page.getByTestId('accountSetting-deleteAccount').click();
  await page.getByTestId('requestAccountOtpButton').click();
  await typeCode(page, '1234');
  await page.getByTestId('deleteAccountScreen').waitFor();
  const go = page.getByTestId('consentButton');
  assert.equal(await go.isDisabled(), true, 'nothing goes on before the consent');
  await page.getByTestId('consentCheckbox').click();
  if (shots) await screenshot(page, 'delete-account-terms');
  await go.click();
  await page.getByTestId('confirmDeleteAccountScreen').waitFor();
}

async function confirmDeletion(page) {
  await page.getByTestId('confirmDeleteButton').click();
  await page.getByTestId('BackDialog').getByText('ลบบัญชี', { exact: true }).click();
}

test('an account without open orders is deleted with its note, and the app lands home signed out', async () => {
  const page = await accountSettingsOf('user-guest-1');
  await reachReasons(page, true);
  const confirm = page.getByTestId('confirmDeleteButton');
  await page.getByTestId('deleteReason-others').click();
  assert.equal(await confirm.isDisabled(), true, 'an empty note keeps the button off');
  await typeInto(page.getByTestId('deleteNoteField'), 'ย้ายไปใช้แอปอื่น…', {
    shows: 'ย้ายไปใช้แอปอื่น...',
  });
  // The note goes with whichever reason is chosen at the end.
  await page.getByTestId('deleteReason-inactiveAccount').click();
  await screenshot(page, 'confirm-delete-account');
  await confirm.click();
  await page.getByTestId('BackDialog').waitFor();
  await screenshot(page, 'delete-account-warning');
  await page.getByTestId('BackDialog').getByText('ลบบัญชี', { exact: true }).click();
  await page.getByText('ลบบัญชีสำเร็จ').waitFor();
  await screenshot(page, 'delete-account-success');

  const deletion = (await recordedCalls()).filter((c) => c.path === DELETE);
  assert.equal(deletion.length, 1);
  assert.deepEqual(deletion[0].body, {
    accountId: 'user-guest-1',
    deleteAccountNote: 'ย้ายไปใช้แอปอื่น...',
  });
  // The session is gone while the notice still shows.
  assert.equal(await page.evaluate(() => localStorage.getItem('refreshToken')), null);
  await page.waitForURL((url) => url.pathname === '/home', { timeout: 5000 });
  await page.getByTestId('home-screen').waitFor();
});

test('an account with open orders is refused with its dialog, and the shopper stays signed in', async () => {
  const page = await accountSettingsOf('user-somchai');
  await reachReasons(page);
  await page.getByTestId('deleteReason-inactiveZentavo').click();
  await confirmDeletion(page);
  await page.getByText('ไม่สามารถลบบัญชีได้').waitFor();
  await screenshot(page, 'delete-account-refused');
  await page.getByTestId('app-confirm-dialog').getByText('รับทราบ', { exact: true }).click();
  await page.getByTestId('confirmDeleteAccountScreen').waitFor();
  const deletion = (await recordedCalls()).filter((c) => c.path === DELETE);
  assert.deepEqual(deletion[0].body, { accountId: 'user-somchai', deleteAccountNote: null });
  await waitFor(
    async () => (await page.evaluate(() => localStorage.getItem('refreshToken'))) !== null,
  );
  assert.equal(page.url().endsWith('/profile/account/confirm-delete-account'), true);
});
