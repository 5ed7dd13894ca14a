import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { afterEach, test } from 'node:test';

import {
  closeBannerIfShown,
  control,
  dismissStartUpBanner,
  dragOver,
  recordedCalls,
  screenshot,
  settled,
  waitFor,
  waitForCall,
  wheelOver,
} from '../support/browser.mjs';
import { typeCode, typeInto, typePhone } from '../support/keyboard.mjs';
import { signedInPage, signedInPageAs } from '../support/session.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();
const PROFILE = '/account-management/account/profile';
const CODE = '1234';
// A wide picture of the app's own, so the crop has room to move.
const WIDE_PICTURE = readFileSync(new URL('../../assets/images/profile_bg.png', import.meta.url));

// The arrow hands back the promise, so the runner waits for the reset before the next test starts.
// The touch test depends on it: it counts back from May, while the first test has saved January.
afterEach(() => control('reset'));

/**
 * Reads the record anew at each call, so its length can be compared before and after a save. The
 * method check leaves out reads of the same path.
 */
const patches = async () =>
  (await recordedCalls()).filter((c) => c.method === 'PATCH' && c.path === PROFILE);

/**
 * Waits for the card as well as the address, since the path can change before the screen has
 * drawn.
 */
async function openProfileTab(page) {
  await page.getByTestId('profileTabBar').click();
  await page.waitForURL((url) => url.pathname === '/profile');
  await page.getByTestId('profileCard').waitFor();
}

/**
 * Starts from the profile tab: the picture it taps is the one on that tab's card.
 */
async function openProfileSetting(page) {
  await page.getByTestId('profileCardPicture').click();
  await page.getByTestId('profileSettingScreen').waitFor();
  await page.waitForURL((url) => url.pathname === '/profile/setting');
}

/** Opens the row's sheet, lets `edit` change it, saves, and waits for the sheet to close. */
async function editRow(page, index, edit, shot) {
  // Counted before the sheet opens, as the baseline for the wait after saving. With two PATCHes
  // already made, the wait ends at three, so an older one cannot pass for this save.
  const before = (await patches()).length;
  await page.getByTestId(`profileRow-${index}`).click();
  await page.getByTestId('editProfileSheet').waitFor();
  const save = page.getByTestId('saveProfileButton');
  // Read before `edit` runs, so that the save becoming possible later can be put down to the edit.
  assert.equal(await save.isDisabled(), true, 'nothing changed yet');
  await edit();
  if (shot) await screenshot(page, shot);
  // Playwright's click waits for the button to be enabled, so an edit need not wait for the form
  // to accept its value.
  await save.click();
  await page.getByTestId('editProfileSheet').waitFor({ state: 'detached' });
  // The closed sheet does not prove the call was recorded, hence the poll. It asks for exactly one
  // more, so a save that sends two can overshoot and fail here.
  await waitFor(async () => (await patches()).length === before + 1, { what: 'the PATCH' });
  // The count has just grown by one, so the last entry is this row's save.
  return (await patches()).at(-1).body;
}

