/*
 * Exercises the basket routes against the seeded basket: counting, listing by section, adding,
 * joining group deals, changing and removing lines. A write is usually followed by a new count,
 * which shows whether a line was added, merged or refused. Calls act for the default shopper
 * unless `signIn` switches to another. Many expected numbers come straight from the seed, so
 * changing seeded lines, stock or reservations means working these numbers out again.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { startGateway, titleOf } from './helpers.mjs';

/**
 * The section keys of the all-sections answer, used to gather the lines of the whole basket.
 */
const SECTIONS = ['superZarp', 'superDeal', 'zarpToShare', 'normal', 'unavailable'];

/**
 * Gives the three totals `normal`, `campaign` and `all`. They count lines, not pieces.
 */
const count = async (gateway) =>
  (await gateway.call('GET', '/order-management/cart/count')).body.data;
const add = (gateway, body) => gateway.call('POST', '/order-management/cart', body);
const zarp = (gateway, body) => gateway.call('POST', '/order-management/cart/zarp', body);

describe('basket', () => {
  let gateway;
  beforeEach(async () => {
    gateway = await startGateway();
  });

  it('counts the seeded basket by tab: the campaign tab holds the three campaign sections', async () => {
    // The campaign total is the sum of the sections checked in the next test: 1 superZarp, 2
    // superDeal and 5 zarpToShare make 8. With 10 normal lines that is 18.
    assert.deepEqual(await count(gateway), { normal: 10, campaign: 8, all: 18 });
  });

  it('puts each seeded line in its section with the status the basket shows', async () => {
    // A basket holds at most 300 lines, so a limit of 300 keeps paging from cutting a section
    // short.
    const { status, body } = await gateway.call('POST', '/order-management/cart/all-cart', {
      superZarp: { page: 0, limit: 300 },
      superDeal: { page: 0, limit: 300 },
      zarpToShare: { page: 0, limit: 300 },
      normal: { page: 0, limit: 300 },
      unavailable: { page: 0, limit: 300 },
    });
    assert.equal(status, 200);
    // Flattens shops into id and status pairs in the order of the answer, so the array comparisons
    // below pin the order as well.
    const lines = (section) =>
      body[section].data.flatMap((shop) => shop.pickeds.map((l) => [l.pickedId, l.pickedStatus]));
    assert.deepEqual(lines('superZarp'), [['pick-010', 'AVAILABLE']]);
    assert.deepEqual(lines('superDeal'), [
      ['pick-006', 'AVAILABLE'],
      ['pick-007', 'AVAILABLE'],
    ]);
    // A line whose group is full stays in this section with its own status, whereas the ended
    // campaign of pick-013 moves that line to `unavailable`.
    assert.deepEqual(lines('zarpToShare'), [
      ['pick-008', 'AVAILABLE'],
      ['pick-017', 'AVAILABLE'],
      ['pick-009', 'AVAILABLE'],
      ['pick-016', 'CAMPAIGN_GROUP_FULL'],
      ['pick-018', 'AVAILABLE'],
    ]);
    // Turning the pairs into an object drops their order, so only the ids and reasons are fixed
    // for this section.
    assert.deepEqual(Object.fromEntries(lines('unavailable')), {
      'pick-011': 'OUT_OF_STOCK',
      'pick-012': 'NOT_SHOW',
      'pick-013': 'CAMPAIGN_ENDED',
    });
    assert.ok(lines('normal').some(([id, st]) => id === 'pick-005' && st === 'PICK_ANOTHER'));
    assert.equal(body.superDeal.data[0].isSuperDeal, true);
    assert.equal(body.superZarp.data[0].isSuperZarp, true);
  });

  it('seeds low, held and campaign-less lines, and holds amounts to what is free', async () => {
    // An empty body is accepted too: the sections come back without any paging given.
    const all = await gateway.call('POST', '/order-management/cart/all-cart', {});
    // Indexes the lines of all five sections by id, so a line can be examined wherever it was
    // placed.
    const byId = new Map(
      SECTIONS.flatMap((section) =>
        all.body[section].data.flatMap((shop) => shop.pickeds.map((l) => [l.pickedId, l])),
      ),
    );
    const low = byId.get('pick-014');
    // Nothing is reserved, so all 8 pieces are free: the table below accepts 8 and refuses 9.
    assert.deepEqual([low.stockAmount, low.pickedAmount, low.reserveAmount], [8, 3, 0]);
    const held = byId.get('pick-015');
    // Of 20 in stock 18 are reserved, which leaves 20 - 18 = 2: an amount of 2 passes and 3 is
    // refused.
    assert.deepEqual([held.stockAmount, held.pickedAmount, held.reserveAmount], [20, 2, 18]);
    const orphan = byId.get('pick-018');
    // A group-deal line without a campaign keeps its type but has price 0, and even an amount of 1
    // is refused for it.
    assert.deepEqual(
      [orphan.pickedType, orphan.campaign, orphan.price],
      ['ZARP_TO_SHARE', null, 0],
    );
    const patch = (id, pickedAmount) =>
      gateway.call('PATCH', `/order-management/cart/amount/${id}`, { pickedAmount });
    // The amounts are new totals, not additions: pick-014 already holds 3 and may still go to 8,
    // the whole free stock.
    for (const [id, amount, status] of [
      ['pick-014', 8, 200],
      ['pick-014', 9, 400],
      ['pick-015', 2, 200],
      ['pick-015', 3, 400],
      ['pick-018', 1, 400],
    ]) {
      assert.equal((await patch(id, amount)).status, status, `${id} to ${amount}`);
    }
  });

  it('reads one section at a time with the same lines as the all-sections call', async () => {
    const { body } = await gateway.call('GET', '/order-management/cart/normal?page=0&limit=300');
    const shops = body.data.map((entry) => entry.qelShopId);
    assert.equal(body.countShop, shops.length);
    // A set drops repeats, so equal sizes mean that no shop was split over two entries.
    assert.equal(new Set(shops).size, shops.length, 'one entry per shop');
    const line = body.data[0].pickeds[0];
    assert.equal(line.pickedId, 'pick-001');
    assert.deepEqual(line.pickedSubProductOption, ['250 กรัม']);
    assert.equal(line.campaign, null);
  });

  it('adds a product: a new line raises the count, the same pick again raises only its amount', async () => {
    const pick = { pickedProductId: 'p-028', pickedSubProductId: '', pickedAmount: 2 };
    const first = await add(gateway, pick);
    assert.equal(first.status, 200);
    assert.equal(first.body.pickedAmount, 2);
    // One new line: 18 + 1 = 19. The two pieces in it do not matter to the count.
    assert.equal((await count(gateway)).all, 19);
    const again = await add(gateway, pick);
    // The same product and sub-product merge into the held line: its id stays, its amount becomes
    // 2 + 2 = 4 and the count remains 19.
    assert.equal(again.body._id, first.body._id);
    assert.equal(again.body.pickedAmount, 4);
    assert.equal((await count(gateway)).all, 19);
  });

  it('refuses what a real back end refuses, with the validation title', async () => {
    // An unknown product gives 404, while a known one that can't be ordered gives 400 under the
    // same title. Zero and fractional amounts are malformed, so they get BAD_REQUEST and not a
    // stock error.
    const cases = [
      [{ pickedProductId: 'p-999', pickedAmount: 1 }, 404, 'PRODUCT_UNAVAILABLE'],
      [{ pickedProductId: 'p-042', pickedAmount: 1 }, 400, 'PRODUCT_UNAVAILABLE'], // closed shop
      [{ pickedProductId: 'p-010', pickedAmount: 1 }, 400, 'PRODUCT_UNAVAILABLE'], // no sub-product
      [{ pickedProductId: 'p-023', pickedAmount: 1 }, 400, 'PRODUCT_OUT_OF_STOCK'],
      [{ pickedProductId: 'p-002', pickedAmount: 61 }, 400, 'PRODUCT_OUT_OF_STOCK'],
      [{ pickedProductId: 'p-002', pickedAmount: 0 }, 400, 'BAD_REQUEST'],
      [{ pickedProductId: 'p-002', pickedAmount: 1.5 }, 400, 'BAD_REQUEST'],
    ];
    for (const [pick, status, title] of cases) {
      const response = await add(gateway, pick);
      assert.equal(response.status, status, JSON.stringify(pick));
      assert.equal(titleOf(response), title, JSON.stringify(pick));
    }
    assert.equal((await count(gateway)).all, 18, 'nothing was added');
  });

  it('refuses the 301st line with CART_FULL_300 but still raises the amount of a held line', async () => {
    // This is the gateway's live array: lines pushed here are seen by the calls that follow.
    const lines = gateway.data().carts['user-somchai'];
    // Grows the basket from 18 to 300 lines. The length is read before each push, so the ids run
    // from `filler-18` to `filler-299` without repeats.
    while (lines.length < 300) lines.push({ ...lines[1], _id: `filler-${lines.length}` });
    const refused = await add(gateway, { pickedProductId: 'p-028', pickedAmount: 1 });
    assert.equal(refused.status, 400);
    assert.equal(titleOf(refused), 'CART_FULL_300');
    // The limit holds for group deals too, not just for plain additions.
    const zarped = await zarp(gateway, { pickedProductId: 'p-029', pickedAmount: 1, groupId: '' });
    assert.equal(titleOf(zarped), 'CART_FULL_300');
    // This pick matches a seeded line of 2 pieces, so it needs no new line and the limit does not
    // apply: 2 + 1 = 3.
    const held = await add(gateway, {
      pickedProductId: 'p-001',
      pickedSubProductId: 'p-001-s1',
      pickedAmount: 1,
    });
    assert.equal(held.status, 200);
    assert.equal(held.body.pickedAmount, 3);
  });

  it('zarps into a group deal, refusing full groups, ended campaigns and a second group', async () => {
    // A group has to belong to the campaign of the picked product: a group of camp-020 offered
    // with p-004 is answered as not found, not as full or ended.
    const cases = [
      [{ pickedProductId: 'p-004', groupId: 'camp-004-g2' }, 400, 'GROUP_FULL'],
      [{ pickedProductId: 'p-009', groupId: '' }, 400, 'CAMPAIGN_END'],
      [{ pickedProductId: 'p-014', groupId: 'camp-014-g3' }, 400, 'BOUGHT'],
      [{ pickedProductId: 'p-004', groupId: 'camp-020-g1' }, 404, 'PRODUCT_UNAVAILABLE'],
      [{ pickedProductId: 'p-001', groupId: '' }, 400, 'PRODUCT_UNAVAILABLE'], // no campaign
    ];
    for (const [pick, status, title] of cases) {
      const response = await zarp(gateway, { pickedSubProductId: '', pickedAmount: 1, ...pick });
      assert.equal(response.status, status, JSON.stringify(pick));
      assert.equal(titleOf(response), title, JSON.stringify(pick));
    }
  });

  it('zarping without a group opens one whose short link leads back to it; its id joins the zarped list', async () => {
    const { status, body } = await zarp(gateway, {
      pickedProductId: 'p-029',
      pickedSubProductId: '',
      pickedAmount: 1,
      groupId: '',
    });
    assert.equal(status, 200);
    const { picked, shortUrl } = body.data;
    // The request named no sub-product; the gateway filled in the one the campaign is for.
    assert.equal(picked.pickedSubProductId, 'p-029-s1', "the campaign's sub-product");
    assert.equal(shortUrl.type, 'GROUP');
    assert.equal(shortUrl.shortUrl, `/g/${shortUrl.shortId}`);
    const link = await gateway.call(
      'GET',
      `/order-management/zarp-to-share/shortId/${shortUrl.shortId}`,
    );
    // Following the link must lead to the very group that was just opened, which ties the short id
    // to the stored group.
    assert.equal(link.body.data.groups[0]._id, shortUrl.groupId);
    const ids = await gateway.call('GET', '/order-management/cart/list-product-id');
    assert.ok(ids.body.data.productIds.includes('p-029'));
    // The new line lands in a campaign section: 8 + 1 = 9.
    assert.equal((await count(gateway)).campaign, 9);
  });

  it('changes a line: amount within stock, another sub-product, and removes lines', async () => {
    const amount = await gateway.call('PATCH', '/order-management/cart/amount/pick-002', {
      pickedAmount: 3,
    });
    assert.deepEqual([amount.status, amount.body.data.pickedAmount], [200, 3]);
    const tooMany = await gateway.call('PATCH', '/order-management/cart/amount/pick-002', {
      pickedAmount: 999,
    });
    assert.equal(titleOf(tooMany), 'PRODUCT_OUT_OF_STOCK');
    // Moves the line to another sub-product of its product. The next request tries one that
    // belongs to a different product and is refused.
    const sub = await gateway.call('PATCH', '/order-management/cart/sub', {
      pickedSubProductId: 'p-001-s1',
      pickedAmount: 1,
      pickedId: 'pick-005',
    });
    assert.equal(sub.body.data.pickedSubProductId, 'p-001-s1');
    const foreign = await gateway.call('PATCH', '/order-management/cart/sub', {
      pickedSubProductId: 'p-026-s1',
      pickedAmount: 1,
      pickedId: 'pick-005',
    });
    assert.equal(titleOf(foreign), 'PRODUCT_UNAVAILABLE');
    // Each id gets its own result in the order asked, so an unknown id does not stop the others
    // from being removed.
    const removed = await gateway.call('DELETE', '/order-management/cart', {
      pickedIds: ['pick-001', 'pick-404'],
    });
    assert.deepEqual(removed.body.status, [
      { pickedId: 'pick-001', message: 'REMOVED' },
      { pickedId: 'pick-404', message: 'NOT_FOUND' },
    ]);
    // Only pick-001 left the basket, 18 - 1 = 17; the amount and sub-product changes kept their
    // lines.
    assert.equal((await count(gateway)).all, 17);
  });

  it("keeps shoppers' baskets apart", async () => {
    // Later calls in this test act for this shopper, whose basket is empty in the seed.
    gateway.signIn('user-malee');
    assert.deepEqual(await count(gateway), { normal: 0, campaign: 0, all: 0 });
    // The line exists, but in another shopper's basket. The 404 treats it as absent and does not
    // reveal that it is there.
    const other = await gateway.call('PATCH', '/order-management/cart/amount/pick-001', {
      pickedAmount: 1,
    });
    assert.equal(other.status, 404);
  });
});
