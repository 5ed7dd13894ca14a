/*
 * Follows group buying from each way in: a product's group list, shared group and campaign links,
 * and the joining-fail page. The tests check the screen reached, its address and often how many
 * calls it took, as a link or group list should be loaded once. The reset before each test gives
 * those exact counts a fresh start, and any failure a test needs is set up after it. `joinsGroup`
 * is the shared step for the group list and both kinds of link.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  control,
  dismissStartUpBanner,
  openPhonePage,
  recordedCalls,
  screenshot,
  takeViolations,
  waitFor,
} from '../support/browser.mjs';
import { signedInPage } from '../support/session.mjs';
import { shortIdOf } from '../support/stand_in_data.mjs';
import { sharedBrowser } from '../support/suite.mjs';

const browser = sharedBrowser();
beforeEach(() => control('reset'));

const groupsPath = (campaignId) => `/order-management/zarp-to-share/groups/${campaignId}`;
const shortLinkPath = (shortId) => `/order-management/zarp-to-share/shortId/${shortId}`;
/**
 * Matches the path exactly; the record keeps the query apart, in `call.query`.
 */
const calls = async (path) => (await recordedCalls()).filter((call) => call.path === path);

/**
 * Waits for this product's own screen, so the tap cannot land before the page is there.
 */
async function openGroupList(page, productId) {
  await page.getByTestId(`productDetailScreen_${productId}`).waitFor();
  await page.getByTestId('zts-group-button').click();
}

// The members of the seeded groups that the journeys join.
const MEMBERS = { 'camp-029-g1': '8 / 10', 'camp-029-g2': '3 / 10' };

/**
 * Joins through the card's or page's button; the zarp sheet shows the members of the group it
 * was handed, and no way to the group list, as its campaign record is a copy for that group.
 */
async function joinsGroup(page, button, groupId) {
  await button.click();
  const sheet = page.getByTestId('option-sheet-ZarpProductBottomSheet');
  await sheet.waitFor();
  // For camp-029-g1 the pattern is "8 / 10 คน", so a sheet handed another group fails here.
  assert.match(await sheet.innerText(), new RegExp(`${MEMBERS[groupId]} คน`));
  assert.equal(await sheet.getByTestId('sheet-group-icon').count(), 0);
  // The helper stops at the sheet and closes it without confirming. Waiting until it is detached
  // keeps it from covering the caller's next click.
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
}

test('the group list opens from a product, joins a group and invites friends into it', async () => {
  const { page, errors } = await openPhonePage(browser(), '/home/product/p-029');
  await dismissStartUpBanner(page);
  await openGroupList(page, 'p-029');

  const first = page.getByTestId('groupId_camp-029-g1');
  await first.waitFor();
  assert.match(page.url(), /\/home\/product\/p-029\/group-zts$/);
  // Ten-member groups give a threshold of 2: 8 of 10 is almost full, 3 of 10 is not.
  assert.match(await first.innerText(), /8 \/ 10 \(ขาดอีกเพียง 2 คน\)/);
  // The missing count is size less members, 10 - 3 = 7; above the threshold the text drops the
  // "only" wording that the first group has.
  assert.match(await page.getByTestId('groupId_camp-029-g2').innerText(), /3 \/ 10 \(ขาดอีก 7 คน\)/);
  // A group with no members is a case of its own: it says nobody has joined, not that 10 are
  // missing.
  assert.match(
    await page.getByTestId('groupId_camp-029-g3').innerText(),
    /0 \/ 10 \(ยังไม่มีผู้เข้าร่วม\)/,
  );
  await page.getByText('ไม่พบกลุ่มอื่นอีก').waitFor();
  // Counted after the end-of-list text, when the list has finished drawing.
  assert.equal((await calls(groupsPath('camp-029'))).length, 1, 'the groups load once');
  await screenshot(page, 'group-list');

  await joinsGroup(page, first.getByTestId('zts-group-join'), 'camp-029-g1');

  await first.getByTestId('zts-group-invite').click();
  await page.getByText('ชวนเพื่อนมา Zarp!').waitFor();
  const asked = await calls('/order-management/zarp-to-share/short-url');
  // Comparing the whole array checks the query and also that the invitation asked for just one
  // short link.
  assert.deepEqual(
    asked.map((call) => call.query),
    [{ campaignId: 'camp-029', groupId: 'camp-029-g1' }],
  );
  await screenshot(page, 'group-invite');
  assert.deepEqual(errors, []);
  assert.deepEqual(takeViolations(), []);
});

