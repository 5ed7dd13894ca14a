/*
 * Checks two sides of coupons: the new-user campaign with each shopper's standing in it, and the
 * coupons a shopper holds for a checkout. The campaign is open to guests, while the standing needs
 * a sign-in. For a checkout, the list says which coupons fit the given lines and payment kind, and
 * applying one turns a held copy into a discount. Some tests read or change the gateway's data
 * directly to reach a state the seed does not offer.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { startGateway, titleOf } from './helpers.mjs';

const STATUS = '/account-management/coupon/received-coupon';
const CAMPAIGN = '/account-management/coupon/zentavo';

describe('new-user coupon', () => {
  let gateway;
  beforeEach(async () => {
    gateway = await startGateway();
  });

  it('answers the campaign to a guest, with a window open around the seed time', async () => {
    const { status, body } = await gateway.call(
      'POST',
      CAMPAIGN,
      { code: 'NEWZTV' },
      { bearer: null },
    );
    assert.equal(status, 200);
    assert.equal(body.code, 'NEWZTV');
    // Compared with the machine's clock, so the seeded window has to enclose the moment the test
    // runs.
    const now = Date.now();
    assert.ok(Date.parse(body.startDate) < now && now < Date.parse(body.endDate));
    for (const key of ['_id', 'signUpStartDate', 'signUpEndDate', 'productPickedTypes', '__v'])
      assert.ok(key in body, key);
  });

  it("answers each shopper's own status, and not-in-condition for shoppers outside the campaign", async () => {
    for (const [userId, expected] of [
      ['user-somchai', 'RECEIVED_COUPON'],
      ['user-malee', 'ALREADY_RECEIVED'],
    ]) {
      gateway.signIn(userId);
      const response = await gateway.call('POST', STATUS, { couponCode: 'NEWZTV' });
      assert.deepEqual(response.body, { receivedCouponStatus: expected }, userId);
    }
    // Looks for a user without an entry among the coupon statuses and names none, so the choice
    // follows the seed. At least one such user must exist.
    const stranger = Object.keys(gateway.data().users).find(
      (id) => !(id in gateway.data().coupons.statuses),
    );
    gateway.signIn(stranger);
    const response = await gateway.call('POST', STATUS, { couponCode: 'NEWZTV' });
    assert.equal(response.body.receivedCouponStatus, 'NOT_IN_CONDITION');
  });

  it('refuses the status without a sign-in, and unknown or malformed codes on both', async () => {
    const guest = await gateway.call('POST', STATUS, { couponCode: 'NEWZTV' }, { bearer: null });
    assert.equal(guest.status, 401);
    // The `__proto__` row makes sure that a name every plain object inherits is not taken for a
    // coupon: it must be unknown like any other code. A number or a missing body is malformed and
    // gives 400, not 404.
    for (const [path, body, status, title] of [
      [CAMPAIGN, { code: 'OTHER' }, 404, 'COUPON_NOT_FOUND'],
      [CAMPAIGN, { code: '__proto__' }, 404, 'COUPON_NOT_FOUND'],
      [CAMPAIGN, { code: 7 }, 400, 'BAD_REQUEST'],
      [CAMPAIGN, undefined, 400, 'BAD_REQUEST'],
      [STATUS, { couponCode: 'OTHER' }, 404, 'COUPON_NOT_FOUND'],
      [STATUS, {}, 400, 'BAD_REQUEST'],
    ]) {
      // Sent with the default sign-in, so the status rows get past the 401 and reach the check of
      // the code.
      const response = await gateway.call('POST', path, body);
      assert.equal(response.status, status, `${path} ${JSON.stringify(body)}`);
      assert.equal(titleOf(response), title);
    }
  });
});

describe('coupons held for a checkout', () => {
  let gateway;
  beforeEach(async () => {
    gateway = await startGateway();
  });
  const headphones = {
    productId: 'p-026',
    subProductId: 'p-026-s1',
    amount: 1,
    pickedType: 'NORMAL',
  };
  // The defaults come first and `body` last, so a test states only the fields it cares about.
  const list = (body) =>
    gateway.call('POST', '/account-management/coupon/list', {
      page: 0,
      limit: 12,
      paymentType: null,
      searchCode: null,
      ...body,
    });

  it('lists the usable coupons, each usable only with lines and a payment kind it takes', async () => {
    const { status, body } = await list({ products: [headphones], paymentType: 'QRCODE' });
    assert.equal(status, 200);
    assert.equal(body.count, 3);
    // Unfit coupons are listed too, only marked: with QRCODE the third one can't be used. The
    // count is 3, one per entry, although the amounts add up to 4.
    assert.deepEqual(
      body.data.map((c) => [c.couponId, c.amount, c.canUse]),
      [
        ['cpn-newztv-001', 1, true],
        ['cpn-newztv-002', 2, true],
        ['cpn-cod-001', 1, false],
      ],
    );
    // With no lines to cover, no coupon is usable, whatever its terms.
    const none = await list({ products: [] });
    assert.ok(none.body.data.every((c) => c.canUse === false));
  });

  it('applies a held coupon up to the lines it may cover, and answers a spent one with 404', async () => {
    const apply = (accountCouponIds, couponId, products = [headphones]) =>
      gateway.call('POST', '/account-management/coupon/apply', {
        accountCouponIds,
        couponId,
        products,
      });
    // Two held copies are offered for a single line. The answer names the first and a discount of
    // 50.
    const applied = await apply(['acc-cpn-002', 'acc-cpn-003'], 'cpn-newztv-002');
    assert.equal(applied.status, 200);
    assert.deepEqual(
      [applied.body.couponId, applied.body.accountCouponId, applied.body.totalDiscount],
      ['cpn-newztv-002', 'acc-cpn-002', 50],
    );
    // Super-deal lines take no coupon.
    const superDeal = { productId: 'p-007', subProductId: null, amount: 1, pickedType: 'NORMAL' };
    assert.equal((await apply(['acc-cpn-001'], 'cpn-newztv-001', [superDeal])).status, 400);
    // Marks the held copy as spent in the live data. The lines are the usable default ones, so the
    // 404 comes from the spent copy; an unsuitable line gave 400 above.
    gateway.data().accountCoupons['user-somchai'][0].couponStatus = 'USED';
    assert.equal((await apply(['acc-cpn-001'], 'cpn-newztv-001')).status, 404);
  });
});
