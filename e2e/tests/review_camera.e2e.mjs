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
  dismissStartUpBanner,
  grantCapture,
  origin,
  screenshot,
  settled,
} from '../support/browser.mjs';
import { reviewMediaFixtures } from '../support/media_fixtures.mjs';
import { signedInPage, signedInPageAs } from '../support/session.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();

// Runs after a failed test as well, so a review already sent does not take the order away from the
// next test.
afterEach(() => control('reset'));

const SHORT_VIDEO = 'วิดีโอต้องมีความยาวตั้งแต่ 5 วินาทีขึ้นไป';

/**
 * A signed-in phone page on the success orders, allowed the camera and microphone or not; with
 * `touch` a touch-screen phone's.
 */
async function successOrders({ granted = true, touch = false } = {}) {
  let opened;
  if (touch) {
    opened = await signedInPage(browser(), { touch });
    await opened.page.goto(new URL('/profile/order/5', origin()).toString());
    await dismissStartUpBanner(opened.page);
  } else {
    opened = await signedInPageAs(browser(), undefined, '/profile/order/5');
  }
  // Has to come before the camera is opened. Without the grant the page's request is refused,
  // which is what the permission test needs.
  if (granted) await grantCapture(opened.context);
  return opened;
}

/**
 * Records every constraint the page applies to a camera track, still applying it. With `offers`
 * the camera describes itself as a phone's that focuses and meters once at a point.
 */
const watchTrackConstraints = (page, { offers = false } = {}) =>
  page.evaluate((offers) => {
    // Patching the prototype reaches tracks that are already open as well as later ones. The patch
    // lives in the current document, so a full page load removes it.
    const track = MediaStreamTrack.prototype;
    const { applyConstraints, getCapabilities, getSettings } = track;
    window.__applied = [];
    // A plain `function`, not an arrow, because `this` must be the track on which the original
    // method is called.
    track.applyConstraints = function (constraints) {
      window.__applied.push(constraints);
      return offers ? Promise.resolve() : applyConstraints.call(this, constraints);
    };
    // Without `offers` the camera goes on describing itself truthfully, and only the recording of
    // constraints is added.
    if (!offers) return;
    const once = ['single-shot', 'continuous'];
    track.getCapabilities = function () {
      // The real capabilities are kept and just the two modes replaced, so the app's other reads
      // of the track still work.
      return { ...getCapabilities.call(this), focusMode: once, exposureMode: once };
    };
    track.getSettings = function () {
      return { ...getSettings.call(this), pointsOfInterest: [] };
    };
  }, offers);

const applied = (page) => page.evaluate(() => window.__applied);

/** The viewfinder's point at the fractions across and down, on the page. */
async function pointOf(page, across, down) {
  // An element that is not visible has no box, so callers first wait for the camera screen. With a
  // box at x 10 and 400 wide, 0.25 across gives 110.
  const box = await page.getByTestId('camera-viewfinder').boundingBox();
  return { x: box.x + box.width * across, y: box.y + box.height * down };
}

