/*
 * Drives the signed-in shopper's review screen in a phone-sized browser: the pending and written
 * lists, the media viewer, comment folding and reopening the screen. Expectations about network
 * traffic rest on marks: a test takes one with callMark, acts on the page, then reads the page
 * numbers asked for since. The viewer tests run on a page whose clock they pause and step, so time
 * limits of several seconds are reached without waiting them out. Tests share one browser and the
 * server's control state, which is reset after each test.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import {
  callMark,
  callsSince,
  control,
  dismissStartUpBanner,
  openPhonePage,
  origin,
  screenshot,
  settled,
  waitFor,
} from '../support/browser.mjs';
import { signedInPageAs, storeSession } from '../support/session.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();
const PENDING = '/order-management/review/pending';
const COMPLETE = '/order-management/review/complete';
const HELD_VIDEO = '/media/video/review_video.webm';

// Without this, the hold that one test puts on a video would still apply to the tests after it.
afterEach(() => control('reset'));

/** Pauses the page's clock 100 ms ahead of its time; a busy machine may pass that mark first. */
async function pauseClockSoon(page) {
  // Each retry reads the page's time afresh, because a mark once passed can never be paused at.
  // The loop ends when the pause succeeds or another kind of error is thrown.
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    try {
      return await page.clock.pauseAt(now + 100);
    } catch (error) {
      // Only a missed mark is worth another try. Swallowing other errors, such as a closed page,
      // could keep the loop going forever.
      if (!String(error).includes('to the past')) throw error;
    }
  }
}

/**
 * Gives the page numbers in the order recorded, as strings from the query, so callers compare with
 * '0' and not 0.
 */
const pagesAsked = async (mark, path) =>
  (await callsSince(mark)).filter((c) => c.path === path).map((c) => c.query.page);

/** Scrolls the list under the pointer down, again and again, until `done` holds. */
async function scrollUntil(page, list, done, what) {
  // Wheel events go to whatever lies under the pointer, so it is put at the list's centre first.
  // The list must already be drawn, since a hidden one has no box.
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await waitFor(
    async () => {
      // The wheel turns before each check, so the list moves at least once even if the condition
      // already holds.
      await page.mouse.wheel(0, 2000);
      return done();
    },
    { what, timeout: 20_000 },
  );
}

/** The written reviews tab, its first card shown. */
async function openWritten(page) {
  await page.getByTestId('review-tab-complete').click();
  await page.getByTestId('productReviewId_myrev-001').waitFor();
}

test('"รีวิวของฉัน": the pending orders page by page, the written reviews and where their rows lead', async () => {
  const { page, tokens } = await signedInPageAs(browser(), 'user-somchai', '/profile');
  // The expected badge number is read from the server with the page's own token, so the test holds
  // whatever number of orders is pending.
  const pending = await fetch(new URL(`${PENDING}?limit=8&page=0`, origin()), {
    headers: { authorization: `Bearer ${tokens.accessToken}` },
  }).then((r) => r.json());
  // Counted after the journey's own read of the count.
  const mark = await callMark();

  await page.getByText('รอรีวิว', { exact: true }).click();
  await page.getByTestId('profileReviewScreen').waitFor();
  await page.waitForURL((url) => url.pathname === '/profile/review');
  assert.equal(await page.getByTestId('review-tab-pending').getAttribute('aria-selected'), 'true');
  await page.getByTestId('review-count-badge').getByText(String(pending.count)).waitFor();
  const list = page.getByTestId('pending-review-list');
  await list.waitFor();
  await screenshot(page, 'my-reviews-pending');
  assert.deepEqual(await pagesAsked(mark, PENDING), ['0']);
  // A fresh mark leaves the first load out, so the scrolling below should account for page 1
  // alone.
  const scrolled = await callMark();

  // Both conditions are needed: the request is recorded before its reply is drawn, and the end
  // text shows that the reply has arrived.
  await scrollUntil(
    page,
    list,
    async () =>
      (await pagesAsked(scrolled, PENDING)).includes('1') &&
      page.getByText('ไม่มีรายการเพิ่มเติม').isVisible(),
    'the end of the pending list',
  );
  // The wheel may have turned several times at the end of the list. Exact equality proves that
  // page 1 was asked for once and no page 2 followed.
  assert.deepEqual(await pagesAsked(scrolled, PENDING), ['1']);

  await page.locator('[data-testid^="review-order-"]').first().click();
  await page.waitForURL((url) => url.pathname === '/profile/review/review-form');
  await page.goBack();
  await page.getByTestId('profileReviewScreen').waitFor();

  // Taken before the tab is tapped, as the tap itself sets off the load being checked.
  const written = await callMark();
  await openWritten(page);
  assert.equal(await page.getByTestId('review-tab-complete').getAttribute('aria-selected'), 'true');
  await waitFor(async () => (await pagesAsked(written, COMPLETE))[0] === '0', {
    what: 'the written reviews reloaded from page 0',
  });
  await settled(page);
  await screenshot(page, 'my-reviews-written');

  const card = page.getByTestId('productReviewId_myrev-001');
  await card.getByTestId('merchantShopId_shop-001').click();
  await page.waitForURL((url) => url.pathname === '/merchant/shop-001');
  await page.goBack();
  await page.getByTestId('productReviewId_myrev-001').getByTestId('productId_p-008').click();
  await page.waitForURL((url) => url.pathname === '/home/product/p-008');
  await page.goBack();

  // This review's product no longer opens: the tap brings up a message, and closing it must leave
  // the shopper on the review screen.
  const gone = page.getByTestId('productReviewId_myrev-004');
  await gone.scrollIntoViewIfNeeded();
  await gone.getByTestId('productId_p-gone').click();
  await page.getByText('ขออภัย ไม่พบสินค้านี้').waitFor();
  await page.getByText('ตกลง', { exact: true }).click();
  await page.getByText('ขออภัย ไม่พบสินค้านี้').waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, '/profile/review');
});

