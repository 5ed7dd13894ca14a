import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import {
  closeBannerIfShown,
  control,
  dismissStartUpBanner,
  openPhonePage,
  origin,
  screenshot,
  waitFor,
} from '../support/browser.mjs';
import { typeInto } from '../support/keyboard.mjs';
import { signInByQuillet } from '../support/session.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();

// The first shopper's own texts, in every form the screens write them.
const FIRST_SHOPPER_TEXTS = [
  // basket lines and the basket tabs' counts
  'ข้าวหอมมะลิอินทรีย์ 5 กก.',
  'น้ำผึ้งป่าแท้',
  'เซรั่มวิตามินซี',
  'กาแฟดอยช้างคั่วกลาง',
  'ทั้งหมด (18)',
  'สินค้าแคมเปญ (8)',
  'สินค้าปกติ (10)',
  // recipients and phones of the address book, and the profile
  'สมชาย ใจดี',
  'สมหญิง ใจดี',
  '081-234-5678',
  '0812345678',
  '082-345-6789',
  '0823456789',
  '081 *** **78',
  'somchai_jaidee',
  'somchai@example.co.th',
];
/**
 * Doubles as proof that the second basket has loaded; it must stay out of the first shopper's
 * texts, or the sampler would report it.
 */
const SECOND_SHOPPER_LINE = 'แคบหมูไร้มัน';
// The counts the screens draw, each by its own view.
const COUNT_VIEWS = ['basketBadge', 'notificationBadge', 'orderMenu-'];

before(async () => {
  await control('reset');
  // The second shopper's basket has a line of its own.
  const { accessToken } = await control('sign-in', { userId: 'user-malee' });
  // Added over HTTP with the second shopper's own token, so no page has shown this basket before
  // the test begins. It has to follow the reset above.
  const added = await fetch(new URL('/order-management/cart', origin()), {
    method: 'POST',
    headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
    body: JSON.stringify({ pickedProductId: 'p-003', pickedSubProductId: null, pickedAmount: 1 }),
  });
  assert.equal(added.ok, true, `adding the second shopper's line: ${added.status}`);
});

/**
 * Puts the two readers into the page: its visible text, with the no-break and zero-width spaces
 * that cut names taken out, and what each visible count view says (its label, else its text).
 */
const installReaders = (page) =>
  page.evaluate((views) => {
    // Counts an element as drawn only if it is rendered, not hidden by visibility or zero opacity,
    // and its box overlaps the window. Text scrolled out of view is therefore left out.
    const drawn = (element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      (() => {
        // Strict comparisons: a box that merely touches an edge, such as one whose bottom is
        // exactly 0, is outside.
        const box = element.getBoundingClientRect();
        return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
      })();
    // Only what is drawn: the tabs not in view keep their pages in the document.
    window.__visibleText = () => {
      const texts = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.parentElement && drawn(node.parentElement)) texts.push(node.data);
      }
      // The newline keeps neighbouring text nodes from running together into a match that is not
      // on screen. It also means that a text split over two nodes is not found, so expected texts
      // must each sit in one node.
      return texts
        .join('\n')
        .replace(/\u200B/g, '')
        .replace(/\u00A0/g, ' ');
    };
    window.__counts = () => {
      const shown = {};
      for (const view of views) {
        // Every view gets an entry, an empty list when none of its elements is drawn, so callers
        // can index the result by any name in COUNT_VIEWS.
        shown[view] = [...document.querySelectorAll(`[data-testid^="${view}"]`)]
          .filter(drawn)
          .map((element) => (element.getAttribute('aria-label') || element.innerText).trim());
      }
      return shown;
    };
  }, COUNT_VIEWS);

/**
 * Works only after `installReaders` has run in the current document; so does `countsShown`.
 */
const visibleText = (page) => page.evaluate(() => window.__visibleText());
const countsShown = (page) => page.evaluate(() => window.__counts());

/**
 * Takes text as the reader returns it, with plain spaces and no zero-width ones; a text written
 * with a no-break space would never match.
 */
const waitForText = (page, text, timeout = 15_000) =>
  waitFor(async () => (await visibleText(page)).includes(text), {
    timeout,
    what: `"${text}" to show`,
  });

/**
 * Reads the page on every animation frame and keeps each text of the first shopper's it meets,
 * with every count a count view draws.
 */
