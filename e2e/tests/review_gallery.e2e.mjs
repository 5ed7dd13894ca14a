import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { afterEach, test } from 'node:test';

import { control, grantCapture, origin, screenshot, settled } from '../support/browser.mjs';
import { reviewMediaFixtures, streamTypes, videoStreamHash } from '../support/media_fixtures.mjs';
import { signedInPageAs } from '../support/session.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();
const media = reviewMediaFixtures();

afterEach(() => control('reset'));

/**
 * Taps the add button, then the camera's gallery button, and hands the browser's file chooser
 * `file`, as the shopper picks it.
 */
async function pickInGallery(page, addButton, file) {
  await addButton.click();
  const toGallery = page.getByTestId('camera-gallery-button');
  // The chooser event is awaited from before the tap, since a listener added afterwards could miss
  // it.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), toGallery.click()]);
  await chooser.setFiles(file);
  await page.getByTestId('gallery-card-0').waitFor();
  await settled(page);
}

test('the gallery refuses a large photo, and a muted video reaches the stand-in without its sound', async () => {
  const { page, context } = await signedInPageAs(
    browser(),
    undefined,
    '/profile/payment-detail?paymentId=pay-006',
  );
  await grantCapture(context);
  const ffmpegFiles = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/ffmpeg/')) ffmpegFiles.push(request.url());
  });
  await page.getByTestId('reviewButton').click();
  await page.getByTestId('review-form-body').waitFor();

  // The photos picked in the chooser arrive chosen, numbered; one a byte over 10 MB is left out
  // with its notice, and a tap on it refuses it again, changing nothing.
  await pickInGallery(page, page.getByTestId('review-add-photo').first(), [
    media.photo,
    media.bigPhoto,
  ]);
  await page.getByText('รูปภาพ', { exact: true }).waitFor();
  await page.getByTestId('gallery-card-0').getByText('1', { exact: true }).waitFor();
  await page.getByText('รูปภาพที่เลือก 1/6 ภาพ').waitFor();
  await page.getByText('ขนาดรูปภาพต้องไม่เกิน 10 MB').waitFor();
  await page.getByText('ขนาดรูปภาพต้องไม่เกิน 10 MB').waitFor({ state: 'detached' });
  await screenshot(page, 'review-gallery-selection');
  await page.getByTestId('gallery-card-1').click();
  await page.getByText('ขนาดรูปภาพต้องไม่เกิน 10 MB').waitFor();
  await page.getByText('รูปภาพที่เลือก 1/6 ภาพ').waitFor();
  await screenshot(page, 'review-gallery-photo-refused');
  await page.getByText('ขนาดรูปภาพต้องไม่เกิน 10 MB').waitFor({ state: 'detached' });
  // Back from the gallery is the camera it was opened from; closing that is the form.
  await page.getByTestId('gallery-back').click();
  await page.getByTestId('camera-close').click();
  await page.getByTestId('review-form-body').waitFor();

  // A 6-second video with sound opens the preview; muted, it is written again without its audio.
  await pickInGallery(page, page.getByTestId('review-add-video').first(), media.video);
  await page.getByText('00:06').waitFor();
  await screenshot(page, 'review-gallery-video');
  await page.getByTestId('gallery-card-0').click();
  await page.getByTestId('preview-sound').waitFor();
  // The 320 by 240 clip lies across the screen's width, whole, at its own shape.
  const shown = await page.waitForFunction(() => {
    const video = [...document.querySelectorAll('video')].find((v) => v.src && v.videoWidth);
    if (!video || getComputedStyle(video).opacity !== '1') return null;
    const { width, height } = video.getBoundingClientRect();
    return { width, height, screen: window.innerWidth };
  });
  const { width, height, screen } = await shown.jsonValue();
  assert.ok(Math.abs(width - screen) < 1, `the video is ${width} wide on a ${screen} screen`);
  assert.ok(Math.abs(height - (width * 240) / 320) < 1, `the video is ${height} high`);
  await settled(page);
  await screenshot(page, 'review-preview-video');
  await page.getByTestId('preview-sound').click();
  await page.getByText('ปิดเสียงวิดีโอ').waitFor();
  await screenshot(page, 'review-preview-muted');
  await page.getByText('ปิดเสียงวิดีโอ').waitFor({ state: 'detached' });
  await page.getByText('เพิ่มวิดีโอนี้').click();
  // The editor loads and runs only now.
  await page.getByTestId('review-video-tile').waitFor({ timeout: 60_000 });

  for (const star of await page
    .locator('[data-testid^="review-product-star-"][data-testid$="-5"]')
    .all()) {
    await star.click();
  }
  const upload = page.waitForResponse(
    async (response) =>
      response.url().endsWith('/review/upload') &&
      response.ok() &&
      'thumbnail' in ((await response.json().catch(() => ({}))) ?? {}),
  );
  await page.getByText('ส่งรีวิว', { exact: true }).click();
  const { url } = await (await upload).json();

  const kept = 'e2e/artifacts/media/uploaded.mp4';
  const stored = await fetch(new URL(url, origin()));
  writeFileSync(kept, Buffer.from(await stored.arrayBuffer()));
  assert.deepEqual(streamTypes(kept), ['video']);
  assert.equal(videoStreamHash(kept), videoStreamHash(media.video));
  assert.ok(ffmpegFiles.length > 0, 'the editor was loaded');
  assert.ok(
    ffmpegFiles.every((address) => new URL(address).origin === origin()),
    `the editor came from the app's origin: ${ffmpegFiles.join(', ')}`,
  );
  assert.ok(
    ffmpegFiles.some((address) => /ffmpeg-core-0\.12\.10-[0-9a-f]{20}\.wasm$/.test(address)),
  );
});