test('the profile tab, each editor kept by the stand-in, the picture, and the information pages', async () => {
  const { page } = await signedInPage(browser());
  await openProfileTab(page);
  await page.getByTestId('profileCardName').getByText('สมชาย ใจดี').waitFor();
  const calls = await waitForCall((c) => c.path === '/order-management/order/count');
  // The list handed back can hold other calls, so the match is looked up again. The pattern fixes
  // the first status alone; whatever follows the comma may change.
  assert.match(
    calls.find((c) => c.path === '/order-management/order/count').query.statuses,
    /^PENDING_PAYMENT,/,
  );
  // Digits of any value pass: this waits for the count to arrive, not for a certain number.
  await page.getByTestId('orderMenu-0').getByText(/^\d+$/).waitFor();
  await screenshot(page, 'profile-tab');

  await openProfileSetting(page);
  await screenshot(page, 'profile-setting');

  // Strict comparison of the whole body: a PATCH that also carried an unchanged field would fail,
  // here and for the rows below. The last name keeps its inner space.
  assert.deepEqual(
    await editRow(
      page,
      0,
      async () => {
        await typeInto(page.getByTestId('firstNameField'), 'สมศักดิ์');
        await typeInto(page.getByTestId('lastNameField'), 'รักดี มาก');
      },
      'profile-edit-names',
    ),
    { firstName: 'สมศักดิ์', lastName: 'รักดี มาก' },
  );
  assert.deepEqual(
    await editRow(
      page,
      1,
      async () => {
        const displayName = page.getByTestId('displayNameField');
        // Fifty-one letters are typed and fifty are expected to show: the field stops taking input
        // at its limit.
        await typeInto(displayName, 'a'.repeat(51), { shows: 'a'.repeat(50) });
        // This value differs from the saved one, yet the button stays disabled, so a change alone
        // is not enough to save. The next value clears the block.
        await typeInto(displayName, 'abc_12');
        assert.equal(await page.getByTestId('saveProfileButton').isDisabled(), true);
        await typeInto(displayName, 'somsak99');
      },
      'profile-edit-username',
    ),
    { displayName: 'somsak99' },
  );
  assert.deepEqual(
    await editRow(page, 4, () => page.getByTestId('gender-Female').click(), 'profile-edit-gender'),
    { gender: 'Female' },
  );
  assert.deepEqual(
    await editRow(
      page,
      5,
      async () => {
        // The wheels as they open choose nothing by themselves.
        await settled(page);
        assert.equal(await page.getByTestId('saveProfileButton').isDisabled(), true);
        // The month wheel loops: the mouse wheel eight rows on from May is January. A tap
        // chooses the year, and the save follows at once.
        const month = page.getByTestId('dateWheel-month');
        // Rows count as 32 pixels, so this turns 256. From month 5, eight more make 13, which
        // wraps past 12 to 1.
        await wheelOver(page, month, 8 * 32);
        // Without this wait the year could be tapped while the month is still turning, and the
        // save could carry another month.
        await month.locator('[data-testid="dateWheel-month-1"][aria-selected="true"]').waitFor();
        // The wheel shows Buddhist era years: 2535 - 543 = 1992, the year in the PATCH. The day
        // wheel is left alone and its 1 is sent along.
        await page.getByTestId('dateWheel-year-2535').click();
      },
      'profile-edit-date',
    ),
    { dob: '1992-01-01 07:00:00.000' },
  );

  // The stand-in kept every change: a reload shows them from a fresh profile read.
  await page.reload();
  // The reload starts the app again, so its start-up banner may be back and has to go before the
  // screen is used.
  await dismissStartUpBanner(page);
  await page.getByTestId('profileSettingScreen').waitFor();
  // The saved values in their displayed form: both names joined by a space, `Female` as หญิง, and
  // 1992-01-01 as 1 มกราคม 2535. The exact match keeps a longer text from passing.
  for (const text of ['สมศักดิ์ รักดี มาก', 'somsak99', 'หญิง', '1 มกราคม 2535']) {
    await page.getByTestId('profileSettingScreen').getByText(text, { exact: true }).waitFor();
  }

  // A file that is not a picture is refused with the reason, and nothing goes up.
  await page.getByTestId('profilePicture').click();
  // The listener is set before the tap and awaited after it; set afterwards, it could miss the
  // event and wait until the timeout.
  let chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pickFromAlbumButton').click();
  await (
    await chooser
  ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hi') });
  await page.getByText('ไฟล์ที่เลือกไม่ใช่รูปภาพ กรุณาเลือกไฟล์รูปภาพ').waitFor();
  // Looked at once the refusal is on screen, since an absence checked earlier would prove nothing.
  assert.equal(
    (await recordedCalls()).some((c) => c.path.endsWith('/upload/profileImg')),
    false,
  );

  // A 720x400 picture under the circular frame: square, dragged right to the edge, then cropped.
  await page.getByTestId('editProfileSheet').waitFor({ state: 'detached' });
  await page.getByTestId('profilePicture').click();
  chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pickFromAlbumButton').click();
  await (await chooser).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: WIDE_PICTURE });
  await page.getByTestId('profilePictureCrop').waitFor();
  await page.getByTestId('cropPreset_square').click();
  const frame = page.getByTestId('cropFrame');
  const box = await frame.boundingBox();
  // Bounding boxes can hold fractions of a pixel, so the sides are compared with a tolerance.
  assert.ok(Math.abs(box.width - box.height) < 1, 'the square frame');
  await screenshot(page, 'profile-picture-crop');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // From the middle this pulls one and a half frame widths to the right. For a 400 square on the
  // 720 wide picture that is 600, against 320 of room at most, so the frame must meet the edge.
  // The steps send moves in between, as a hand would.
  await page.mouse.move(box.x + box.width * 2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  const moved = await frame.boundingBox();
  assert.ok(moved.x > box.x, 'the frame followed the drag');
  const picture = await page.getByTestId('profilePictureCrop').locator('img').first().boundingBox();
  // Compares right edges: the frame's against the picture's, with two pixels allowed for rounding.
  assert.ok(
    Math.abs(moved.x + moved.width - (picture.x + picture.width)) < 2,
    'stopped at the edge',
  );
  await page.getByTestId('cropConfirmButton').click();
  // The earlier row edits are in the record too, so the wait looks for a PATCH with a picture
  // address rather than for any PATCH. The optional chaining lets an entry without a body pass by.
  await waitFor(async () => (await patches()).some((p) => p.body?.profileImageUrl), {
    what: 'the picture PATCH',
  });
  const upload = (await recordedCalls()).find((c) => c.path.endsWith('/upload/profileImg'));
  assert.ok(upload, 'the picture went up');
  const { profileImageUrl } = (await patches()).at(-1).body;
  // A PNG was chosen and a JPEG name comes back: what is stored is the crop, encoded anew.
  assert.match(profileImageUrl, /\/media\/profile\/user-somchai-\d+\.jpg$/);
  // Runs inside the page, which cannot see this test's variables, so the address is passed as an
  // argument, made absolute against the page's own. Decoding the bitmap gives the real size,
  // whatever the name or headers say.
  const sent = await page.evaluate(async (url) => {
    const blob = await (await fetch(url)).blob();
    const bitmap = await createImageBitmap(blob);
    return { type: blob.type, width: bitmap.width, height: bitmap.height };
  }, new URL(profileImageUrl, page.url()).href);
  // The square takes the picture's full height, so 720x400 becomes 400x400.
  assert.deepEqual(sent, { type: 'image/jpeg', width: 400, height: 400 });
  await page.getByTestId('editProfileSheet').waitFor({ state: 'detached' });
  await screenshot(page, 'profile-setting-picture');

  // Leaves the setting screen first, because the account settings open from the profile tab
  // beneath it.
  await page.getByTestId('iconClose').click();
  await page.getByTestId('accountSetting').click();
  await page.getByTestId('accountSettingScreen').waitFor();
  await screenshot(page, 'account-setting');
  await page.getByTestId('accountSetting-termsOfService').click();
  await page.getByTestId('agreementParagraph').getByText('เงื่อนไขการให้บริการ').first().waitFor();
  await screenshot(page, 'agreement-terms');
  await page.goBack();
  await page.getByTestId('accountSetting-about').click();
  await page.getByTestId('appVersionText').waitFor();
  await page.getByTestId('versionDetailLink').click();
  await page
    .getByTestId('about-updateDetail')
    .getByText(/Zarp to Share/)
    .waitFor();
  await page.waitForURL((url) => url.pathname === '/profile/app-version/detail');
  await screenshot(page, 'app-version-detail');
  // The details are a page of their own: back returns to the version page.
  await page.goBack();
  await page.getByTestId('appVersionText').waitFor();
  // Opened a second time to try the other way out: the screen's own close icon must land on the
  // version page just as the browser's back did.
  await page.getByTestId('versionDetailLink').click();
  await page.getByTestId('versionDetailScreen').getByTestId('iconClose').click();
  await page.getByTestId('appVersionText').waitFor();
});

