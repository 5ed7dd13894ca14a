import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import { control, origin, recordedCalls, screenshot, waitFor } from '../support/browser.mjs';
import { typeInto, typePhone } from '../support/keyboard.mjs';
import { signedInPage } from '../support/session.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();

before(() => control('reset'));

/** The seeded shopper signed in, at `pathname`. */
async function signedInAt(pathname) {
  const { page } = await signedInPage(browser());
  await page.goto(new URL(pathname, origin()).toString());
  return page;
}

// Card texts carry zero-width breaks and fixed spaces so that they cut at any character.
const shown = async (locator) =>
  (await locator.innerText()).replaceAll('\u200B', '').replaceAll('\u00A0', ' ');

const cards = (page) => page.getByTestId('addressScreen').getByTestId(/^addressCard-\d+$/);
const form = (page) => page.getByTestId('addressSettingScreen');

/** Drags a card from its trailing edge towards its start, as a thumb does. */
async function swipe(page, card) {
  const box = await card.boundingBox();
  const y = box.y + box.height / 2;
  const at = (x) => [{ x, y }];
  const cdp = await page.context().newCDPSession(page);
  const start = box.x + box.width - 20;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(start) });
  for (let step = 1; step <= 20; step += 1) {
    const x = start - (step * box.width) / 40;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const addressCalls = async (method) =>
  (await recordedCalls()).filter(
    (call) => call.method === method && call.path.includes('/account/address'),
  );

async function pick(page, level, name) {
  await page.getByTestId(`addressPage-${level}`).getByTestId(`addressName-${name}`).click();
}

test('the address book: add through the pickers, edit, a failed save, delete, the primary guard', async () => {
  const page = await signedInAt('/address');
  await waitFor(async () => (await cards(page).count()) === 3, { what: 'the 3 seeded cards' });
  assert.match(await shown(cards(page).first()), /ที่อยู่หลัก[^]*กรุงเทพมหานคร 10260/);
  assert.equal((await addressCalls('GET')).length, 1, 'the book is read once');
  await screenshot(page, 'address-book');

  // A new address, its sub-district filed under two postal codes.
  await page.getByTestId('addressScreen').getByTestId('addAddressButton').click();
  await form(page).waitFor();
  await typeInto(form(page).getByTestId('contactNameTextField'), 'ทดสอบ ระบบ');
  await typePhone(form(page).getByTestId('contactTelTextField'), '0891234567');
  await form(page).getByTestId('contactAddressTextField').click();
  const sheet = page.getByTestId('addressBottomSheet');
  await sheet.waitFor();
  await typeInto(sheet.getByTestId('addressSearch'), 'กรุงเทพ');
  await pick(page, 'province', 'กรุงเทพมหานคร');
  // The district page slides in from the right, and its label's bar turns the primary colour.
  const provincePage = sheet.getByTestId('addressPage-province');
  const cityPage = sheet.getByTestId('addressPage-city');
  const sheetBox = await sheet.boundingBox();
  await waitFor(
    async () =>
      Math.abs((await cityPage.boundingBox()).x - sheetBox.x) < 1 &&
      (await provincePage.boundingBox()).x < sheetBox.x - sheetBox.width + 1,
    { what: 'the district page in place of the province page' },
  );
  const barColour = (level) =>
    sheet
      .getByTestId(`addressLevelBar-${level}`)
      .evaluate((n) => getComputedStyle(n).backgroundColor);
  await waitFor(async () => (await barColour('city')) === 'rgb(136, 102, 246)', {
    what: 'the district bar in the primary colour',
  });
  assert.notEqual(await barColour('province'), 'rgb(136, 102, 246)');
  await pick(page, 'city', 'คลองเตย');
  await screenshot(page, 'address-region-sheet');
  await pick(page, 'district', 'พระโขนง');
  await sheet.getByTestId('addressSave').click();
  await sheet.waitFor({ state: 'detached' });
  assert.match(
    await form(page).getByTestId('contactAddressTextField').innerText(),
    /^กรุงเทพมหานคร \/ คลองเตย \/ พระโขนง/,
  );
  await form(page).getByTestId('contactPostalCodeTextField').click();
  const zip = page.getByTestId('zipCodeBottomSheet');
  await zip.waitFor();
  assert.equal(await zip.getByRole('radio').count(), 2);
  await screenshot(page, 'address-postal-code-sheet');
  await zip.getByRole('radio').first().click();
  const code = (await zip.getByRole('radio').first().innerText()).trim();
  await zip.getByTestId('zipCodeConfirm').click();
  await zip.waitFor({ state: 'detached' });
  await typeInto(form(page).getByTestId('contactDetailTextField'), '1 ถนนพระราม 4');
  // A new address starts as the primary one; this one is a backup.
  await form(page).getByRole('switch').click();
  await screenshot(page, 'address-form-new');
  await form(page).getByTestId('createAddressButton').click();
  await waitFor(async () => (await cards(page).count()) === 4, { what: 'the fourth card' });
  const [created] = await addressCalls('POST');
  assert.deepEqual(created.body.newAddress, {
    contactName: 'ทดสอบ ระบบ',
    contactTel: '0891234567',
    province: 'กรุงเทพ',
    city: 'คลองเตย',
    subCity: 'พระโขนง',
    postalCode: code,
    detailAddress: '1 ถนนพระราม 4',
    isPrimary: false,
  });

  // A failed save keeps the form and what was typed.
  await cards(page).nth(1).click();
  await form(page).waitFor();
  await typeInto(form(page).getByTestId('contactDetailTextField'), '16 ถนนมูลเมือง');
  await control('fail', {
    method: 'PUT',
    path: '/account-management/account/address',
    status: 500,
  });
  await form(page).getByTestId('editAddressButton').click();
  await page.getByText('แก้ไขที่อยู่ไม่สำเร็จ').waitFor();
  assert.equal(await form(page).getByTestId('contactDetailTextField').inputValue(), '16 ถนนมูลเมือง');
  await screenshot(page, 'address-form-failed-save');
  await form(page).getByTestId('editAddressButton').click();
  await page.getByText('แก้ไขที่อยู่สำเร็จ').waitFor();
  await form(page).waitFor({ state: 'detached' });
  await waitFor(async () => /16 ถนนมูลเมือง/.test(await shown(cards(page).nth(1))), {
    what: 'the edited card',
  });

  // The primary address cannot be deleted.
  await swipe(page, cards(page).first());
  await screenshot(page, 'address-swiped');
  await page.getByTestId('addressCard-0-delete').click();
  await page.getByText('ไม่สามารถลบที่อยู่หลักได้').waitFor();
  await screenshot(page, 'address-primary-delete-refused');
  await page.getByRole('button', { name: 'รับทราบ' }).click();

  // Another one can.
  await swipe(page, cards(page).nth(2));
  await page.getByTestId('addressCard-2-delete').click();
  await page.getByTestId('deleteAddressDialog').waitFor();
  await screenshot(page, 'address-delete-dialog');
  await page.getByTestId('deleteAddressConfirm').click();
  await waitFor(async () => (await cards(page).count()) === 3, { what: 'one card fewer' });
  const deletes = await addressCalls('DELETE');
  assert.equal(deletes.length, 1);
});

test('a book of 10 has no add button; "ใช้ทุกครั้ง" moves the primary badge', async () => {
  await control('reset');
  const page = await signedInAt('/');
  const { accessToken } = await control('sign-in');
  for (let n = 0; n < 7; n += 1) {
    const response = await fetch(new URL('/account-management/account/address', origin()), {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${accessToken}`,
      },
      body: JSON.stringify({
        newAddress: {
          contactName: `ผู้รับ ${n}`,
          contactTel: '0811111111',
          province: 'ภูเก็ต',
          city: 'ถลาง',
          subCity: 'เทพกระษัตรี',
          postalCode: '83110',
          detailAddress: `${n} ถนนเทพกระษัตรี`,
          isPrimary: false,
        },
      }),
    });
    assert.equal(response.status, 200);
  }
  await page.goto(new URL('/address', origin()).toString());
  await waitFor(async () => (await cards(page).count()) === 5, { what: 'five cards folded' });
  assert.equal(await page.getByTestId('addressScreen').getByTestId('addAddressButton').count(), 0);
  await page.getByTestId('addressShowMore').click();
  await waitFor(async () => (await cards(page).count()) === 10, { what: 'all ten cards' });
  await screenshot(page, 'address-book-full');

  await page.goto(new URL('/confirm-order/address-select', origin()).toString());
  const screen = page.getByTestId('addressSelectionScreen');
  await screen.waitFor();
  const selectable = screen.getByTestId(/^selectableAddressCard-\d+$/);
  await waitFor(async () => (await selectable.count()) === 10, { what: 'ten selectable cards' });
  assert.equal(await page.getByTestId('confirmAddressButton').count(), 0);
  await selectable.nth(1).click();
  await page.getByTestId('confirmAddressButton').waitFor();
  await screenshot(page, 'address-select');
  assert.match(await shown(selectable.nth(1)), /ที่อยู่สำรอง[^]*สมหญิง ใจดี/);
  await page.getByTestId('confirmAddressButton').click();
  await page.getByTestId('selectAddressConfirmDialog').waitFor();
  await screenshot(page, 'address-select-dialog');
  await page.getByTestId('useAllTime').click();
  await page.getByText('เปลี่ยนแปลงข้อมูลที่อยู่แล้ว').waitFor();
  const [update] = await addressCalls('PUT');
  assert.equal(update.body.updatedAddress.isPrimary, true);

  await page.goto(new URL('/address', origin()).toString());
  await waitFor(async () => (await cards(page).count()) === 5, { what: 'the book again' });
  // The server lists the primary address first; the badge went with the chosen one.
  assert.match(await shown(cards(page).first()), /ที่อยู่หลัก[^]*สมหญิง ใจดี/);
  assert.match(await shown(cards(page).nth(1)), /ที่อยู่สำรอง[^]*สมชาย ใจดี/);
});
