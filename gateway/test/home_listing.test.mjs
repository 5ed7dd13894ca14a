/*
 * Checks the paged product listings of the home feed, and the control route that scripts how a
 * listing answers. The tests post the query bodies kept in HOME and SEARCH and mostly compare the
 * number of products that come back. A scripted test first posts a path, a match object and an
 * effect, then repeats the feed queries to see which of them change and which do not.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { startGateway, titleOf } from './helpers.mjs';

// The home feed's queries as the app sends them.
const filter = (campaignType, flags = {}) => ({
  category: null,
  campaignType,
  lastCategoryId: null,
  qelShopId: null,
  ...flags,
});
/**
 * The scripts below pick a section by these fields: sortBy ['-sold'] hits popular alone and
 * ['-updatedAt'] newest alone. A changed sort or limit here needs the same change in the match
 * objects.
 */
const HOME = {
  zarpToShare: {
    limit: 8,
    page: 0,
    filterBy: filter(['ZARP_TO_SHARE'], { isSuperZarp: false }),
    sortBy: null,
    phrase: null,
  },
  popular: {
    limit: 8,
    page: 0,
    filterBy: filter(['HYBRID', 'NORMAL']),
    sortBy: ['-sold'],
    phrase: null,
  },
  newest: {
    limit: 8,
    page: 0,
    filterBy: filter(['HYBRID', 'NORMAL']),
    sortBy: ['-updatedAt'],
    phrase: null,
  },
  forYou: (page) => ({
    limit: 12,
    page,
    filterBy: filter(['HYBRID', 'NORMAL']),
    sortBy: null,
    phrase: null,
  }),
};
const SEARCH = {
  superZarp: {
    limit: 3,
    page: 0,
    filterBy: filter(['ZARP_TO_SHARE'], { isSuperZarp: true }),
    sortBy: null,
    phrase: null,
  },
  superDeal: {
    limit: 3,
    page: 0,
    filterBy: filter([], { isSuperDeal: true }),
    sortBy: null,
    phrase: null,
  },
};
/**
 * Both fields are needed, because sortBy null also fits zarpToShare, whose limit is 8. The page is
 * left out so that one script covers every page.
 */
const FOR_YOU_MATCH = { limit: 12, sortBy: null };

describe('home feed listings', () => {
  let gateway;
  // A null bearer sends no authorization header, while undefined would fall back to the shopper's
  // token.
  const home = async (body, path = 'home') =>
    gateway.call('POST', `/order-management/product/${path}`, body, { bearer: null });
  const script = (body) => gateway.call('POST', '/__control/listing', body);
  // Counts the products on the returned page, not the body's count field. An error body has no
  // data array, so this suits successful replies only.
  const count = async (body, path) => (await home(body, path)).body.data.length;

  beforeEach(async () => {
    gateway = await startGateway();
  });

  it('fills every section from the seed', async () => {
    // Every count equals the limit asked for, so the seed must hold at least that many matches per
    // section.
    for (const body of [HOME.zarpToShare, HOME.popular, HOME.newest])
      assert.equal(await count(body), 8);
    assert.equal(await count(HOME.forYou(0)), 12);
    assert.equal(await count(SEARCH.superZarp, 'search'), 3);
    assert.equal(await count(SEARCH.superDeal, 'search'), 3);
  });

  it('empties one section, leaving the others and the other path as seeded', async () => {
    assert.equal(
      (
        await script({
          path: '/order-management/product/home',
          match: { sortBy: ['-sold'] },
          effect: 'empty',
        })
      ).status,
      200,
    );
    assert.deepEqual((await home(HOME.popular)).body, { count: 0, page: 0, limit: 8, data: [] });
    // The request above already met the script once, so a second empty page shows that it is not
    // used up.
    assert.equal(await count(HOME.popular), 0, 'without a count of times it stays');
    assert.equal(await count(HOME.newest), 8);
    assert.equal(await count(HOME.popular, 'search'), 8);
  });

  it('ends the for-you list at a scripted total: 12, 12, 7, then nothing', async () => {
    await script({
      path: '/order-management/product/home',
      match: FOR_YOU_MATCH,
      effect: 'total',
      total: 31,
    });
    // At 12 a page, 31 products give 24 on pages 0 and 1 and 7 on page 2; page 3 would start at
    // 36, past the end.
    const pages = [];
    for (const page of [0, 1, 2, 3]) pages.push(await count(HOME.forYou(page)));
    assert.deepEqual(pages, [12, 12, 7, 0]);
    assert.equal(await count(HOME.popular), 8, 'the sections of 8 do not match');
  });

  it('fails a section the scripted number of times, then answers again', async () => {
    await script({
      path: '/order-management/product/home',
      match: { sortBy: ['-updatedAt'] },
      effect: 'fail',
      times: 1,
    });
    // This request uses up the single failure, so the same query below must be answered normally.
    const failed = await home(HOME.newest);
    assert.equal(failed.status, 500);
    assert.equal(titleOf(failed), 'SCRIPTED_FAILURE');
    assert.equal(await count(HOME.newest), 8);
  });

  it('refuses a malformed script, and a reset clears the scripts', async () => {
    // In order: no path, no match, an unknown effect, a total without its number, and a times of
    // zero.
    for (const body of [
      { match: {}, effect: 'empty' },
      { path: '/x', effect: 'empty' },
      { path: '/x', match: {}, effect: 'drop' },
      { path: '/x', match: {}, effect: 'total' },
      { path: '/x', match: {}, effect: 'empty', times: 0 },
    ]) {
      assert.equal((await script(body)).status, 400, JSON.stringify(body));
    }
    await script({ path: '/order-management/product/home', match: {}, effect: 'empty' });
    await gateway.call('POST', '/__control/reset', {});
    assert.equal(await count(HOME.popular), 8);
  });
});
