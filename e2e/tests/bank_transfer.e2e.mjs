import assert from 'node:assert/strict';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { SLIP_A_TEXT, SLIP_B_TEXT, slipA, slipB } from '../../gateway/src/seed/slips.mjs';
import {
  callMark,
  callsSince,
  closeBannerIfShown,
  control,
  dismissStartUpBanner,
  openPhonePage,
  origin,
  screenshot,
  settled,
  waitFor,
  wheelOver,
} from '../support/browser.mjs';
import { checkoutFromBasket } from '../support/checkout.mjs';
import { typeInto } from '../support/keyboard.mjs';
import { storeSession } from '../support/session.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();

const VERIFY = '/payment-management/payment/slip/verify/raw';
const DECODE = '/order-management/ocr/v1/qrcode/decode';
const PROOF = '/payment-management/payment/slip/form';
const callsTo = (calls, route) => calls.filter((call) => call.path === route);

/** The two slips as files the shopper picks: A with a readable code, B without. */
async function slipFiles() {
  const dir = await mkdtemp(path.join(tmpdir(), 'slips-'));
  const files = { a: path.join(dir, 'slip_a.png'), b: path.join(dir, 'slip_b.png') };
  await writeFile(files.a, await slipA());
  await writeFile(files.b, slipB());
  return files;
}

/** A signed-in shopper on a phone set to New York time: the transfer's Bangkok time must hold. */
async function newYorkShopper() {
  const session = await openPhonePage(browser(), '/', { timezoneId: 'America/New_York' });
  await session.page.getByTestId('home-screen').waitFor();
  await storeSession(session.page);
  await session.page.goto(origin());
  await session.page.getByTestId('home-screen').waitFor();
  await dismissStartUpBanner(session.page);
  return session;
}

async function attach(page, file) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('proof-attach').click();
  await (await chooser).setFiles(file);
}

const valueOf = (page, testID) => page.getByTestId(testID).inputValue();
async function formReads(page, expected) {
  await waitFor(async () => (await valueOf(page, 'proof-name')) === expected.name, {
    what: 'the form filled from the slip',
  });
  assert.deepEqual(
    {
      date: await valueOf(page, 'proof-dateText'),
      time: await valueOf(page, 'proof-timeText'),
      bank: await page.getByTestId('proof-bank').getAttribute('aria-label'),
      name: await valueOf(page, 'proof-name'),
      amount: await valueOf(page, 'proof-amount'),
      last4: await valueOf(page, 'proof-last4'),
    },
    expected,
  );
}

/** Opens the date or time sheet, lets `move` turn it, presses "ตกลง"; gives the field's text. */
async function pickAt(page, sheet, move) {
  await page.getByTestId(`proof-${sheet}`).click();
  await move();
  await page.getByTestId(`${sheet}-sheet-ok`).click();
  await page.getByTestId('app-host-sheet').waitFor({ state: 'detached' });
  return valueOf(page, `proof-${sheet}Text`);
}

/** Turns wheel `name` of the open sheet by `rows` with the mouse wheel, until `value` is chosen. */
async function turn(page, name, rows, value) {
  // Where the shopper can reach it: the sheet done sliding up.
  await settled(page);
  await wheelOver(page, page.getByTestId(`dateWheel-${name}`), rows * 32);
  await page.locator(`[data-testid="dateWheel-${name}-${value}"][aria-selected="true"]`).waitFor();
}

const filledFromSlip = {
  date: '6 ม.ค. 68',
  time: '06:30 น.',
  bank: 'กรุงเทพ (BBL)',
  name: 'นาย สมชาย ใจดี',
  amount: '1,234.50',
  last4: '7890',
};

