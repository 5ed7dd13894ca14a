import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import {
  callMark,
  callsSince,
  control,
  grantCapture,
  origin,
  screenshot,
  settled,
} from '../support/browser.mjs';
import { signedInPageAs } from '../support/session.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();

afterEach(() => control('reset'));

const SHORT_VIDEO = 'วิดีโอต้องมีความยาวตั้งแต่ 5 วินาทีขึ้นไป';

/** A signed-in phone page on the success orders, allowed the camera and microphone or not. */
async function successOrders({ granted = true } = {}) {
  const opened = await signedInPageAs(browser(), undefined, '/profile/order/5');
  // Granted before the form is opened, so the camera finds its permission on the first tap.
  if (granted) await grantCapture(opened.context);
  return opened;
}

/** The review form of the `nth` order still to review, opened from its card, every product rated. */
async function openReviewForm(page, nth = 0) {
  await page.getByText('รีวิว', { exact: true }).nth(nth).click();
  await page.getByTestId('order-review-screen').waitFor();
  // The label ends in 5 stars, so this finds the top star of each product. `all` does not wait for
  // elements, which is why the form's screen is awaited first.
  const stars = page.getByLabel(/ 5 ดาว$/);
  for (const star of await stars.all()) await star.click();
}

/**
 * One button for everything: it takes the photo, and it both starts and stops a recording.
 */
const shutter = (page) => page.getByTestId('camera-shutter');

/** Waits until the recording clock reads at least `seconds`. */
const clockReaches = (page, seconds) =>
  page.waitForFunction(
    (least) =>
      Number(document.querySelector('[data-testid="camera-elapsed"]')?.textContent) >= least,
    seconds,
    { polling: 50, timeout: 20_000 },
  );

/** Records a video of about `seconds` from the form's first "เพิ่มวิดีโอ", up to its preview. */
async function recordVideo(page, seconds) {
  await page.getByTestId('review-add-video').first().click();
  await shutter(page).waitFor();
  await shutter(page).click();
  await clockReaches(page, seconds);
  await shutter(page).click();
  // Ends in the preview with the video not yet in the form. The caller confirms it, and can turn
  // the sound off before that.
  await page.getByText('เพิ่มวิดีโอนี้', { exact: true }).waitFor();
}

/** Sends the form with its video and checks the streams of the copy the stand-in stored. */
async function sendReview(page, streams) {
  await page.getByTestId('review-video-tile').waitFor({ timeout: 60_000 });
  // Taken once the tile is there and before sending, so the upload must belong to the sending to
  // be found.
  const mark = await callMark();
  await page.getByText('ส่งรีวิว', { exact: true }).click();
  await page.getByText('ขอบคุณสำหรับการรีวิวของคุณ').waitFor({ timeout: 30_000 });
  assert.deepEqual(await streamsOfSentVideo(mark), streams);
}

/** The streams ffprobe finds in the stand-in's stored copy of the review video. */
async function streamsOfSentVideo(mark) {
  // The path alone does not prove a video: a part must be named so. The quotes are in the search
  // text, so `"video/mp4"` does not match by itself.
  const upload = (await callsSince(mark)).find(
    (call) =>
      call.path === '/order-management/review/upload' &&
      JSON.stringify(call.body).includes('"video"'),
  );
  assert.ok(upload, 'the video was uploaded');
  const part = (name) => upload.body.find((p) => p.name === name);
  assert.equal(part('video').type, 'video/mp4');
  // Form parts arrive as text, hence the conversion. Both recordings are stopped once the clock
  // reads 6, so a smaller duration means that some was lost.
  assert.ok(Number(part('duration').value) >= 6, `a duration of ${part('duration').value} s`);
  // The stored name is not known beforehand, so it is picked out of the calls by its path and
  // ending.
  const sent = JSON.stringify(await callsSince(mark)).match(/\/media\/review\/[\w-]+\.mp4/);
  assert.ok(sent, 'the rating names the stored video');
  const response = await fetch(new URL(sent[0], origin()));
  assert.equal(response.headers.get('content-type'), 'video/mp4');
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'review-camera-')), 'sent.mp4');
  writeFileSync(file, Buffer.from(await response.arrayBuffer()));
  // Prints one stream type a line, without section names. Sorting makes the order in the file
  // irrelevant: video then audio still gives `['audio', 'video']`. A file `ffprobe` cannot read
  // makes the call throw, which fails the test.
  return execFileSync(
    'ffprobe',
    ['-v', 'error', '-show_entries', 'stream=codec_type', '-of', 'csv=p=0', file],
    { encoding: 'utf8' },
  )
    .trim()
    .split('\n')
    .sort();
}

