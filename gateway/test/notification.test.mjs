/*
 * Exercises the shopper's notifications over HTTP: paging, read marks, the unread count, the
 * settings, and the control routes that add an entry or make read marks fail. Replies are compared
 * with the gateway's own data, and data() hands out live objects, so a mark made over HTTP shows
 * on an object fetched earlier. The paging and count checks rely on the seed's 20 entries, so each
 * test starts its own gateway.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { startGateway } from './helpers.mjs';

const BASE = '/account-management/notification';

describe('notifications', () => {
  let gateway;
  beforeEach(async () => {
    gateway = await startGateway();
  });

  it('seeds every kind and every event, read and unread, over three pages of eight', async () => {
    const list = gateway.data().notifications;
    assert.equal(list.length, 20);
    assert.deepEqual(
      new Set(list.map((n) => n.type)),
      new Set(['ORDER', 'PAYMENT_EXPIRED', 'CAMPAIGN', 'COUPON']),
    );
    // Entries of every kind need a notificationOrderList array, even an empty one, or map would
    // throw here.
    const events = new Set(list.flatMap((n) => n.notificationOrderList.map((e) => e.status)));
    assert.equal(events.size, 12);
    assert.ok(list.some((n) => n.isRead) && list.some((n) => !n.isRead));
  });

  it('pages by the last status time and walks the whole list once', async () => {
    const seen = [];
    let after = null;
    // Four requests for three pages: 8, 8, 4, and an empty one that shows the list has ended.
    for (let page = 0; page < 4; page += 1) {
      const { status, body } = await gateway.call('POST', `${BASE}/notification-list`, {
        limit: 8,
        after,
      });
      assert.equal(status, 200);
      // The count is that of the whole list on every page, not of what is left after the cursor.
      assert.equal(body.count, 20);
      seen.push(...body.data.map((n) => n._id));
      // The last entry's time becomes the next cursor. An empty page has no last entry, so the
      // cursor then stays where it was.
      after = body.data.at(-1)?.statusUpdatedAt ?? after;
    }
    // The length would reveal a skipped entry and the set a repeated one, so both checks are
    // needed.
    assert.equal(seen.length, 20);
    assert.equal(new Set(seen).size, 20);
  });

  it('marks one or all read, lowering the unread count, and answers an unknown id with 404', async () => {
    const count = async () => (await gateway.call('GET', `${BASE}/unread-count`)).body.count;
    const before = await count();
    // It has to be an unread one, or marking it could not lower the count by one.
    const unread = gateway.data().notifications.find((n) => !n.isRead);
    const one = await gateway.call('PATCH', `${BASE}/app-notification-read/${unread._id}`);
    assert.deepEqual(one.body, { msg: 'OK' });
    assert.equal(await count(), before - 1);
    const missing = await gateway.call('PATCH', `${BASE}/app-notification-read/noti-none`);
    assert.equal(missing.status, 404);
    await gateway.call('PATCH', `${BASE}/app-notification-read/all`);
    assert.equal(await count(), 0);
  });

  it('keeps the settings the shopper sends and refuses a channel without orderStatus', async () => {
    const update = { app: { orderStatus: true }, email: { orderStatus: true } };
    const saved = await gateway.call('PATCH', `${BASE}/notification-setting`, update);
    assert.equal(saved.body.email.orderStatus, true);
    const read = await gateway.call('GET', `${BASE}/notification-setting`);
    // The update carries no accountId, so the one expected here has to come from the bearer.
    assert.deepEqual(read.body, { accountId: 'user-somchai', ...update });
    const bad = await gateway.call('PATCH', `${BASE}/notification-setting`, { app: {} });
    assert.equal(bad.status, 400);
  });

  it('adds an unread notification at the top through the control surface', async () => {
    const added = await gateway.call('POST', '/__control/notification', {}, { bearer: null });
    assert.equal(added.status, 200);
    const { body } = await gateway.call('POST', `${BASE}/notification-list`, { limit: 8 });
    assert.equal(body.data[0]._id, added.body.notification._id);
    // The 20 seeded entries and the added one.
    assert.equal(body.count, 21);
  });

  it('refuses as many read marks as the control script asks, marking nothing', async () => {
    const [first] = gateway.data().notifications.filter((n) => !n.isRead);
    // The two refusals are shared by both routes: the single mark spends one and the mark for all
    // the other, so the third attempt below goes through.
    await gateway.call('POST', '/__control/read-refusal', { times: 2 }, { bearer: null });
    const one = await gateway.call('PATCH', `${BASE}/app-notification-read/${first._id}`);
    const all = await gateway.call('PATCH', `${BASE}/app-notification-read/all`);
    assert.deepEqual([one.body, all.body], [{ msg: 'NOT_OK' }, { msg: 'NOT_OK' }]);
    // Read from the live entry, so this proves that neither refused call changed it.
    assert.equal(first.isRead, false);
    const again = await gateway.call('PATCH', `${BASE}/app-notification-read/${first._id}`);
    assert.deepEqual([again.body, first.isRead], [{ msg: 'OK' }, true]);
  });
});