test('a refused group call opens the ended-campaign page', async () => {
  // Set before the page opens, so the first group call for this campaign already meets the
  // refusal.
  await control('fail', { method: 'GET', path: groupsPath('camp-004'), status: 400, title: 'X' });
  const { page, errors } = await openPhonePage(browser(), '/home/product/p-004');
  await dismissStartUpBanner(page);
  await openGroupList(page, 'p-004');
  await page.getByTestId('zts-group-error-screen').waitFor();
  await page.getByText('แคมเปญนี้สิ้นสุดแล้ว').waitFor();
  // The pattern has no end anchor, so the address may carry more after this path.
  assert.match(page.url(), /\/home\/product\/p-004\/group-zts-error/);
  await screenshot(page, 'group-error');
  await page.getByText('กลับสู่หน้าหลัก').click();
  await page.getByTestId('home-screen').waitFor();
  assert.deepEqual(errors, []);
});

test('a group link shows the almost-full group and joins it; the help sheet explains', async () => {
  // The first argument gives the kind of link: 'g' goes with a group id, 'c' with a campaign id.
  const shortId = shortIdOf('g', 'camp-029-g1');
  const { page, errors } = await openPhonePage(browser(), `/home/share-group-link/${shortId}`);
  await dismissStartUpBanner(page);
  await page.getByTestId('share-group-link-screen').waitFor();
  // With 8 of 10 joined, 2 are missing, which is just within the threshold.
  await page.getByTestId('almost-full-strip').waitFor();
  await page.getByText('เข้าร่วมกลุ่มซื้อสินค้า Zarp to share ในราคาที่ถูกลง').waitFor();
  assert.equal((await calls(shortLinkPath(shortId))).length, 1, 'the link loads once');
  await screenshot(page, 'group-link');

  await joinsGroup(page, page.getByTestId('link-join'), 'camp-029-g1');

  await page.getByTestId('zts-help-icon').click();
  const sheet = page.getByTestId('zts-help-sheet');
  await sheet.waitFor();
  // `evaluateAll` does not wait for elements, hence the wait for the sheet above. It returns them
  // in document order, so the comparison checks the order of the points too.
  const points = await page
    .getByTestId(/^help-point-/)
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  assert.deepEqual(points, ['help-point-payment', 'help-point-group', 'help-point-condition']);
  await screenshot(page, 'group-link-help');
  await page.getByTestId('sheet-close').click();
  await sheet.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('an incoming group link opens its page on the data the link handling loaded', async () => {
  const shortId = shortIdOf('g', 'camp-029-g1');
  const { page, errors } = await openPhonePage(browser(), `/g/${shortId}`);
  await page.getByTestId('share-group-link-screen').waitFor();
  await page.getByTestId('link-join').waitFor();
  assert.match(page.url(), new RegExp(`/home/share-group-link/${shortId}$`));
  // The short address is handled first and then leads to the group page; a page that loaded the
  // link again would make this 2.
  assert.equal((await calls(shortLinkPath(shortId))).length, 1, 'the link is read once');
  assert.deepEqual(errors, []);
});

test('a group link whose group is not nearly full shows no strip', async () => {
  const { page } = await openPhonePage(
    browser(),
    `/home/share-group-link/${shortIdOf('g', 'camp-029-g2')}`,
  );
  await dismissStartUpBanner(page);
  // The join button shows the page has its data; before that the strip would be absent for any
  // group. Here 7 of 10 are missing, well over the threshold of 2.
  await page.getByTestId('link-join').waitFor();
  assert.equal(await page.getByTestId('almost-full-strip').count(), 0);
});

test('a campaign link lists every group and joins the one chosen', async () => {
  const shortId = shortIdOf('c', 'camp-029');
  const { page, errors } = await openPhonePage(browser(), `/home/share-campaign-link/${shortId}`);
  await dismissStartUpBanner(page);
  await page.getByTestId('share-campaign-link-screen').waitFor();
  await page.getByText('เลือกกลุ่ม แล้วเข้าร่วมเลย!').waitFor();
  // One button for each seeded group, the empty one included.
  assert.equal(await page.getByTestId('zts-group-join').count(), 3);
  await screenshot(page, 'campaign-link');

  // `nth` counts from 0, so 1 is the second group, and the 3 / 10 checked in the sheet confirms
  // it.
  await joinsGroup(page, page.getByTestId('zts-group-join').nth(1), 'camp-029-g2');
  assert.deepEqual(errors, []);
});

test('a link that is not a short id shows the skeleton without asking the back end', async () => {
  // The dot is what keeps "a.b" from being a short id.
  const { page } = await openPhonePage(browser(), '/home/share-campaign-link/a.b');
  await dismissStartUpBanner(page);
  await page.getByTestId('share-campaign-shimmer').waitFor();
  // Looks for any short-id call, whatever the id, so a request with a cleaned-up id would be
  // caught too.
  const asked = (await recordedCalls()).filter((call) => call.path.includes('shortId'));
  assert.deepEqual(asked, []);
});

test('an incoming link to an ended campaign reaches the campaign-end page', async () => {
  const { page, errors } = await signedInPage(browser());
  // The path starts with a slash, so only the origin of the current address is kept.
  await page.goto(new URL(`/c/${shortIdOf('c', 'camp-009')}`, page.url()).toString());
  await page.getByTestId('link-campaign-end-screen').waitFor();
  assert.match(page.url(), /\/home\/campaign-end$/);
  await page.getByText('แคมเปญนี้สิ้นสุดแล้ว').waitFor();
  await screenshot(page, 'link-campaign-end');
  const counts = async () => (await calls('/order-management/cart/count')).length;
  // Read just before the tap: the signed-in start may already have loaded the count, so only
  // growth proves a reload.
  const before = await counts();
  await page.getByText('กลับสู่หน้าหลัก').click();
  await page.getByTestId('home-screen').waitFor();
  // Polled, because the basket request may be recorded after the home screen is drawn.
  await waitFor(async () => (await counts()) > before, { what: 'the basket to reload' });
  assert.deepEqual(errors, []);
});

test('the joining-fail page leads to the other groups; a malformed query goes home', async () => {
  const { page, errors } = await openPhonePage(
    browser(),
    '/home/join-fail?status=GROUP_FULL&id=p-029&isSingleGroup=false',
  );
  await dismissStartUpBanner(page);
  await page.getByTestId('joining-fail-screen').waitFor();
  await page.getByText('ผู้เข้าร่วมครบแล้ว!').waitFor();
  await screenshot(page, 'join-fail');
  // This way on belongs to `isSingleGroup=false`; the id in the query, p-029, decides whose group
  // list opens.
  await page.getByText('เลือกดูกลุ่มอื่น').click();
  await page.getByTestId('groupId_camp-029-g1').waitFor();
  assert.match(page.url(), /\/home\/product\/p-029\/group-zts$/);

  // Only `isSingleGroup` differs from the query above: "yes" is neither true nor false, and that
  // one bad value sends the whole address home.
  await page.goto(
    new URL('/home/join-fail?status=GROUP_FULL&id=p-029&isSingleGroup=yes', page.url()).toString(),
  );
  await page.getByTestId('home-screen').waitFor();
  assert.deepEqual(errors, []);
});
