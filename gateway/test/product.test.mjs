/*
 * Checks product listings, product detail, favourites, shops, short links and groups by calling a
 * started gateway and comparing its answers with fixed seeded ids and counts, so a change to the
 * seed data needs a matching change here. The listing and short-link suites start one gateway for
 * all their tests, while the detail suite starts one before each test because a test there writes
 * a favourite. Short links are made through one route and opened through another, so those tests
 * carry the id from the first answer into the second call.
 */
import assert from 'node:assert/strict';
import { before, beforeEach, describe, it } from 'node:test';

import { startGateway, titleOf } from './helpers.mjs';

/**
 * Builds a complete search body. filterBy is merged into the nested filter, while extra is spread
 * last over the top level, so query({}, { limit: 0 }) changes only the limit and keeps the null
 * filters. A filterBy key inside extra would replace the whole filter instead of merging.
 */
const query = (filterBy, extra = {}) => ({
  limit: 50,
  page: 0,
  filterBy: {
    category: null,
    campaignType: [],
    lastCategoryId: null,
    qelShopId: null,
    ...filterBy,
  },
  sortBy: null,
  phrase: null,
  ...extra,
});

describe('product listings', () => {
  let gateway;
  before(async () => {
    gateway = await startGateway();
  });
  // Sends no bearer and returns the body alone, so the status is lost here. Tests that expect a
  // refusal call the gateway directly.
  const search = async (body, path = 'search') =>
    (await gateway.call('POST', `/order-management/product/${path}`, body, { bearer: null })).body;

  it('filters as the home sections and search ask', async () => {
    const ids = async (body) => (await search(body)).data.map((p) => p._id);
    const superZarp = await ids(query({ campaignType: ['ZARP_TO_SHARE'], isSuperZarp: true }));
    // deepEqual also compares positions, so these lists fix the order of the answer as well as its
    // members.
    assert.deepEqual(superZarp, ['p-006', 'p-024', 'p-034']);
    const superDeal = await ids(query({ isSuperDeal: true }));
    assert.deepEqual(superDeal, ['p-007', 'p-017', 'p-027', 'p-036']);
    const shop = await search(query({ qelShopId: 'shop-003' }));
    // every passes on an empty list, so the count is what proves that the shop's products were
    // found.
    assert.ok(shop.data.every((p) => p.qelShopId === 'shop-003') && shop.count === 8);
    const hybrid = await search(query({ campaignType: ['HYBRID'] }));
    assert.ok(hybrid.data.every((p) => p.campaignType === 'HYBRID') && hybrid.count === 6);
    assert.deepEqual(await ids(query({}, { phrase: 'กาแฟ' })), ['p-004']);
    const noSuperZarp = await search(
      query({ campaignType: ['ZARP_TO_SHARE'], isSuperZarp: false }),
    );
    // Listings carry campaign as an array, so the flag is read from its first entry. A group deal
    // without an entry would throw here.
    assert.ok(noSuperZarp.data.every((p) => !p.campaign[0].isSuperZarp));
  });

  it('sorts and pages, counting every match', async () => {
    const cheapest = await search(
      query({ campaignType: ['NORMAL'] }, { sortBy: ['price'], limit: 5 }),
    );
    const prices = cheapest.data.map((p) => p.price);
    // The copy is sorted because sort works in place; sorting prices itself would compare the
    // array with itself and always pass.
    assert.deepEqual(
      prices,
      [...prices].sort((a, b) => a - b),
    );
    // The page holds at most 5 products, yet count is 66: it covers the matches before paging.
    assert.equal(cheapest.count, 66);
    // Pages count from zero. Pages 0 to 12 take 13 × 5 = 65 of the 66 matches, which leaves one
    // product for page 13.
    const second = await search(query({ campaignType: ['NORMAL'] }, { page: 13, limit: 5 }));
    assert.deepEqual([second.page, second.limit, second.data.length], [13, 5, 1]);
    // The leading minus asks for descending order, so the latest update comes first. This call
    // also covers the home path, which takes the same body as search.
    const newest = await search(query({}, { sortBy: ['-updatedAt'], limit: 2 }), 'home');
    assert.deepEqual(
      newest.data.map((p) => p._id),
      ['p-084', 'p-083'],
    );
  });

  it('gives a group deal its campaign entry with dates, condition and the group to join', async () => {
    const [coffee] = (await search(query({}, { phrase: 'กาแฟ' }))).data;
    const [entry] = coffee.campaign;
    assert.equal(entry.campaignId, 'camp-004');
    assert.equal(entry.groupId, 'camp-004-g1', 'the fullest group still open');
    assert.equal(entry.purchaseConditions, 'NO_CONDITION');
    // The dates are compared with the clock at run time, so the campaign must be running whenever
    // the test is. A missing or unreadable date parses to NaN, which fails both comparisons.
    assert.ok(Date.parse(entry.endDate) > Date.now() && Date.parse(entry.startDate) < Date.now());
    assert.equal(coffee.isOpenShop, true);
  });

  it('refuses a malformed query', async () => {
    // Each body breaks one thing: no fields at all, a zero limit, a campaign type in lower case,
    // and a sort given as a string instead of a list.
    for (const body of [
      {},
      query({}, { limit: 0 }),
      query({ campaignType: ['normal'] }),
      query({}, { sortBy: 'price' }),
    ]) {
      const response = await gateway.call('POST', '/order-management/product/search', body);
      assert.equal(titleOf(response), 'BAD_REQUEST', JSON.stringify(body));
    }
  });

  it('lists only open super-zarp campaigns, each with its single campaign object', async () => {
    const { body } = await gateway.call(
      'GET',
      '/order-management/zarp-to-share/super-zarp?page=0&limit=12',
    );
    assert.equal(body.data.length, 3);
    // Unlike the search listings, this route gives campaign as one object, so the flag is read
    // from it directly. The length check before it keeps every from passing on an empty list.
    assert.ok(body.data.every((p) => p.campaign.isSuperZarp && !Array.isArray(p.campaign)));
  });
});