/** Waits for the focus ring, and gives its centre on the page. */
async function ringCentre(page) {
  const ring = page.getByTestId('camera-focus-ring');
  await ring.waitFor();
  const box = await ring.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Allows less than 2 pixels on each axis: 1.5 off both ways passes, 2 off either way fails.
 */
const near = (actual, expected, what) =>
  assert.ok(
    Math.abs(actual.x - expected.x) < 2 && Math.abs(actual.y - expected.y) < 2,
    `${what}: ${JSON.stringify(actual)} is not at ${JSON.stringify(expected)}`,
  );

/** The review form of the `nth` order still to review, opened from its card, every product rated. */
async function openReviewForm(page, nth = 0) {
  // `nth` counts from zero, among the buttons whose whole text is this word.
  await page.getByText('รีวิว', { exact: true }).nth(nth).click();
  await page.getByTestId('order-review-screen').waitFor();
  // The label ends in the star's number, so this finds the fifth star of every product. `all()`
  // takes what is there at that moment, hence the wait for the screen first.
  const stars = page.getByLabel(/ 5 ดาว$/);
  for (const star of await stars.all()) await star.click();
}

/**
 * A locator is looked up afresh at each use, so the same helper starts a recording and later stops
 * it.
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
  // The first press starts the recording and the second, after the wait, ends it. Under 5 s the
  // second is refused and the preview never comes.
  await shutter(page).click();
  await clockReaches(page, seconds);
  await shutter(page).click();
  await page.getByText('เพิ่มวิดีโอนี้', { exact: true }).waitFor();
}

/** Sends the form with its video and checks the streams of the copy the stand-in stored. */
async function sendReview(page, streams) {
  // Expects the preview to have been accepted already. The mark is set once the tile is there, so
  // the upload found later belongs to this sending.
  await page.getByTestId('review-video-tile').waitFor({ timeout: 60_000 });
  const mark = await callMark();
  await page.getByText('ส่งรีวิว', { exact: true }).click();
  await page.getByText('ขอบคุณสำหรับการรีวิวของคุณ').waitFor({ timeout: 30_000 });
  // The recorded calls are read once, without retrying, so the thank-you message has to be seen
  // first.
  assert.deepEqual(await streamsOfSentVideo(mark), streams);
}

/** The streams ffprobe finds in the stand-in's stored copy of the review video. */
async function streamsOfSentVideo(mark) {
  // Looks for the `"video"` part because the path alone does not say what kind of media was
  // uploaded.
  const upload = (await callsSince(mark)).find(
    (call) =>
      call.path === '/order-management/review/upload' &&
      JSON.stringify(call.body).includes('"video"'),
  );
  assert.ok(upload, 'the video was uploaded');
  const part = (name) => upload.body.find((p) => p.name === name);
  assert.equal(part('video').type, 'video/mp4');
  // Callers record until the clock reads 6 or more, so a shorter duration means part of the
  // recording was lost.
  assert.ok(Number(part('duration').value) >= 6, `a duration of ${part('duration').value} s`);
  // Picks the stored file's path out of the text of all calls since the mark, wherever in them the
  // rating carries it.
  const sent = JSON.stringify(await callsSince(mark)).match(/\/media\/review\/[\w-]+\.mp4/);
  assert.ok(sent, 'the rating names the stored video');
  const response = await fetch(new URL(sent[0], origin()));
  assert.equal(response.headers.get('content-type'), 'video/mp4');
  // A new directory for each copy keeps runs from overwriting one another's file.
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'review-camera-')), 'sent.mp4');
  writeFileSync(file, Buffer.from(await response.arrayBuffer()));
  // Prints one line per stream. Sorting makes the track order irrelevant, so `video` then `audio`
  // becomes `['audio', 'video']`, and callers must list theirs alphabetically. A file that cannot
  // be read makes the call throw.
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
  // Before the clock is on screen its text is undefined, which turns into NaN; NaN >= 3 is false,
  // so the wait simply goes on.
  await clockReaches(page, 3);
  await shutter(page).click();
  await page.getByText(SHORT_VIDEO).waitFor();
  await screenshot(page, 'review-camera-recording');
  // Nothing starts the recording again, so reaching 6 shows that the refused press at 3 s left it
  // running.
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
  // Seeing the notice confirms the mute before the video is accepted, as the sound must be off by
  // then.
  await page.getByText('ปิดเสียงวิดีโอ').waitFor();
  await page.getByText('เพิ่มวิดีโอนี้', { exact: true }).click();
  await sendReview(page, ['video']);
});

test('the gallery button opens the gallery', async () => {
  const { page } = await successOrders();
  await openReviewForm(page);
  await page.getByTestId('review-add-photo').first().click();
  await page.getByTestId('camera-gallery-button').click();
  await page.waitForURL(/\/profile\/review\/camera\/gallery$/);
});

