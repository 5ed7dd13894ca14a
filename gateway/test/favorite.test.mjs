/*
 * Reads the favourites list of the default shopper page by page, by filter and by search phrase.
 * Most tests go through one helper that reduces an answer to product ids, so they compare which
 * products come back and, where it matters, in what order. The expected sizes rest on 25 seeded
 * favourites.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { startGateway } from './helpers.mjs';

const LIST = '/order-management/favorite/favorite-list';
const empty = { campaignType: [], productStatus: [] };

describe('favourites list', () => {
  let gateway;
  // Fills in a plain first page; the fields of `body` override it. Only the ids of the answer are
  // kept.
  const ids = async (body) =>
    (
      await gateway.call('POST', LIST, {
        page: 0,
        limit: 10,
        filterBy: null,
        phrase: null,
        ...body,
      })
    ).body.data.map((p) => p.productId);
  beforeEach(async () => {
    gateway = await startGateway();
  });

  it('pages the shopper’s 25 favourites newest first: 10, 10, then 5', async () => {
    const pages = [];
    // Page 3 lies past the end and must answer an empty list, not an error.
    for (const page of [0, 1, 2, 3]) pages.push(await ids({ page, filterBy: empty }));
    assert.deepEqual(
      pages.map((p) => p.length),
      [10, 10, 5, 0],
    );
    assert.equal(pages[0][0], 'p-004');
    // 10 + 10 + 5 different ids: no product is repeated across pages and none is lost.
    assert.equal(new Set(pages.flat()).size, 25);
  });

  it('filters by product type and by whether a product can be ordered now', async () => {
    const zarp = await ids({ limit: 50, filterBy: { ...empty, campaignType: ['ZARP_TO_SHARE'] } });
    assert.ok(zarp.length > 0 && zarp.includes('p-043'));
    const unavailable = await ids({
      limit: 50,
      filterBy: { ...empty, productStatus: ['UNAVAILABLE'] },
    });
    // Out of stock, and the three products of the closed shop.
    assert.deepEqual(unavailable.sort(), ['p-023', 'p-042', 'p-043', 'p-044']);
    const available = await ids({
      limit: 50,
      filterBy: { ...empty, productStatus: ['AVAILABLE'] },
    });
    // The two statuses split the list completely: 25 favourites less the 4 unavailable ones leave
    // 21.
    assert.equal(available.length, 21);
  });

  it('searches the names without the filter, and follows a toggle', async () => {
    assert.deepEqual(await ids({ phrase: 'กาแฟ' }), ['p-004']);
    // The product is already a favourite, so this call removes it and the same search then finds
    // nothing.
    await gateway.call('POST', '/order-management/favorite/favorite-product', {
      productId: 'p-004',
    });
    assert.deepEqual(await ids({ phrase: 'กาแฟ' }), []);
  });

  it('refuses a malformed query and a stranger', async () => {
    // Each row breaks one field: a negative page, an unknown status, a phrase that is not text.
    for (const body of [{ page: -1 }, { filterBy: { productStatus: ['SOLD'] } }, { phrase: 3 }]) {
      const { status } = await gateway.call('POST', LIST, { page: 0, limit: 10, ...body });
      assert.equal(status, 400, JSON.stringify(body));
    }
    const anonymous = await gateway.call('POST', LIST, { page: 0, limit: 10 }, { bearer: null });
    assert.equal(anonymous.status, 401);
  });
});
