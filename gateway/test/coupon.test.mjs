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
    for (const [path, body, status, title] of [
      [CAMPAIGN, { code: 'OTHER' }, 404, 'COUPON_NOT_FOUND'],
      [CAMPAIGN, { code: '__proto__' }, 404, 'COUPON_NOT_FOUND'],
      [CAMPAIGN, { code: 7 }, 400, 'BAD_REQUEST'],
      [CAMPAIGN, undefined, 400, 'BAD_REQUEST'],
      [STATUS, { couponCode: 'OTHER' }, 404, 'COUPON_NOT_FOUND'],
      [STATUS, {}, 400, 'BAD_REQUEST'],
    ]) {
      const response = await gateway.call('POST', path, body);
      assert.equal(response.status, status, `${path} ${JSON.stringify(body)}`);
      assert.equal(titleOf(response), title);
    }
  });
});
