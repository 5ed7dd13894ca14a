/*
 * Checks that the seed data is repeatable, internally consistent and varied enough for the
 * screens. One seed is built from a fixed clock and shared by the tests, which only read it; the
 * test that changes a product does so on a copy of its own. Campaign dates are judged with the
 * product view's own isCampaignOpen and isFull, against the same clock the seed was built from.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { isCampaignOpen, isFull } from '../src/routes/lib/product_view.mjs';
import { seed } from '../src/seed/index.mjs';

/**
 * A fixed time, so results do not depend on the day the tests run. Months count from zero in
 * Date.UTC, so 5 is June.
 */
const NOW = Date.UTC(2031, 5, 1, 12, 0, 0);

describe('seed', () => {
  const data = seed(NOW);
  const products = Object.values(data.products);
  const campaigns = Object.values(data.campaigns);

  it('is the same every time for the same clock, and a fresh copy each time', () => {
    const again = seed(NOW);
    assert.deepEqual(again, data);
    // Empties a product in one copy and seeds once more. If the seed handed out shared objects,
    // the zero would show up in the next result.
    again.products['p-001'].amount = 0;
    assert.notEqual(seed(NOW).products['p-001'].amount, 0);
  });

  it('holds what the screens need to be worth looking at', () => {
    assert.ok(products.length >= 40);
    const types = new Set(products.map((p) => p.campaignType));
    // Compares whole sets, so a campaign type beyond these three fails as surely as a missing one.
    // The order statuses further down need only include the listed ones.
    assert.deepEqual(types, new Set(['NORMAL', 'HYBRID', 'ZARP_TO_SHARE']));
    assert.ok(products.some((p) => p.sub.length > 1));
    assert.ok(products.some((p) => p.isSuperDeal));
    assert.ok(campaigns.some((c) => c.isSuperZarp));
    const shops = Object.values(data.shops);
    assert.equal(shops.length, 8);
    assert.equal(shops.filter((s) => !s.isOpenShop).length, 1);
    const payments = Object.values(data.payments);
    assert.deepEqual(new Set(payments.map((p) => p.type)), new Set(['QRCODE', 'SLIP', 'COD']));
    const statuses = new Set(payments.flatMap((p) => p.orders.map((o) => o.status)));
    const every = ['PENDING_PAYMENT', 'PENDING_CHECK_ORDER', 'PENDING_DELIVERY', 'DELIVERY'];
    for (const status of [...every, 'SUCCESS', 'CANCELED', 'REFUND'])
      assert.ok(statuses.has(status));
    assert.ok(data.addresses['user-somchai'].length > 1);
  });

  it('names each sub-product by its option values, one level or two, with sold-out combinations', () => {
    for (const product of products) {
      for (const sub of product.sub) {
        // A product lists its option levels, and each sub-product picks one value per level in the
        // same order. With two levels, the values Red and M would give the name Red-M.
        assert.equal(sub.option.length, product.option.length, sub._id);
        assert.equal(sub.name, sub.option.join('-'), sub._id);
        sub.option.forEach((value, level) =>
          assert.ok(product.option[level].value.includes(value)),
        );
      }
    }
    const twoLevels = products.filter((p) => p.option.length === 2);
    assert.ok(twoLevels.length > 0);
    assert.ok(twoLevels.some((p) => p.sub.some((s) => s.amount === 0)));
    assert.ok(products.some((p) => p.option.length === 1 && p.sub.some((s) => s.amount === 0)));
  });

  it('dates campaigns from the clock: open ones are open now, with open, full and ended groups', () => {
    const open = campaigns.filter((c) => isCampaignOpen(c, NOW));
    const ended = campaigns.filter((c) => !isCampaignOpen(c, NOW));
    assert.ok(open.length > 0 && ended.length > 0);
    const groups = Object.values(data.groups);
    // Full and unfilled groups are looked for only within open campaigns, since both must be on
    // show while the campaign runs.
    const inOpen = groups.filter((g) => open.some((c) => c._id === g.campaignId));
    assert.ok(inOpen.some(isFull) && inOpen.some((g) => !isFull(g)));
    for (const group of groups) {
      // The set drops repeated ids, so the stored count must equal the number of distinct members:
      // three ids with one repeated would count as 2.
      assert.equal(group.currentMember, new Set(group.currentMemberIds).size, group._id);
      assert.ok(group.currentMember <= group.maxMember, group._id);
    }
  });

  it('holds an unpaid QR payment of a super zarp, a super deal and a normal order, each of its own shop', () => {
    // One payment can cover several orders. This picks the unpaid QR payments that hold all three
    // kinds at once, the normal order being the one with neither flag.
    const joined = Object.values(data.payments).filter(
      (p) =>
        p.type === 'QRCODE' &&
        p.paidStatus === 'PENDING' &&
        p.orders.some((o) => o.isSuperZarp) &&
        p.orders.some((o) => o.isSuperDeal) &&
        p.orders.some((o) => !o.isSuperZarp && !o.isSuperDeal),
    );
    assert.equal(joined.length, 1);
    const [payment] = joined;
    // Three distinct shop ids mean that the three kinds of order do not share a shop.
    assert.equal(new Set(payment.orders.map((o) => o.iQelShopIdResponse.qelShopId)).size, 3);
    assert.ok(payment.orders.every((o) => o.status === 'PENDING_PAYMENT'));
    // The payment must expire after the seed's clock, so that it can still be paid when the
    // screens show it.
    assert.ok(Date.parse(payment.expiredDate) > NOW);
  });

  it('refers only to things that exist', () => {
    for (const line of data.carts['user-somchai']) {
      const product = data.products[line.pickedProductId];
      assert.ok(product, line._id);
      // The sub-product and the group are optional on a basket line, so each is looked up only
      // when it is named.
      if (line.pickedSubProductId) {
        assert.ok(
          product.sub.some((s) => s._id === line.pickedSubProductId),
          line._id,
        );
      }
      if (line.groupId) assert.ok(data.groups[line.groupId], line._id);
    }
    for (const link of Object.values(data.shortLinks)) {
      assert.match(link.shortId, /^[A-Za-z0-9_-]+$/);
      assert.ok(data.products[link.productId], link.shortId);
    }
  });
});
