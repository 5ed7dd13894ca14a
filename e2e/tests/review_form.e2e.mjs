/*
 * Drives the order review form in a real browser, from rating stars and picked media to the
 * requests that sending makes. Both tests open the form of order-007, rate its two products, add
 * files through the gallery, and take a mark just before sending, so that the calls read back at
 * the end are those of the send alone. Uploads are held by path while the page's passing states
 * are checked, then released. Holds and failures set through `control` live outside the page,
 * which is why a reset follows each test.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import {
  callMark,
  callsSince,
  control,
  grantCapture,
  screenshot,
  settled,
  waitFor,
} from '../support/browser.mjs';
import { typeInto } from '../support/keyboard.mjs';
import { signedInPageAs } from '../support/session.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();

afterEach(() => control('reset'));

const UPLOAD = '/order-management/review/upload';
const PRODUCT_RATING = '/order-management/review/product-rating';
/**
 * Resolves against the working directory, so the tests have to be run from the folder that
 * contains `e2e`.
 */
const fixture = (name) => path.resolve('e2e/fixtures', name);
// order-007: a success order of two products, awaiting its review.
const FIRST = 'order-007-pr1';
const SECOND = 'order-007-pr2';

/**
 * Expects the page to show the order's review button already. It waits for the second product's
 * card and not just the title, so that callers don't reach for cards before they are drawn.
 */
async function openReviewForm(page) {
  const review = page.getByTestId('review-order-007');
  await review.scrollIntoViewIfNeeded();
  await review.click();
  await page.getByText('รีวิวและให้คะแนนสินค้า').waitFor();
  await page.getByTestId(`review-card-${SECOND}`).waitFor();
}

/**
 * Picks `files` through the browser's chooser that the gallery opens, from the camera that the
 * card's add button opens; then takes them: the photos, which arrive chosen, confirmed, the video
 * through its preview.
 */
async function addThroughChooser(page, productReviewId, button, files) {
  const add = page.getByTestId(`review-card-${productReviewId}`).getByTestId(button);
  await add.scrollIntoViewIfNeeded();
  await add.click();
  const toGallery = page.getByTestId('camera-gallery-button');
  // The wait for the chooser is started before the tap; the other way round, the event could fire
  // with nobody listening and the wait would time out.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), toGallery.click()]);
  await chooser.setFiles(files.map(fixture));
  await page.getByTestId('gallery-card-0').waitFor();
  if (button === 'review-add-video') {
    await page.getByTestId('gallery-card-0').click();
    await page.getByTestId('preview-sound').waitFor();
    await page.getByText('เพิ่มวิดีโอนี้').click();
  } else {
    // Picked photos arrive chosen, in the order they were picked.
    await page.getByTestId('gallery-confirm').click();
  }
  // Proves only that the form is back on screen. Callers wait for the new tile themselves before
  // they go on.
  await page.getByTestId('order-review-screen').waitFor();
}

// A small tap area such as the back arrow takes one tap per half second, against double taps;
// the journey's steps between two taps on it can be quicker than any shopper's.
const TAP_GUARD_MS = 500;
/**
 * Reads the page's own clock, the one `tapGuardOver` compares with. It counts from the document's
 * load, so a time taken before a reload means nothing after it.
 */
const pageNow = (page) => page.evaluate(() => performance.now());
/**
 * Resolves once more than the guard has passed since `tappedAt`: a tap at 1200 lets the next one
 * go after 1700. The guard is handed over as an argument because the function runs in the page and
 * can't see this module's constants.
 */
const tapGuardOver = (page, tappedAt) =>
  page.waitForFunction(({ since, guard }) => performance.now() - since > guard, {
    since: tappedAt,
    guard: TAP_GUARD_MS,
  });

/**
 * Gives a locator, which looks the tiles up anew at each use, so a polled `count()` sees tiles
 * that were added later.
 */
const tiles = (page, productReviewId, kind) =>
  page.getByTestId(`review-card-${productReviewId}`).getByTestId(`review-${kind}-tile`);

const rate = async (page, productReviewId, stars) => {
  const star = page.getByTestId(`review-product-star-${productReviewId}-${stars}`);
  await star.scrollIntoViewIfNeeded();
  await star.click();
};

/**
 * Each upload as the stand-in took it: its parts, with the file parts' names and types; a call
 * its script failed before reading is "failed".
 */
const uploadsOf = (calls) =>
  calls
    .filter((c) => c.method === 'POST' && c.path === UPLOAD)
    .map((c) =>
      Array.isArray(c.body)
        ? c.body.map((part) =>
            part.kind === 'file' ? `${part.name}:${part.fileName}:${part.type}` : part.name,
          )
        : 'failed',
    );