describe('product detail, favourites and shops', () => {
  let gateway;
  beforeEach(async () => {
    gateway = await startGateway();
  });

  it('tells a signed-in shopper how many they hold and whether it is a favourite', async () => {
    // A call without options goes out as the signed-in shopper; the anonymous call below has to
    // pass bearer: null.
    const signedIn = (await gateway.call('GET', '/order-management/product/p-001')).body;
    // The product's total is the sum over its sub-products: 2 + 1 = 3.
    assert.equal(signedIn.numPicked, 3);
    assert.deepEqual(
      signedIn.sub.map((s) => s.numPicked),
      [2, 1],
    );
    assert.equal(signedIn.isFavorite, false);
    const anonymous = (
      await gateway.call('GET', '/order-management/product/p-001', undefined, { bearer: null })
    ).body;
    // Without a shopper the count is null rather than 0, which keeps "not known" apart from "holds
    // none".
    assert.equal(anonymous.numPicked, null);
    assert.equal(anonymous.campaignType, 'NORMAL');
    assert.equal((await gateway.call('GET', '/order-management/product/nope')).status, 404);
  });

  it('gives a group deal its campaign block for the shopper', async () => {
    const scarf = (await gateway.call('GET', '/order-management/product/p-014')).body;
    assert.equal(scarf.campaign.groupId, 'camp-014-g1', "the shopper's own group");
    const full = (await gateway.call('GET', '/order-management/product/p-016')).body;
    assert.equal(full.campaign.groupId, '', 'every group full: a new one would open');
    assert.equal(full.campaign.numGroup, 2);
  });

  it('toggles a favourite', async () => {
    // The same request adds and removes, so its effect depends on the calls before it. The detail
    // is read between the two toggles to show that the change is stored.
    const toggle = () =>
      gateway.call('POST', '/order-management/favorite/favorite-product', { productId: 'p-002' });
    assert.equal((await toggle()).body.title, 'FAVORITED');
    assert.equal(
      (await gateway.call('GET', '/order-management/product/p-002')).body.isFavorite,
      true,
    );
    assert.equal((await toggle()).body.title, 'UNFAVORITED');
  });

  it('answers shops one by one, as a list in the order asked, and their categories', async () => {
    // A closed shop is still answered, with its flag false; only an unknown id gives the not-found
    // title.
    const closed = await gateway.call('GET', '/account-management/shop/shop-006');
    assert.equal(closed.body.isOpenShop, false);
    assert.equal(
      titleOf(await gateway.call('GET', '/account-management/shop/x')),
      'SHOP_NOT_FOUND',
    );
    // The repeated id is answered twice and the unknown one is dropped, so four ids give three
    // shops. Positions match the request only as long as no unknown id comes earlier.
    const listed = await gateway.call('POST', '/account-management/shop/list-shop', {
      qelShopIds: ['shop-002', 'shop-001', 'shop-002', 'nope'],
    });
    assert.deepEqual(
      listed.body.data.map((s) => s.qelShopId),
      ['shop-002', 'shop-001', 'shop-002'],
    );
    const empty = await gateway.call('POST', '/account-management/shop/list-shop', {
      qelShopIds: [],
    });
    assert.deepEqual(empty.body, { data: [] });
    const categories = await gateway.call('GET', '/order-management/product/category/shop-003');
    assert.deepEqual(
      categories.body.map((c) => [c.lastCategoryId, c.count]),
      [['cat-home', 8]],
    );
  });
});