test('a photo taken with the camera joins the form through its preview', async () => {
  const { page } = await successOrders();
  await openReviewForm(page);
  await page.getByTestId('review-add-photo').first().click();
  await shutter(page).waitFor();
  await settled(page, { scrollOnly: true });
  await screenshot(page, 'review-camera-photo');
  await shutter(page).click();
  await page.getByText('เพิ่มรูปภาพนี้', { exact: true }).click();
  await page.getByTestId('review-image-tile').waitFor();
  assert.equal(new URL(page.url()).pathname, '/profile/review/review-form');
});

test('a video needs 5 s, and goes up as MP4 with its sound', async () => {
  const { page } = await successOrders();
  await openReviewForm(page);
  await page.getByTestId('review-add-video').first().click();
  await shutter(page).click();
  await clockReaches(page, 3);
  // At 3 seconds the tap is answered with the reason and does not stop the recording.
  await shutter(page).click();
  await page.getByText(SHORT_VIDEO).waitFor();
  await screenshot(page, 'review-camera-recording');
  // Still the same recording: the clock runs on from 3, and the next tap, past the 5 second
  // minimum, ends it.
  await clockReaches(page, 6);
  await shutter(page).click();
  await page.getByText('เพิ่มวิดีโอนี้', { exact: true }).waitFor();
  await settled(page, { scrollOnly: true });
  await screenshot(page, 'review-camera-preview');
  await page.getByText('เพิ่มวิดีโอนี้', { exact: true }).click();
  await sendReview(page, ['audio', 'video']);
});

// The stand-in starts afresh: the order awaits its review again, as another order would.
test('a recording muted in its preview goes up without its sound', async () => {
  const { page } = await successOrders();
  await openReviewForm(page);
  await recordVideo(page, 6);
  await page.getByLabel('ปิดเสียง', { exact: true }).click();
  await page.getByText('ปิดเสียงวิดีโอ').waitFor();
  await page.getByText('เพิ่มวิดีโอนี้', { exact: true }).click();
  // The sound must be missing from the file itself; a video that merely played silently would
  // still list an audio stream.
  await sendReview(page, ['video']);
});

test('the gallery button opens the gallery', async () => {
  const { page } = await successOrders();
  await openReviewForm(page);
  await page.getByTestId('review-add-photo').first().click();
  await page.getByTestId('camera-gallery-button').click();
  await page.waitForURL(/\/profile\/review\/camera\/gallery$/);
});

test('a refused camera closes, and the next tap explains the refusal', async () => {
  const { page } = await successOrders({ granted: false });
  await openReviewForm(page);
  await page.getByTestId('review-add-photo').first().click();
  // The camera closes by itself and the form is back, without a tap from the test.
  await page.waitForURL(/\/profile\/review\/review-form$/);
  await page.getByTestId('order-review-screen').waitFor();
  await page.getByTestId('review-add-photo').first().click();
  await page.getByText('อนุญาตให้ Zentavo เข้าถึงกล้อง').waitFor();
  // The explanation stands without a button to the settings. It is checked after the text shows,
  // so the count is taken with the message on screen.
  assert.equal(await page.getByText('เปิดการตั้งค่า', { exact: true }).count(), 0);
  await screenshot(page, 'review-permission-web');
});