test('a review with photos and a video goes up in order, then its ratings, and the card reads reviewed', async () => {
  const { page, context } = await signedInPageAs(browser(), undefined, '/profile/order/5');
  await grantCapture(context);
  await openReviewForm(page);
  await settled(page);
  await screenshot(page, 'review-form-empty');

  const send = page.getByTestId('reviewFormButton');
  await rate(page, FIRST, 5);
  // Has to stand between the two ratings, the one moment when a single product is rated.
  assert.equal(await send.isDisabled(), true, 'one product unrated');
  await rate(page, SECOND, 4);
  await page.getByTestId('review-delivery-star-5').click();
  const comment = page.getByTestId(`review-comment-${FIRST}`);
  await comment.scrollIntoViewIfNeeded();
  // The single character "…" is typed and shows as three dots, so 18 typed characters become 20
  // and the counter reads 20/500. Thai vowel and tone marks count one each.
  const written = 'ผ้านุ่มมาก...ใส่สบาย';
  await typeInto(comment, 'ผ้านุ่มมาก…ใส่สบาย', { shows: written });
  await page
    .getByTestId(`review-comment-${FIRST}-counter`)
    .getByText(`${written.length}/500`)
    .waitFor();

  // The cards are filled in turn, A1, B1, A2 and then V1, while the uploads are expected as A1,
  // A2, B1, V1. This is what tells sending card by card apart from sending in the order of
  // picking.
  await addThroughChooser(page, FIRST, 'review-add-photo', ['A1.jpg']);
  await tiles(page, FIRST, 'image').first().waitFor();
  await addThroughChooser(page, SECOND, 'review-add-photo', ['B1.jpg']);
  await tiles(page, SECOND, 'image').first().waitFor();
  await addThroughChooser(page, FIRST, 'review-add-photo', ['A2.jpg']);
  // Counts the tiles because a wait for the first one would already be met by A1.
  await waitFor(async () => (await tiles(page, FIRST, 'image').count()) === 2, { what: 'A2' });
  await addThroughChooser(page, SECOND, 'review-add-video', ['V1.mp4']);
  await tiles(page, SECOND, 'video').waitFor();
  await page.getByTestId(`review-card-${SECOND}`).getByText('00:06').waitFor();
  // With a video there is no second one: its place stays empty.
  const second = page.getByTestId(`review-card-${SECOND}`);
  assert.equal(await second.getByTestId('review-add-video').count(), 0);
  await second.getByTestId('review-media-empty-place').waitFor();
  await settled(page);
  await screenshot(page, 'review-form-media');

  const mark = await callMark();
  // Both holds are set before the tap, and separately: the first keeps the percentage on screen,
  // the second the text shown while the ratings are sent. Without them either state could pass
  // before it is read.
  await control('hold', { path: UPLOAD, method: 'POST' });
  await control('hold', { path: PRODUCT_RATING, method: 'PATCH' });
  await send.click();
  await page
    .getByTestId('progress-review-percent')
    .getByText(/^\d+%$/)
    .waitFor();
  assert.equal(await send.isDisabled(), true, 'sent once');
  await screenshot(page, 'review-form-uploading');
  await control('release', { path: UPLOAD });
  await page.getByText('กำลังส่งรีวิว...').waitFor();
  await control('release', { path: PRODUCT_RATING });
  await page.getByText('ขอบคุณสำหรับการรีวิวของคุณ').waitFor();
  assert.equal(await send.isDisabled(), true, 'closed through the thank-you');
  await page.getByTestId('order-review-screen').waitFor({ state: 'detached', timeout: 6000 });

  const calls = await callsSince(mark);
  // The comparison covers the order of the uploads and of the parts within each. The cover's name
  // is read from the calls themselves, so for that part only its place and type are really tested.
  assert.deepEqual(uploadsOf(calls), [
    ['productReviewId', 'image:A1.jpg:image/jpeg'],
    ['productReviewId', 'image:A2.jpg:image/jpeg'],
    ['productReviewId', 'image:B1.jpg:image/jpeg'],
    [
      'productReviewId',
      'duration',
      'video:V1.mp4:video/mp4',
      `thumbnail:${thumbnailName(calls)}:image/jpeg`,
    ],
  ]);
  const lastUpload = calls.findLastIndex((c) => c.path === UPLOAD);
  const patches = calls.filter((c) => c.method === 'PATCH');
  // `filter` keeps the same call objects, so `indexOf` finds the first rating's place in the full
  // list.
  assert.ok(calls.indexOf(patches[0]) > lastUpload, 'the ratings follow the files');
  const ratings = patches.filter((c) => c.path === PRODUCT_RATING).map((c) => c.body);
  // A comment left blank is expected as null, not as an empty string.
  assert.deepEqual(
    ratings.map((r) => [
      r.productReviewId,
      r.productRating,
      r.imageUrls.length,
      !!r.videoUrl,
      r.comment,
    ]),
    [
      [FIRST, 5, 2, false, written],
      [SECOND, 4, 1, true, null],
    ],
  );
  // Exactly one other PATCH may go out, the delivery rating; a second would fail here.
  assert.deepEqual(
    patches.map((c) => c.path).filter((p) => p !== PRODUCT_RATING),
    ['/order-management/review/shipping-rating'],
  );
  await page.getByTestId('order-card-order-007').getByText('รีวิวแล้ว').waitFor();
});