test('pays by transfer: the account copied, slips read and verified, the proof sent and checked', async () => {
  await control('reset');
  const files = await slipFiles();
  const { page, context, errors } = await newYorkShopper();
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await checkoutFromBasket(page);
  await page.getByTestId('payment-card-SLIP').click();
  await page.getByTestId('confirm-order-button').click();
  await page.getByTestId('bankPaymentScreen').waitFor();
  await screenshot(page, 'bank-payment');

  await page.getByTestId('copy-account').click();
  await page.getByText('คัดลอกหมายเลขบัญชีแล้ว !').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '123-4-56789-0');

  // Slip A's code is read on the phone: the gateway's decoder is never asked.
  let mark = await callMark();
  await attach(page, files.a);
  await formReads(page, filledFromSlip);
  let since = await callsSince(mark);
  assert.deepEqual(
    callsTo(since, VERIFY).map((c) => c.body.qrRawData),
    [SLIP_A_TEXT],
  );
  assert.equal(callsTo(since, DECODE).length, 0);
  await screenshot(page, 'bank-proof-filled');

  // Removing the slip empties every field, the pre-filled amount included.
  await page.getByTestId('proof-remove').click();
  await formReads(page, {
    date: '',
    time: '',
    bank: 'เลือกธนาคาร',
    name: '',
    amount: '',
    last4: '',
  });

  // A verification that fails says so and keeps the slip.
  await control('fail', { path: VERIFY, status: 500 });
  await attach(page, files.b);
  await page.getByText('ไม่พบข้อมูลสลิป').waitFor();
  await page.getByTestId('proof-slip').waitFor();
  await page.getByTestId('proof-remove').click();

  // Slip B has no code the phone reads: the decoder reads it, then the slip is verified.
  mark = await callMark();
  await attach(page, files.b);
  await formReads(page, filledFromSlip);
  since = await callsSince(mark);
  const [decoded] = callsTo(since, DECODE);
  const [verified] = callsTo(since, VERIFY);
  assert.ok(decoded && verified && decoded.seq < verified.seq, 'decoded, then verified');
  assert.equal(verified.body.qrRawData, SLIP_B_TEXT);

  // The sheets, as the shopper sees them.
  await page.getByTestId('proof-bank').click();
  await page.getByTestId('bank-bangkokBank').waitFor();
  await settled(page);
  await screenshot(page, 'bank-sheet');
  await page.getByTestId('bank-bangkokBank').click();
  // "ตกลง" at once, before anything settles, takes the field's own day and time.
  assert.equal(await pickAt(page, 'date', () => {}), '6 ม.ค. 68');
  assert.equal(await pickAt(page, 'time', () => {}), '06:30 น.');
  // The mouse wheel chooses the row it brings into the band: two days on, and back.
  assert.equal(
    await pickAt(page, 'date', async () => {
      await settled(page);
      await screenshot(page, 'bank-date-sheet');
      await turn(page, 'day', 2, 8);
    }),
    '8 ม.ค. 68',
  );
  assert.equal(await pickAt(page, 'date', () => turn(page, 'day', -2, 6)), '6 ม.ค. 68');
  // The minute wheel loops: 31 rows back from 30 is 59, and on again.
  assert.equal(
    await pickAt(page, 'time', async () => {
      await settled(page);
      await screenshot(page, 'bank-time-sheet');
      await turn(page, 'minute', -31, 59);
    }),
    '06:59 น.',
  );
  assert.equal(await pickAt(page, 'time', () => turn(page, 'minute', 31, 30)), '06:30 น.');
  // Closed by its cross, a sheet writes nothing.
  await page.getByTestId('proof-date').click();
  await turn(page, 'day', 1, 7);
  await page.getByTestId('sheet-close').click();
  await page.getByTestId('app-host-sheet').waitFor({ state: 'detached' });
  await formReads(page, filledFromSlip);

  // The shopper corrects the amount: it edits without separators and shows them again after.
  await typeInto(page.getByTestId('proof-amount'), '1234.5');
  await page.getByTestId('proof-name').click();
  await waitFor(async () => (await valueOf(page, 'proof-amount')) === '1,234.50', {
    what: 'the amount shown as a price',
  });

  mark = await callMark();
  await page.getByTestId('proof-confirm').click();
  await page.getByTestId('paymentStatusScreen').getByText('กำลังตรวจสอบการชำระเงิน').waitFor();
  // The profile tab, passed on the way, may greet with its coupon banner.
  await closeBannerIfShown(page);
  await screenshot(page, 'bank-checking-result');
  const [proof] = callsTo(await callsSince(mark), PROOF);
  const [picture, body] = proof.body.parts;
  assert.deepEqual(picture, { name: 'files', fileName: 'slip_b.png', type: 'image/jpeg' });
  assert.equal(body.name, 'body');
  assert.equal(body.type, 'application/json; charset=utf-8');
  assert.deepEqual(Object.keys(body.value), [
    'paymentId',
    'paidDate',
    'paidDateTime',
    'sendingBank',
    'accountName',
    'amount',
    'accountNumber',
  ]);
  assert.deepEqual(
    [body.value.paidDate, body.value.sendingBank, body.value.amount, body.value.accountNumber],
    ['2025-01-05T23:30:00.000Z', 'BBL', 1234.5, '7890'],
  );

  await page.getByTestId('payment-status-my-orders').click();
  assert.equal(new URL(page.url()).pathname, '/profile/order/1');
  const card = page.getByTestId(`payment-card-${body.value.paymentId}`);
  await card.getByText('กำลังตรวจสอบการชำระเงิน').waitFor();
  assert.deepEqual(errors, []);
});