const startSampling = (page) =>
  page.evaluate((texts) => {
    // The object stays on `window`, so `stopSampling` can end the loop and collect the result in a
    // later call. `seen` may hold the same text once per frame; the test removes the repeats.
    const sampled = { frames: 0, seen: [], counts: {}, running: true };
    window.__sampled = sampled;
    const sample = () => {
      if (!sampled.running) return;
      sampled.frames += 1;
      const text = window.__visibleText();
      for (const line of texts) if (text.includes(line)) sampled.seen.push(line);
      for (const [view, counts] of Object.entries(window.__counts())) {
        // A set per view keeps each distinct count once, however many frames draw it.
        sampled.counts[view] = [...new Set([...(sampled.counts[view] ?? []), ...counts])];
      }
      // Each frame books the next, so the loop lasts until `running` turns false; a frame already
      // booked then returns without reading.
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, FIRST_SHOPPER_TEXTS);

const stopSampling = (page) =>
  page.evaluate(() => {
    window.__sampled.running = false;
    return window.__sampled;
  });

const back = (page) => page.goBack();

/** The basket, the address book, the notifications and the profile, as `waitFor` says they loaded. */
async function visitShopperScreens(page, { line, recipient, phone, name }, shot) {
  // Must start where the tab bar is in view. Each screen is awaited by its test id and then, where
  // the shopper has known data, by that data, since the screen can appear before its content does.
  await page.getByTestId('cartTabBar').click();
  await page.getByTestId('basket-screen').waitFor();
  await waitForText(page, line);
  await screenshot(page, `session-${shot}-basket`);
  await back(page);

  await page.getByTestId('profileTabBar').click();
  await page.getByTestId('accountSetting').click();
  await page.getByTestId('accountSetting-addressManagement').click();
  await page.getByTestId('addressScreen').waitFor();
  await waitForText(page, recipient);
  await waitForText(page, phone);
  await screenshot(page, `session-${shot}-addresses`);
  // The address book lies two steps above the profile tab, so two steps back are needed before the
  // tab bar can be used again.
  await back(page);
  await back(page);

  await page.getByTestId('notificationTabBar').click();
  await page.getByTestId('notificationScreen').waitFor();
  // Either a notification card or the empty state means that the list has loaded, so the walk
  // works for a shopper with none.
  await page
    .locator('[data-testid^="notifyCard_"], [data-testid="notificationEmpty"]')
    .first()
    .waitFor();
  await screenshot(page, `session-${shot}-notifications`);

  // Ending on the profile tab matters to the caller: it reads the counts there for both shoppers
  // and finds the account settings for signing out.
  await page.getByTestId('profileTabBar').click();
  await page.getByTestId('profileCard').waitFor();
  await waitForText(page, name);
  await screenshot(page, `session-${shot}-profile`);
}

test('the next shopper never sees a line, name, phone or count of the last one', async () => {
  const { page, context, errors } = await openPhonePage(browser(), '/');
  try {
    await page.getByTestId('home-screen').waitFor();
    await dismissStartUpBanner(page);
    await installReaders(page);

    await page.getByTestId('profileTabBar').click();
    await page.getByTestId('toLoginScreenButton').click();
    await page.getByTestId('loginScreen').waitFor();
    await typeInto(page.getByTestId('preOtpTextField'), '0812345678', { shows: '081-234-5678' });
    await typeInto(page.getByTestId('passwordTextField'), 'Zentavo1234');
    await page.getByTestId('loginButton').click();
    await page.getByTestId('loginScreen').waitFor({ state: 'detached' });
    await closeBannerIfShown(page);

    await visitShopperScreens(
      page,
      {
        line: 'ข้าวหอมมะลิอินทรีย์ 5 กก.',
        recipient: 'สมหญิง ใจดี',
        phone: '082-345-6789',
        name: 'สมชาย ใจดี',
      },
      'first',
    );
    await page.getByTestId('basketBadge').waitFor();
    const firstCounts = await countsShown(page);

    await page.getByTestId('accountSetting').click();
    await page.getByTestId('accountSetting-logout').click();
    await page.getByTestId('logoutButtonDialog').click();
    await startSampling(page);
    await signInByQuillet(page);

    await visitShopperScreens(
      page,
      {
        line: SECOND_SHOPPER_LINE,
        recipient: 'มาลี รักไทย',
        phone: '089-876-5432',
        name: 'มาลี รักไทย',
      },
      'second',
    );
    const secondCounts = await countsShown(page);
    const sampled = await stopSampling(page);

    assert.ok(sampled.frames > 30, `sampled ${sampled.frames} frames`);
    assert.deepEqual([...new Set(sampled.seen)], []);
    for (const view of COUNT_VIEWS) {
      // Only a count the second shopper does not have tells of the first.
      const told = firstCounts[view].filter(
        (count) =>
          !secondCounts[view].includes(count) && (sampled.counts[view] ?? []).includes(count),
      );
      assert.deepEqual(told, [], `${view} drew the first shopper's ${told.join(', ')}`);
    }
    assert.ok(firstCounts.basketBadge.length > 0, 'the first shopper has a basket count');
    assert.notDeepEqual(firstCounts.basketBadge, secondCounts.basketBadge);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