// The cover is made in the page: its name is the blob address's last segment.
const thumbnailName = (calls) =>
  calls
    .find((c) => c.path === UPLOAD && c.body.some((p) => p.name === 'thumbnail'))
    ?.body.find((p) => p.name === 'thumbnail').fileName;

test('an upload followed from home fails on its second photo and its retry sends each photo once', async () => {
  const { page, context } = await signedInPageAs(browser(), undefined, '/profile/order/5');
  await grantCapture(context);
  await openReviewForm(page);
  await rate(page, FIRST, 3);
  await rate(page, SECOND, 2);
  await addThroughChooser(page, FIRST, 'review-add-photo', ['C1.jpg', 'C2.jpg']);
  await waitFor(async () => (await tiles(page, FIRST, 'image').count()) === 2, {
    what: 'C1, C2',
  });
  // Before sending, the back arrow asks; staying keeps the form.
  const back = page.getByTestId('order-review-screen').getByLabel('ย้อนกลับ');
  await back.click();
  // Read after the tap, so the guard is counted from slightly too late and never from too early.
  const askedAt = await pageNow(page);
  await page.getByText('คุณต้องการออกจากหน้านี้ ?').waitFor();
  await settled(page);
  await screenshot(page, 'review-form-leave-confirmation');
  await page.getByText('ดำเนินการต่อ').click();
  // The question has to be gone here, since the same text is later counted to show that it wasn't
  // asked again.
  await page.getByText('คุณต้องการออกจากหน้านี้ ?').waitFor({ state: 'detached' });

  const mark = await callMark();
  await control('hold', { path: UPLOAD, method: 'POST' });
  // `skip: 1` spares the first upload, so C1 goes through and C2 gets the 500.
  await control('fail', { path: UPLOAD, method: 'POST', status: 500, skip: 1 });
  await page.getByTestId('reviewFormButton').click();
  await page.getByTestId('progress-review-percent').waitFor();
  // Back during an upload closes the form at once; the banner follows the shopper home.
  await tapGuardOver(page, askedAt);
  await back.click();
  await page.getByTestId('order-review-screen').waitFor({ state: 'detached' });
  assert.equal(await page.getByText('คุณต้องการออกจากหน้านี้ ?').count(), 0);
  await page.getByTestId('orderHistoryScreen').getByLabel('ย้อนกลับ').click();
  await page.getByTestId('homeScreenTabBar').click();
  await page.getByTestId('home-screen').waitFor();
  const banner = page.getByTestId('home-progress-review');
  await banner.waitFor();
  // Released only once the banner is on the home screen, so the failure has to be reported there
  // and not on the closed form.
  await control('release', { path: UPLOAD });
  await banner.getByText('รีวิวไม่สำเร็จ ลองใหม่อีกครั้ง').waitFor();
  await screenshot(page, 'review-home-retry');
  await banner.getByTestId('progress-review-retry').click();
  await page.getByText('ขอบคุณสำหรับการรีวิวของคุณ').waitFor();

  const calls = await callsSince(mark);
  const rating = calls.filter((c) => c.path === PRODUCT_RATING && c.body.productReviewId === FIRST);
  // A single rating for this product also shows that the failed attempt sent none.
  assert.equal(rating.length, 1);
  const urls = rating[0].body.imageUrls;
  assert.equal(urls.length, 2);
  assert.equal(new Set(urls).size, 2, 'each photo address once');
  // C1 went once; C2 failed once and went on the retry.
  assert.deepEqual(uploadsOf(calls), [
    ['productReviewId', 'image:C1.jpg:image/jpeg'],
    'failed',
    ['productReviewId', 'image:C2.jpg:image/jpeg'],
  ]);
});