test('a shopper without reviews sees both lists empty', async () => {
  const { page } = await signedInPageAs(browser(), 'user-malee', '/profile/review');
  await page.getByText('ไม่มีสินค้าที่รอการรีวิว').waitFor();
  await page.getByTestId('review-tab-complete').click();
  await page.getByText('คุณยังไม่มีสินค้าที่รีวิวแล้ว').waitFor();
  await page.getByText('เริ่มรีวิวสินค้าได้เลยตอนนี้').waitFor();
  await settled(page);
  await screenshot(page, 'my-reviews-written-empty');
});

/** The signed-in review screen on a page whose clock the journey drives. */
async function openReviewsOnClock() {
  const { page } = await openPhonePage(browser(), '/', { clockAt: Date.now() });
  await page.getByTestId('home-screen').waitFor();
  // The session is stored while a page of the app is open, then the full navigation starts the app
  // again with it in place.
  await storeSession(page);
  await page.goto(new URL('/profile/review', origin()).toString());
  await dismissStartUpBanner(page);
  await page.getByTestId('profileReviewScreen').waitFor();
  await openWritten(page);
  return page;
}

const viewerVideo = (page) => page.getByTestId('media-screen').locator('video');
/**
 * Either the muted flag or a zero volume silences a video, so both count as muted.
 */
const videoState = (page) =>
  viewerVideo(page).evaluate((video) => ({
    playing: !video.paused,
    muted: video.muted || video.volume === 0,
  }));
/**
 * Reads the controls as shown when no overlay is marked hidden. That also holds when there is no
 * overlay at all, so ask only while the video page is up.
 */
const controlsShown = async (page) =>
  (await page
    .getByTestId('media-screen')
    .locator('[data-testid="dismiss-on-clicked"][aria-hidden="true"]')
    .count()) === 0;

/** Moves the pager of the viewer to `index`, as a swipe does. */
const swipeTo = (page, index) =>
  page.getByTestId('media-pager').evaluate((pager, at) => {
    // The scrolling element may be the pager itself or something inside it, so the first one that
    // scrolls sideways is taken.
    const scroller = [pager, ...pager.querySelectorAll('*')].find((n) =>
      ['auto', 'scroll'].includes(getComputedStyle(n).overflowX),
    );
    // Pages are one scroller width apart: at 360 pixels wide, index 1 scrolls to 360 and index 0
    // back to the start.
    scroller.scrollLeft = at * scroller.clientWidth;
  }, index);

test('the viewer: "+2" opens the third medium, the video plays, its controls hide, the sound mutes, paging away pauses', async () => {
  const page = await openReviewsOnClock();
  const card = page.getByTestId('productReviewId_myrev-001');
  await card.getByText('+2').click();
  const viewer = page.getByTestId('media-screen');
  await viewer.waitFor();
  await viewer.getByTestId('media-counter').getByText('3/4').waitFor();
  await settled(page);
  await screenshot(page, 'media-viewer-photo');

  // The index counts from 0 and the counter from 1, so index 0 must read 1/4.
  await swipeTo(page, 0);
  await viewer.getByTestId('media-counter').getByText('1/4').waitFor();
  await waitFor(async () => (await videoState(page)).playing, { what: 'the video playing' });
  await screenshot(page, 'media-viewer-video');

  // From a tap that shows them, the controls stay 3 s. The paused clock holds the page's frames
  // too, so the taps skip the wait for a still element.
  await pauseClockSoon(page);
  const videoPage = viewer.getByTestId('media-video-page');
  // A tap toggles the controls. If they are already up, this one hides them, so the next tap
  // always shows them and starts their 3 s afresh.
  if (await controlsShown(page)) await videoPage.click({ force: true });
  await videoPage.click({ force: true });
  assert.equal(await controlsShown(page), true);
  // Goes 100 ms past the 3 s limit.
  await page.clock.runFor(3100);
  await waitFor(async () => !(await controlsShown(page)), { what: 'the controls hidden' });

  // The sound button belongs to the controls that have just hidden, so they are brought back
  // first. With the clock paused they cannot time out before the button is tapped.
  await videoPage.click({ force: true });
  await viewer.getByTestId('media-sound-on').click({ force: true });
  await waitFor(async () => (await videoState(page)).muted, { what: 'the video muted' });

  // Time must run again for the page to draw the swipe and update its counter.
  await page.clock.resume();
  await swipeTo(page, 1);
  await viewer.getByTestId('media-counter').getByText('2/4').waitFor();
  await waitFor(async () => !(await videoState(page)).playing, { what: 'the video paused' });
  await viewer.getByTestId('media-back').click();
  await viewer.waitFor({ state: 'detached' });
});

