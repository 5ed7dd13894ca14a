/*
 * Checks the super-zarp and super-deal listings once the super-campaigns control route has filled
 * the gateway with a crowded season. All the tests share that one gateway, so a test that moves
 * the clock or resets the data puts the season back before it ends. Results are read through the
 * public search and listing routes, not from stored data.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { startGateway } from './helpers.mjs';

const DAY = 24 * 60 * 60 * 1000;
const JSON_HEADERS = { 'content-type': 'application/json' };

/**
 * Pages count from zero and hold 12. The caller's filters are spread last, so they replace the
 * empty defaults.
 */
const query = (filterBy, page = 0) => ({
  limit: 12,
  page,
  filterBy: {
    category: null,
    campaignType: [],
    lastCategoryId: null,
    qelShopId: null,
    ...filterBy,
  },
  sortBy: null,
  phrase: null,
});
const SUPER_ZARP = { campaignType: ['ZARP_TO_SHARE'], isSuperZarp: true };

describe('the crowded campaign season', () => {
  let gateway;
  const control = (route, body = {}) =>
    gateway.call('POST', `/__control/${route}`, body, { headers: JSON_HEADERS });
  // The null bearer makes this a search by a shopper who is not signed in.
  const search = async (filterBy, page) =>
    (
      await gateway.call('POST', '/order-management/product/search', query(filterBy, page), {
        bearer: null,
      })
    ).body;
  const superZarpPage = async (page) =>
    (await gateway.call('GET', `/order-management/zarp-to-share/super-zarp?page=${page}&limit=12`))
      .body;

  before(async () => {
    gateway = await startGateway();
    await control('super-campaigns');
  });

  it('pages the open super-zarp campaigns 12 and 4, leaving out those not begun or ended', async () => {
    const pages = [await superZarpPage(0), await superZarpPage(1)];
    assert.deepEqual(
      pages.map((p) => p.data.length),
      [12, 4],
    );
    const ids = pages.flatMap((p) => p.data.map((product) => product._id));
    assert.ok(!ids.includes('p-sz14') && !ids.includes('p-sz15'));
    // The count covers all matches, not the page: 12 + 4 = 16.
    assert.equal((await search(SUPER_ZARP)).count, 16);
  });

  it('lists 16 super-deal products, two of them sold out', async () => {
    const [first, second] = [
      await search({ isSuperDeal: true }),
      await search({ isSuperDeal: true }, 1),
    ];
    assert.deepEqual([first.data.length, second.data.length, first.count], [12, 4, 16]);
    // Both sold-out products must be among the four on the second page.
    assert.equal(second.data.filter((p) => p.amount === 0).length, 2);
  });

  it('follows the clock: four days on, the coming campaign runs and the others have ended', async () => {
    await control('clock', { offsetMs: 4 * DAY });
    try {
      const ids = (await search(SUPER_ZARP)).data.map((p) => p._id);
      assert.ok(ids.includes('p-sz14'));
      assert.ok(!ids.includes('p-sz01'));
    } finally {
      // An offset of 0 returns to the starting time. It runs in finally so that a failed check
      // does not leave later tests four days ahead.
      await control('clock', { offsetMs: 0 });
    }
  });

  it('is undone by a reset', async () => {
    await control('reset');
    assert.equal((await search(SUPER_ZARP)).count, 3);
    // The reset leaves only the seed's 3 super-zarp products, so the season is loaded again for
    // whatever runs next.
    await control('super-campaigns');
  });
});