test('proves a QR payment whose status never came, with the same form, and lands on the orders', async () => {
  await control('reset');
  const files = await slipFiles();
  const { page, errors } = await newYorkShopper();
  await checkoutFromBasket(page);
  await page.getByTestId('payment-card-QRCODE').click();
  let mark = await callMark();
  await page.getByTestId('confirm-order-button').click();
  await page.getByTestId('qr-code-image').waitFor();
  const [generated] = callsTo(await callsSince(mark), '/payment-management/payment/generate-qr');
  const { paymentId } = generated.body;

  // The database says paid but the gateway knows nothing: the report, whose check fails.
  await control('payment-status', {
    path: `payment-orders/${paymentId}`,
    paymentStatus: 'COMPLETE',
  });
  await page.getByTestId('qr-report-link').click();
  await page.getByTestId('qr-report-screen').waitFor();
  await control('fail', { path: '/payment-management/payment/inquiry-qr', status: 500 });
  await page.getByText('ตรวจสอบ', { exact: true }).click();
  await page.getByText('แนบหลักฐานการชำระ', { exact: true }).click();
  await page.getByTestId('qrPaymentProofScreen').waitFor();

  await attach(page, files.a);
  await formReads(page, filledFromSlip);
  await screenshot(page, 'qr-proof');
  mark = await callMark();
  await page.getByTestId('proof-confirm').click();
  await page.getByTestId('orderHistoryScreen').waitFor();
  await waitFor(async () => new URL(page.url()).pathname === '/profile/order/1', {
    what: 'the orders waiting for payment',
  });
  assert.equal(await page.getByTestId('paymentStatusScreen').count(), 0, 'no result screen');
  const [proof] = callsTo(await callsSince(mark), PROOF);
  const body = proof.body.parts[1].value;
  // The QR proof keeps the wall-clock text without a zone, as its gateway reads it.
  assert.deepEqual([body.paymentId, body.paidDate], [paymentId, '2025-01-06 06:30:00.000']);
  assert.deepEqual(errors, []);
});

test('the change button of a transfer leads to cash on delivery and its result', async () => {
  await control('reset');
  const { page, errors } = await newYorkShopper();
  await checkoutFromBasket(page);
  await page.getByTestId('payment-card-SLIP').click();
  await page.getByTestId('confirm-order-button').click();
  await page.getByTestId('bank-change-payment').click();
  await page.getByTestId('change-payment-COD').click();
  await page.getByTestId('change-payment-confirm').click();
  await page.getByTestId('paymentStatusScreen').getByText('สั่งซื้อสินค้าแล้ว !').waitFor();
  assert.equal(await page.getByTestId('bankPaymentScreen').count(), 0, 'the transfer is gone');
  assert.deepEqual(errors, []);
});
