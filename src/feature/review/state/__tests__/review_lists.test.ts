/**
 * @jest-environment node
 */

import { queriesSettled } from '@test/app_settled';
import { standInForFile } from '@test/stand_in_fixture';
import { waitUntil } from '@test/wait_until';

import { ProductReviewFilterType } from '../../model/product_review_filter';
import { SelectedProductReviewFilterState as Filter } from '../product_review_filter_state';
import { GetPaginatedProductReviewsState as Products } from '../product_reviews_state';
import { GetShopReviewsState as Shops, SelectedRatingStarState } from '../shop_reviews_state';

const standIn = standInForFile({ session: 'fresh' });
const PRODUCT = '/order-management/review/product-rating';
const SHOP = '/order-management/review/shop-rating';

const list = Products.list('qp-001');
const shown = () => list.value.pages.flat();
const asked = async (path = PRODUCT) =>
  (await standIn.control.calls())
    .filter((call) => call.path === path && call.method === 'POST')
    .map((call) => call.body as Record<string, unknown>);
const settled = () =>
  queriesSettled({ also: () => list.value.status !== 'loading', what: 'no page on its way' });

let releases: (() => void)[] = [];
beforeEach(async () => {
  await standIn.control.reset();
  // As the page holds them: the list first, so leaving drops it before the filter.
  releases = [list.retain(), Filter.state.retain()];
  await settled();
});
afterEach(() => releases.splice(0).forEach((release) => release()));

describe('the product review list', () => {
  it('asks for the next page at the eighth card of a full page, once, and ends on a short page', async () => {
    expect(shown()).toHaveLength(8);
    for (const index of [0, 6, 7, 7]) list.checkRequestMoreData(index);
    await settled();
    list.checkRequestMoreData(7);
    list.checkRequestMoreData(15);
    await settled();
    for (const index of [7, 15, 17]) list.checkRequestMoreData(index);
    await settled();
    expect(shown()).toHaveLength(18);
    expect((await asked()).map((body) => body.page)).toEqual([0, 1, 2]);
  });

  it.each([
    ['media', () => Filter.setType(ProductReviewFilterType.media), [null, true, null]],
    ['a star', () => Filter.setRating(3), [3, false, null]],
    [
      'sub-products',
      () => Filter.setSubProducts(['qp-001-s2'], '500 กรัม', null),
      [null, false, ['qp-001-s2']],
    ],
  ] as const)('starts again from page 0 for %s', async (_, choose, sent) => {
    choose();
    await settled();
    const [first, again] = await asked();
    expect([first!.rating, first!.haveAttachmentOnly, first!.qelSubProductId]).toEqual([
      null,
      false,
      null,
    ]);
    expect([again!.page, again!.rating, again!.haveAttachmentOnly, again!.qelSubProductId]).toEqual(
      [0, ...sent],
    );
  });

  it('drops a further page that lands after the filter changed', async () => {
    await standIn.control.hold(PRODUCT);
    list.checkRequestMoreData(7);
    await waitUntil(() => list.value.footer.variant === 'fetchingMore', {
      what: 'page 1 on its way',
    });
    Filter.setRating(5);
    await waitUntil(() => !list.value.refreshing && shown().every((r) => r.productRating === 5), {
      what: 'the 5-star list',
    });
    const fresh = shown().map((review) => review.productReviewId);
    await standIn.control.release(PRODUCT);
    await settled();
    expect(shown().map((review) => review.productReviewId)).toEqual(fresh);
    expect(list.value.footer.variant).toBe('done');
  });

  it('an equal filter asks for nothing', async () => {
    Filter.setType(ProductReviewFilterType.all);
    await settled();
    expect(await asked()).toHaveLength(1);
  });
});

describe('the shop review list', () => {
  it('keeps one star value and asks with null for all', async () => {
    const shop = Shops.list('shop-002');
    releases.push(shop.retain(), SelectedRatingStarState.retain());
    await waitUntil(() => shop.value.status === 'data', { what: 'the shop list' });
    SelectedRatingStarState.set(1);
    await waitUntil(() => shop.value.pages.flat().length === 1 && !shop.value.refreshing, {
      what: 'the 1-star review',
    });
    SelectedRatingStarState.set(null);
    await waitUntil(() => shop.value.pages.flat().length > 1, {
      what: 'every review',
    });
    expect((await asked(SHOP)).map(({ page, rating }) => [page, rating])).toEqual([
      [0, null],
      [0, 1],
      [0, null],
    ]);
  });
});