test("a click on Chromium's fake camera rings the point, and sends what it does not offer nowhere", async () => {
  const { page } = await successOrders();
  await openReviewForm(page);
  await page.getByTestId('review-add-photo').first().click();
  await shutter(page).waitFor();
  // Put in place once the camera is up, so constraints applied while opening it are not recorded
  // and the list holds those of the click alone.
  await watchTrackConstraints(page);
  const at = await pointOf(page, 0.25, 0.75);
  await page.mouse.click(at.x, at.y);
  near(await ringCentre(page), at, 'the ring');
  await screenshot(page, 'review-camera-focus-ring');
  // Its fake camera offers neither points of interest nor a single-shot mode.
  assert.deepEqual(await applied(page), []);
});

test('a tap on a camera that offers it meters the exposure, then the focus, at that point', async () => {
  const { page } = await successOrders({ touch: true });
  await openReviewForm(page);
  await page.getByTestId('review-add-photo').first().tap();
  await shutter(page).waitFor();
  await watchTrackConstraints(page, { offers: true });
  const at = await pointOf(page, 0.8, 0.3);
  await page.touchscreen.tap(at.x, at.y);
  near(await ringCentre(page), at, 'the ring');
  // Waits for exactly two entries, as the ring can show before both calls have been made.
  await page.waitForFunction(() => window.__applied.length === 2);
  // Entries stand in the order they were applied, exposure first, each with a single set in
  // `advanced`.
  const [exposure, focus] = (await applied(page)).map(({ advanced: [set] }) => set);
  assert.equal(exposure.exposureMode, 'single-shot');
  assert.equal(focus.focusMode, 'single-shot');
  for (const { pointsOfInterest } of [exposure, focus]) {
    // Points are sent as fractions, not pixels, so the tap at 0.8 across and 0.3 down arrives as
    // nearly those figures: 0.805 passes, 0.82 does not.
    const [{ x, y }] = pointsOfInterest;
    assert.ok(Math.abs(x - 0.8) < 0.01 && Math.abs(y - 0.3) < 0.01, `sent ${x}, ${y}`);
  }
});

test('a refused camera gives way to the permission screen, which offers the files', async () => {
  const { page } = await successOrders({ granted: false });
  await openReviewForm(page);
  await page.getByTestId('review-add-photo').first().click();
  await page.getByText('อนุญาตให้ Zentavo เข้าถึงกล้อง').waitFor();
  // The camera's own address is gone by now: the permission screen stands over the form's.
  await page.waitForURL(/\/profile\/review\/review-form$/);
  // Checked after the screen is up, because a count of zero would also be true of a page still
  // loading.
  assert.equal(await page.getByText('เปิดการตั้งค่า', { exact: true }).count(), 0);
  await page.getByText('เลือกจากอัลบั้ม', { exact: true }).waitFor();
  await screenshot(page, 'review-permission-web');
});

test('without any camera, photos picked from the files arrive selected and join the form', async () => {
  const media = reviewMediaFixtures();
  const { page } = await successOrders();
  await page.evaluate(() => {
    // Access is granted here, so the empty device list alone makes the camera unavailable. It has
    // to be replaced before the camera is asked for.
    navigator.mediaDevices.enumerateDevices = async () => [];
  });
  await openReviewForm(page);
  await page.getByTestId('review-add-photo').first().click();
  const pickFiles = page.getByText('เลือกจากอัลบั้ม', { exact: true });
  // Listening and clicking start together, so the chooser cannot open before the wait for it
  // exists.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), pickFiles.click()]);
  await chooser.setFiles([media.photo, media.otherPhoto]);
  await page.getByText('รูปภาพที่เลือก 2/6 ภาพ').waitFor();
  // Cards are numbered from zero and selections from one, so the second card carries a 2.
  await page.getByTestId('gallery-card-1').getByText('2', { exact: true }).waitFor();
  await page.getByText('ยืนยัน', { exact: true }).click();
  await page.getByTestId('order-review-screen').waitFor();
  assert.equal(await page.getByTestId('review-image-tile').count(), 2);
});
