/*
 * Checks the control route that resizes a shopper's lists by reading those lists back through the
 * ordinary routes. A test sizes a list first; walk then gathers its pages, so that length,
 * distinct ids and order are judged over the whole list. Notifications and favourites are listed
 * by POST with bodies of their own, so they are read without walk.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { startGateway } from './helpers.mjs';

/**
 * Sent without a bearer, yet the reads that follow use the shopper's token and must see the new
 * size.
 */
const size = (gateway, list, count) =>
  gateway.call('POST', '/__control/list-size', { list, count }, { bearer: null });

/** Every page of a list, 8 at a time, until a short one. */
async function walk(gateway, path) {
  const seen = [];
  // Only a page of fewer than 8 ends the walk: 20 entries are read as 8, 8 and 4, and an empty
  // list stops at page 0. A length divisible by 8, such as 40, costs one more, empty page.
  for (let page = 0; ; page += 1) {
    const { status, body } = await gateway.call('GET', `${path}?limit=8&page=${page}`);
    assert.equal(status, 200);
    seen.push(...body.data);
    if (body.data.length < 8) return { seen, count: body.count };
  }
}

describe('the list-size control', () => {
  let gateway;
  beforeEach(async () => {
    gateway = await startGateway();
  });

  for (const count of [0, 3, 20, 45]) {
    it(`gives the history, the pending and the written reviews ${count} entries, newest first`, async () => {
      for (const [list, path] of [
        ['history', '/order-management/order/history'],
        ['pendingReviews', '/order-management/review/pending'],
        ['writtenReviews', '/order-management/review/complete'],
      ]) {
        // Each list on a fresh seed: the history's size takes reviews' payments with it.
        gateway.ctx.state.reset();
        assert.equal((await size(gateway, list, count)).status, 200);
        const { seen } = await walk(gateway, path);
        assert.equal(seen.length, count, list);
        // The fallbacks here and for the dates let one check serve entries that name these fields
        // differently.
        const ids = seen.map((entry) => entry._id ?? entry.productReviewId);
        assert.equal(new Set(ids).size, count, `${list} ids are distinct`);
        const times = seen.map((entry) => Date.parse(entry.createdAt ?? entry.reviewDate));
        // The copy matters: sort works in place, so sorting times itself would compare the array
        // with itself and always pass.
        assert.deepEqual(
          times,
          [...times].sort((a, b) => b - a),
          `${list} newest first`,
        );
      }
    });
  }

  it('pages the notifications and favourites it sizes, with the count the lists report', async () => {
    await size(gateway, 'notifications', 30);
    const list = (after) =>
      gateway.call('POST', '/account-management/notification/notification-list', {
        limit: 50,
        after,
      });
    const { body } = await list(null);
    assert.equal(body.count, 30);
    assert.equal(new Set(body.data.map((n) => n._id)).size, 30);
    // The cursor is a time and leaves out the entry it came from: passing the eighth entry's time
    // must bring the ninth first.
    assert.equal((await list(body.data[7].statusUpdatedAt)).body.data[0]._id, body.data[8]._id);

    const favourites = (count) =>
      size(gateway, 'favourites', count).then(() =>
        gateway.call('POST', '/order-management/favorite/favorite-list', { page: 0, limit: 300 }),
      );
    const three = (await favourites(3)).body;
    assert.deepEqual([three.count, three.data.length], [3, 3]);
    assert.equal((await favourites(40)).body.count, 40);
  });

  it('keeps the copied orders reachable by their payment and refuses a bad script', async () => {
    await size(gateway, 'history', 40);
    const { seen } = await walk(gateway, '/order-management/order/history');
    // The list runs newest first, so this is the oldest of the 40 entries.
    const copy = seen.at(-1);
    const { status, body } = await gateway.call(
      'GET',
      `/order-management/order/payment/${copy._id}`,
    );
    assert.equal(status, 200);
    assert.ok(body.orders.every((order) => order.paymentId === copy._id));
    // Plain objects inherit a toString member, so a bare lookup by list name would find something;
    // the name must still be refused. The empty script sends neither field, since JSON drops
    // undefined.
    for (const script of [{ list: 'toString', count: 1 }, { list: 'history', count: -1 }, {}]) {
      assert.equal(
        (await size(gateway, script.list, script.count)).status,
        400,
        JSON.stringify(script),
      );
    }
  });
});