test('on a touch screen a finger drags the birthday wheel, and the month it leaves in the band is saved', async () => {
  const { page } = await signedInPage(browser(), { touch: true });
  await openProfileTab(page);
  await openProfileSetting(page);
  assert.deepEqual(
    await editRow(page, 5, async () => {
      await settled(page);
      const month = page.getByTestId('dateWheel-month');
      // Two rows back from May.
      await dragOver(page, month, -2 * 32);
      // The finger is up, but the wheel may still be coming to rest; saving before March is
      // selected could send another month. From 5, two rows back make 3, and the day and year stay
      // as they were.
      await month.locator('[data-testid="dateWheel-month-3"][aria-selected="true"]').waitFor();
    }),
    { dob: '1990-03-01 07:00:00.000' },
  );
});

test('an unverified number is verified through its code, and the editor shows the mark', async () => {
  const { page } = await signedInPageAs(browser(), 'user-malee', '/profile/setting');
  // `nth` counts from zero, so this waits for a second unverified mark.
  await page.getByTestId('unverifiedMark').nth(1).waitFor();
  await page.getByTestId('profileRow-3').click();
  await page.getByTestId('accountPreOtpScreen').getByText('089-876-5432').waitFor();
  await screenshot(page, 'verify-number-pre-otp');
  await page.getByTestId('requestAccountOtpButton').click();
  await page.getByTestId('accountOtpScreen').waitFor();
  await screenshot(page, 'account-otp');
  await typeCode(page, CODE);
  await page.getByTestId('success_verifyNumber').waitFor();
  const verify = (await recordedCalls()).find((c) => c.path.endsWith('/account/verify-tel/otp'));
  // The screen writes the number with dashes, 089-876-5432; the request must carry the bare
  // digits.
  assert.equal(verify.body.phoneNumber, '0898765432');
  await page.getByTestId('successButton').click();
  await page.getByTestId('profileSettingScreen').getByTestId('verifiedMark').waitFor();
});