describe('short links and groups', () => {
  let gateway;
  before(async () => {
    gateway = await startGateway();
  });
  // The parameters choose the kind of link: campaignId alone gives a campaign, campaignId with
  // groupId a group, and productId a product.
  const shortUrl = async (params) =>
    gateway.call('GET', `/order-management/zarp-to-share/short-url?${new URLSearchParams(params)}`);
  const resolve = (shortId) =>
    gateway.call('GET', `/order-management/zarp-to-share/shortId/${shortId}`, undefined, {
      bearer: null,
    });

  it('makes campaign, group and product links that resolve to what they name', async () => {
    const campaign = (await shortUrl({ campaignId: 'camp-020' })).body.data;
    const group = (await shortUrl({ campaignId: 'camp-020', groupId: 'camp-020-g3' })).body.data;
    const product = (await shortUrl({ productId: 'p-002' })).body.data;
    assert.deepEqual([campaign.type, group.type, product.type], ['CAMPAIGN', 'GROUP', 'PRODUCT']);
    assert.equal(group.groupId, 'camp-020-g3');
    assert.ok(
      campaign.shortUrl === `/c/${campaign.shortId}` && /^[A-Za-z0-9_-]+$/.test(campaign.shortId),
    );
    const groupDetail = (await resolve(group.shortId)).body.data;
    assert.equal(groupDetail.groups[0]._id, 'camp-020-g3');
    assert.equal(groupDetail.campaign.groupId, 'camp-020-g3');
    assert.equal(groupDetail.qelShopId, 'shop-003');
    const campaignDetail = (await resolve(campaign.shortId)).body.data;
    assert.equal(campaignDetail.groups.length, 3);
    // The last group has as many members as it can take, which shows that full groups are listed
    // after open ones.
    assert.equal(
      campaignDetail.groups.at(-1).currentMember,
      campaignDetail.groups.at(-1).maxMember,
    );
    assert.equal((await resolve(product.shortId)).body.data._id, 'p-002');
    // Asking again for the same campaign must return the same id, so repeated sharing does not
    // produce new links.
    assert.equal((await shortUrl({ campaignId: 'camp-020' })).body.data.shortId, campaign.shortId);
  });

  it('refuses links to full groups and ended campaigns with the validation titles', async () => {
    const cases = [
      [{ campaignId: 'camp-020', groupId: 'camp-020-g2' }, 400, 'GROUP_FULL'],
      [{ campaignId: 'camp-009' }, 400, 'CAMPAIGN_END'],
      [{ campaignId: 'camp-999' }, 404, 'CAMPAIGN_NOT_FOUND'],
      [{ productId: 'p-999' }, 400, 'PRODUCT_UNAVAILABLE'],
    ];
    for (const [params, status, title] of cases) {
      const response = await shortUrl(params);
      assert.deepEqual(
        [response.status, titleOf(response)],
        [status, title],
        JSON.stringify(params),
      );
    }
  });

  it('explains a link that cannot open, naming the product and its shop', async () => {
    // The links are taken from the stored data because the short-url route refuses an ended
    // campaign, so such a link cannot be made through it.
    const links = Object.values(gateway.data().shortLinks);
    const closedShop = links.find((l) => l.kind === 'p' && l.productId === 'p-042');
    const ended = links.find((l) => l.kind === 'c' && l.campaignId === 'camp-009');
    // '__proto__' is an inherited key of ordinary objects: a plain lookup finds Object.prototype
    // instead of undefined. It must be answered like any other unknown id.
    const cases = [
      [closedShop.shortId, 'SHOP_CLOSED', { productId: 'p-042', qelShopId: 'shop-006' }],
      [ended.shortId, 'CAMPAIGN_END', { productId: 'p-009', qelShopId: 'shop-001' }],
      ['unknown123', 'PRODUCT_NOT_FOUND', { productId: null }],
      ['__proto__', 'PRODUCT_NOT_FOUND', { productId: null }],
    ];
    for (const [shortId, title, ids] of cases) {
      const response = await resolve(shortId);
      assert.equal(response.status, 400, shortId);
      // The message is itself a JSON string and needs a second parse. The comparison is exact, so
      // an unknown link must carry a null productId and no qelShopId.
      const inner = JSON.parse(response.body.message);
      assert.deepEqual(inner, { title, ...ids }, shortId);
    }
  });

  it('lists a campaign’s groups open ones first, with whether the shopper joined', async () => {
    const { body } = await gateway.call('GET', '/order-management/zarp-to-share/groups/camp-014');
    // g3 stands before g2, so the order follows open places and not the ids.
    assert.deepEqual(
      body.data.map((g) => [g._id, g.isJoined]),
      [
        ['camp-014-g1', true],
        ['camp-014-g3', false],
        ['camp-014-g2', false],
      ],
    );
    const none = await gateway.call('GET', '/order-management/zarp-to-share/groups/none');
    // An unknown campaign gives an empty list, not an error.
    assert.deepEqual(none.body, { data: [] });
  });
});