test('a video the server holds shows the spinner, then "วิดีโอขัดข้อง" after 15 s', async () => {
  // Set before the page opens, so that the video's very first request is held.
  await control('hold', { path: HELD_VIDEO });
  const page = await openReviewsOnClock();
  const card = page.getByTestId('productReviewId_myrev-002');
  await card.getByTestId('reviewMedia').first().click();
  const viewer = page.getByTestId('media-screen');
  await viewer.getByTestId('media-video-loading').waitFor();
  await pauseClockSoon(page);
  // Real time has already passed between the spinner's start and the pause. Stopping at 12.5 s
  // leaves 2.5 s for it before the 15 s limit; the 3 s added below make 15.5 s, past the limit
  // even if none had passed.
  await page.clock.runFor(12_500);
  assert.equal(await viewer.getByText('วิดีโอขัดข้อง').count(), 0);
  await page.clock.runFor(3_000);
  await viewer.getByText('วิดีโอขัดข้อง').waitFor();
  await screenshot(page, 'media-viewer-video-failed');
});

test('a long written review folds to three lines, opens on "ดูเพิ่มเติม" and folds on "แสดงน้อยลง"', async () => {
  const { page } = await signedInPageAs(browser(), 'user-somchai', '/profile/review');
  await page.getByTestId('profileReviewScreen').waitFor();
  await openWritten(page);
  const card = page.getByTestId('productReviewId_myrev-001');
  const more = card.getByText('ดูเพิ่มเติม', { exact: true });
  await more.waitFor();
  // The card draws the review once: one name, one row of stars.
  assert.equal(await card.getByTestId('reviewUsername').count(), 1);
  assert.equal(await card.getByTestId('reviewStars').count(), 1);
  // Kept as the reference for both checks below: the open card must be taller, and the refolded
  // one exactly this high.
  const folded = (await card.boundingBox()).height;
  await settled(page);
  await screenshot(page, 'my-reviews-comment-folded');

  await more.click();
  const less = card.getByText('แสดงน้อยลง', { exact: true });
  await less.waitFor();
  await card.getByText(/ขอบคุณร้านที่ตอบแชทไว/).waitFor();
  assert.ok((await card.boundingBox()).height > folded, 'the whole comment is taller');
  await settled(page);
  await screenshot(page, 'my-reviews-comment-open');

  await less.click();
  await more.waitFor();
  assert.equal((await card.boundingBox()).height, folded);
});

test('"รีวิวของฉัน" opened again shows the orders it loaded at once, without asking for them', async () => {
  const { page } = await signedInPageAs(browser(), 'user-somchai', '/profile');
  await page.getByText('รอรีวิว', { exact: true }).click();
  const list = page.getByTestId('pending-review-list');
  await list.waitFor();
  const first = page.locator('[data-testid^="review-order-"]').first();
  await first.waitFor();
  // Remembers which order came first, so the reopened list is checked for that same row and not
  // just any row.
  const shownFirst = await first.getAttribute('data-testid');
  await page.getByTestId('mainAppBarBack').click();
  await page.getByTestId('profileScreen').waitFor();

  // Marked after leaving the screen, so only requests caused by reopening it count.
  const reopened = await callMark();
  await page.getByText('รอรีวิว', { exact: true }).click();
  await page.getByTestId('profileReviewScreen').waitFor();
  await page.getByTestId(shownFirst).waitFor();
  // Read at once, without waiting, when the remembered row is there.
  assert.equal(await page.getByTestId('orderShimmerLoadingScreen').count(), 0, 'no skeletons');
  // Gives a late request time to be recorded; checking earlier could pass too soon.
  await settled(page);
  assert.deepEqual(await pagesAsked(reopened, PENDING), [], 'nothing asked again');
  await screenshot(page, 'my-reviews-kept');
});