test('the password changes through its code and signs in again with the new one; sign-out shows the signed-out tab', async () => {
  const { page } = await signedInPage(browser());
  await openProfileTab(page);
  await page.getByTestId('accountSetting').click();
  await page.getByTestId('accountSetting-changePassword').click();
  await page.getByTestId('requestAccountOtpButton').click();
  await typeCode(page, CODE);
  await page.getByTestId('changePasswordScreen').waitFor();
  // This code is checked at another path than the one that verifies a number, so the two flows are
  // told apart in the record.
  const checked = (await recordedCalls()).find((c) => c.path.endsWith('/auth/verify/otp'));
  assert.equal(checked.body.phoneNumber, '0812345678');
  await typeInto(page.getByTestId('currentPasswordField'), 'Zentavo1234');
  await typeInto(page.getByTestId('newPasswordField'), 'Newpass12!');
  await typeInto(page.getByTestId('confirmNewPasswordField'), 'Newpass12!');
  await page.getByTestId('changePasswordButton').click();
  await page.getByTestId('success_changePassword').waitFor();
  await page.getByTestId('successButton').click();
  await page.getByTestId('loginScreen').waitFor();
  // A password change's sign-out leaves a guest in the campaign, whose invitation comes once its
  // status is read again: it would cover the fields the shopper taps, however late it comes.
  await closeBannerIfShown(page, { timeout: 10_000 });
  await typePhone(page.getByTestId('loginScreen').getByTestId('preOtpTextField'), '0812345678');
  await typeInto(page.getByTestId('loginScreen').getByTestId('passwordTextField'), 'Newpass12!');
  await screenshot(page, 'login-after-password-change');
  // Getting in with the new password is the stronger proof of the change: the success screen alone
  // would not show that the old one was replaced.
  await page.getByTestId('loginButton').click();
  await page.getByTestId('loginScreen').waitFor({ state: 'detached' });
  // The new session asks its new-user coupon status, whose banner may greet it.
  await closeBannerIfShown(page);

  await openProfileTab(page);
  await page.getByTestId('accountSetting').click();
  await page.getByTestId('accountSetting-logout').click();
  await page.getByTestId('logoutDialog').waitFor();
  await screenshot(page, 'logout-dialog');
  await page.getByTestId('logoutButtonDialog').click();
  await page.getByTestId('toLoginScreenButton').waitFor();
  await page.waitForURL((url) => url.pathname === '/profile');
  // `getItem` gives null for a missing key, so the token must be removed; an empty text left in
  // its place would fail.
  assert.equal(await page.evaluate(() => localStorage.getItem('refreshToken')), null);
  await closeBannerIfShown(page);
  await screenshot(page, 'profile-signed-out');
});
