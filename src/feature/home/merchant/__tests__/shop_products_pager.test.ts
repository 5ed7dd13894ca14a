/**
 * @jest-environment node
 */
import { EsProduct } from '@/feature/_share_feature/model/search/es_product';
import { SearchProductResponse } from '@/feature/_share_feature/model/search/search_product';
import { shopRepositoryProvider } from '@/feature/_share_feature/repository/shop/shop_repo';

import { expectErrorLines } from '@test/log_sink';
import { standInForFile } from '@test/stand_in_fixture';
import { nextMacrotask, waitUntil } from '@test/wait_until';

import { type FetchShopPage, FilterType, ShopProductsPager } from '../state/shop_products_state';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/, /Shop products: a page failed/);

const standIn = standInForFile({ session: 'fresh' });

const untilFooterSettles = (pager: ShopProductsPager) =>
  waitUntil(() => pager.value.footer !== 'loading' && pager.value.first.status !== 'loading', {
    what: 'the grid to settle',
  });

// Builds every tile of the grid in order, as scrolling to the end does.
async function scrollToEnd(pager: ShopProductsPager) {
  for (let index = 0; index < (pager.value.products?.length ?? 0); index += 1) {
    pager.checkRequestMoreData(index);
    await untilFooterSettles(pager);
  }
}

const shopCalls = async () =>
  (await standIn.control.calls())
    .filter((call) => call.path === '/order-management/product/search')
    .map((call) => call.body);

const fromStandIn: FetchShopPage = (id, page, sortBy) =>
  shopRepositoryProvider().getShopProducts(id, page, sortBy ?? []);

describe('the shop products grid against the stand-in', () => {
  it('pages the 40-product shop at tiles 7, 15, 23, 31 and 39, and asks nothing more', async () => {
    const pager = new ShopProductsPager('shop-007', fromStandIn);
    pager.refresh();
    await untilFooterSettles(pager);
    await scrollToEnd(pager);

    expect(pager.value.products).toHaveLength(40);
    expect(pager.value.first.response?.count).toBe(40);
    expect(await shopCalls()).toEqual(
      [0, 1, 2, 3, 4, 5].map((page) => ({
        page,
        limit: 16,
        sortBy: [],
        filterBy: { qelShopId: 'shop-007' },
      })),
    );
  });

  it.each([
    [FilterType.priceAsc, (a: number, b: number) => a - b],
    [FilterType.priceDsc, (a: number, b: number) => b - a],
  ])('keeps the whole list in %s order across pages', async (sort, order) => {
    const pager = new ShopProductsPager('shop-007', fromStandIn);
    pager.setSort(sort);
    await untilFooterSettles(pager);
    await scrollToEnd(pager);
    const prices = (pager.value.products ?? []).map((p) => p.price ?? 0);
    expect(prices).toEqual([...prices].sort(order));
  });

  it('after a failed page asks nothing more until refreshed, then starts at page 0', async () => {
    const pager = new ShopProductsPager('shop-007', fromStandIn);
    pager.refresh();
    await untilFooterSettles(pager);
    await standIn.control.fail({ path: '/order-management/product/search', status: 500 });
    pager.checkRequestMoreData(7);
    await untilFooterSettles(pager);
    expect(pager.value.footer).toBe('error');
    expect(pager.value.products).toHaveLength(16);
    pager.checkRequestMoreData(15);
    expect(await shopCalls()).toHaveLength(2);

    pager.refresh();
    expect(pager.value.footer).toBe('data');
    await untilFooterSettles(pager);
    expect((await shopCalls()).at(-1)).toMatchObject({ page: 0 });
    expect(pager.value.products).toHaveLength(16);
  });
});

describe('replies that come back out of turn', () => {
  const product = (id: string) => EsProduct.fromJson({ _id: id });
  const page = (ids: string[]) =>
    SearchProductResponse.create({ count: 99, page: 0, limit: 16, data: ids.map(product) });

  // A fetch whose replies the test releases one by one.
  function heldFetch() {
    const held: {
      page: number;
      sortBy: readonly string[] | null;
      answer: (ids: string[]) => void;
    }[] = [];
    const fetch: FetchShopPage = (_id, pageNo, sortBy) =>
      new Promise((resolve) =>
        held.push({ page: pageNo, sortBy, answer: (ids) => resolve(page(ids)) }),
      );
    return { held, fetch };
  }
  const ids = (pager: ShopProductsPager) => (pager.value.products ?? []).map((p) => p.id);

  it('drops a page asked for before a change of sort, and keeps the old list until the new first page', async () => {
    const { held, fetch } = heldFetch();
    const pager = new ShopProductsPager('s', fetch);
    pager.refresh();
    held[0]!.answer(['a']);
    await nextMacrotask();
    pager.checkRequestMoreData(7);
    pager.setSort(FilterType.priceAsc);
    expect(ids(pager)).toEqual(['a']);
    expect(pager.value.first).toMatchObject({ status: 'loading', response: { count: 99 } });
    held[1]!.answer(['late']);
    held[2]!.answer(['cheap']);
    await nextMacrotask();
    expect(ids(pager)).toEqual(['cheap']);
    expect(held[2]!.sortBy).toEqual(['price']);
    expect(pager.value.footer).toBe('data');
  });

  it('keeps the count through a refresh, and drops it when page 0 fails', async () => {
    const { held, fetch } = heldFetch();
    const pager = new ShopProductsPager('s', fetch);
    pager.refresh();
    expect(pager.value.first.response).toBeUndefined();
    held[0]!.answer(['a']);
    await nextMacrotask();
    pager.refresh();
    expect(pager.value.first.response?.count).toBe(99);

    let calls = 0;
    const failsSecond: FetchShopPage = () =>
      (calls += 1) === 1 ? Promise.resolve(page(['a'])) : Promise.reject(new Error('down'));
    const broken = new ShopProductsPager('s-broken', failsSecond);
    broken.refresh();
    await nextMacrotask();
    broken.setSort(FilterType.sold);
    await nextMacrotask();
    expect(broken.value.first).toEqual({ status: 'error' });
  });

  it('drops every reply once the page is left', async () => {
    const { held, fetch } = heldFetch();
    const pager = new ShopProductsPager('s', fetch);
    pager.refresh();
    pager.dispose();
    held[0]!.answer(['a']);
    await nextMacrotask();
    expect(pager.value.products).toBeUndefined();
  });
});
