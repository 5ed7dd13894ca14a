import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactElement } from 'react';

import { apiClientProvider } from '@/core/manager/api/api_client/api_client';
import { gatewayBases } from '@/core/manager/network/gateway_base';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { TokenResponse } from '@/core/manager/share_prefs/token_response';
import { pointGatewaysAt } from '@/core/manager/testing/session_fixture';
import { EProductType } from '@/feature/_share_feature/type/campaign_type';
import { useAppHostStore } from '@/feature/_share_feature/widgets/host/host_store';
import { memoryKeyValueStore } from '@/platform/key_value_store_memory';
import { LoadingOverlay } from '@/platform/loading_overlay';
import { memorySecureStore } from '@/platform/secure_store_memory';

import { expectErrorLines } from '../../../../../jest/log_sink';
import { waitUntil } from '../../../../../jest/wait_until';
import { favoriteControllerProvider } from '../../controller/favorite_controller';
import { ProductStatus } from '../../model/favorite_list_payload';
import { GetFavoriteList } from '../get_favorite_list';
import { EMPTY_SEARCH_NOTICE_DELAY, SearchFavoriteList } from '../search_favorite_list';
import { SelectedFavoriteFilterBy } from '../selected_favorite_filter_by';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/);

const msw = setupServer();
const url = (path: string) => `${gatewayBases().orderManagement}${path}`;

interface Asked {
  page: number;
  limit: number;
  filterBy: unknown;
  phrase: string | null;
}

// Favourite i has productId "p-i" and a different record id, so a match by the wrong one shows.
const product = (i: number) => ({ productId: `p-${i}`, _id: `rec-${i}`, name: `สินค้า ${i}` });

/** A server holding `total` favourites; it records every body and can hold a reply back. */
function serveFavourites(total: number, { holdPage }: { holdPage?: number } = {}) {
  const asked: Asked[] = [];
  const all = Array.from({ length: total }, (_, i) => product(i));
  msw.use(
    http.post(url('/favorite/favorite-list'), async ({ request }) => {
      const body = (await request.json()) as Asked;
      asked.push(body);
      if (body.page === holdPage) await delay(150);
      const from = body.page * body.limit;
      return HttpResponse.json({ data: all.slice(from, from + body.limit) });
    }),
  );
  return asked;
}

const listIds = () => {
  const value = GetFavoriteList.value;
  return value.status === 'data' ? value.value.map((p) => p.productId) : value.status;
};
const loaded = () => GetFavoriteList.value.status === 'data';

let release: (() => void) | undefined;

beforeAll(() => {
  pointGatewaysAt('http://gateway.test');
  msw.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => msw.close());
beforeEach(async () => {
  await SharedPrefs.instance.init({ secure: memorySecureStore(), plain: memoryKeyValueStore() });
  SharedPrefs.instance.setRefreshToken(
    TokenResponse.fromJson({ accessToken: 'a', refreshToken: 'r' }),
  );
  apiClientProvider.invalidate();
  useAppHostStore.setState({ dialogs: [], toast: null });
});
afterEach(() => {
  release?.();
  release = undefined;
  msw.resetHandlers();
  jest.useRealTimers();
});

async function openList(total: number, options?: { holdPage?: number }) {
  const asked = serveFavourites(total, options);
  release = GetFavoriteList.retain();
  await waitUntil(loaded, { what: 'the list loaded' });
  return asked;
}

/** Scrolls to the end `times` times, each time waiting for the page asked for. */
async function scrollToEnd(asked: Asked[], times: number) {
  for (let i = 0; i < times; i += 1) {
    const before = asked.length;
    await GetFavoriteList.getMoreData();
    expect(asked.length - before).toBeLessThanOrEqual(1);
  }
}

describe('the full list', () => {
  it.each([
    // favourites held, pages asked for while the shopper keeps scrolling
    [25, [0, 1, 2]],
    [20, [0, 1, 2]], // a page of exactly 10 keeps the list open
    [19, [0, 1]], // a page of 9 ends it
    [3, [0, 1]], // a short first page still allows one more request
    [0, [0]], // an empty first page never asks for a second
  ])('of %i favourites asks for pages %j', async (total, pages) => {
    const asked = await openList(total);
    await scrollToEnd(asked, 5);
    expect(asked.map((a) => a.page)).toEqual(pages);
    expect(listIds()).toHaveLength(total);
  });

  it('sends the chosen filter with every page and drops the type when a status is chosen', async () => {
    const asked = await openList(25);
    SelectedFavoriteFilterBy.setProductType(EProductType.hybrid);
    SelectedFavoriteFilterBy.setProductStatus(ProductStatus.available);
    await waitUntil(() => loaded() && asked.length === 3, { what: 'the third page loaded' });
    await GetFavoriteList.getMoreData();
    expect(JSON.stringify(asked.at(-1))).toBe(
      '{"page":1,"limit":10,"filterBy":{"campaignType":[],"productStatus":["AVAILABLE"]},"phrase":null}',
    );
    expect(asked[0]?.filterBy).toEqual({ campaignType: [], productStatus: [] });
  });

  it.each([
    [
      'the same type twice clears it',
      () => [EProductType.zarpToShare, EProductType.zarpToShare],
      [],
    ],
    ['another type replaces it', () => [EProductType.zarpToShare, EProductType.normal], ['NORMAL']],
  ])('choosing %s', async (_, types, expected) => {
    await openList(25);
    for (const type of types()) SelectedFavoriteFilterBy.setProductType(type);
    expect(SelectedFavoriteFilterBy.get().campaignType).toEqual(expected);
  });

  it('never appends a page of the previous filter to the new list', async () => {
    const asked = await openList(25, { holdPage: 1 });
    const stale = GetFavoriteList.getMoreData();
    SelectedFavoriteFilterBy.setProductType(EProductType.zarpToShare);
    await waitUntil(() => loaded() && asked.length === 3, { what: 'the third page loaded' });
    await stale;
    expect(listIds()).toHaveLength(10);
    // The new filter pages on from its own first page.
    await GetFavoriteList.getMoreData();
    expect(asked.at(-1)).toMatchObject({ page: 1, filterBy: { campaignType: ['ZARP_TO_SHARE'] } });
  });

  it('keeps the list after a failed page and asks no more until it is refreshed', async () => {
    const asked = await openList(25);
    msw.use(
      http.post(url('/favorite/favorite-list'), () => new HttpResponse(null, { status: 500 }), {
        once: true,
      }),
    );
    await GetFavoriteList.getMoreData();
    expect(
      GetFavoriteList.list.value.footer.when({
        done: () => 'done',
        fetchingMore: () => 'more',
        error: () => 'error',
      }),
    ).toBe('error');
    await GetFavoriteList.getMoreData();
    expect(listIds()).toHaveLength(10);
    expect(asked).toHaveLength(1);
    GetFavoriteList.refresh();
    await waitUntil(loaded, { what: 'the list loaded' });
    await GetFavoriteList.getMoreData();
    expect(asked.map((a) => a.page)).toEqual([0, 0, 1]);
  });

  it('removes by product id only, and only from a loaded list', async () => {
    await openList(3);
    GetFavoriteList.removeItem('rec-1');
    expect(listIds()).toEqual(['p-0', 'p-1', 'p-2']);
    GetFavoriteList.removeItem('p-1');
    expect(listIds()).toEqual(['p-0', 'p-2']);
    GetFavoriteList.refresh();
    GetFavoriteList.removeItem('p-0');
    await waitUntil(loaded, { what: 'the list loaded' });
    expect(listIds()).toEqual(['p-0', 'p-1', 'p-2']);
  });
});

describe('the search list', () => {
  beforeEach(() => {
    release = SearchFavoriteList.retain();
  });

  it('sends nothing for an empty text and says so after 400 ms', async () => {
    const asked = serveFavourites(25);
    jest.useFakeTimers();
    await SearchFavoriteList.onSearch('');
    jest.advanceTimersByTime(EMPTY_SEARCH_NOTICE_DELAY - 1);
    expect(useAppHostStore.getState().dialogs).toHaveLength(0);
    jest.advanceTimersByTime(1);
    const [notice] = useAppHostStore.getState().dialogs;
    expect((notice?.content as ReactElement<{ message: string }>).props.message).toBe(
      'กรุณาพิมพ์คำค้นหาที่คุณต้องการ',
    );
    expect(asked).toHaveLength(0);
  });

  it('searches without the filter, pages on with the searched text, and keeps it after a failure', async () => {
    const asked = serveFavourites(15);
    SelectedFavoriteFilterBy.setProductType(EProductType.hybrid);
    await SearchFavoriteList.onSearch('สินค้า');
    expect(asked[0]).toEqual({ page: 0, limit: 10, filterBy: null, phrase: 'สินค้า' });
    await SearchFavoriteList.getMoreData();
    expect(asked[1]).toEqual({ page: 1, limit: 10, filterBy: null, phrase: 'สินค้า' });
    expect(SearchFavoriteList.value.products).toHaveLength(15);

    msw.use(
      http.post(url('/favorite/favorite-list'), () => new HttpResponse(null, { status: 500 }), {
        once: true,
      }),
    );
    await SearchFavoriteList.onSearch('อื่น');
    expect(SearchFavoriteList.value).toMatchObject({ searchText: 'สินค้า' });
    expect(SearchFavoriteList.value.products).toHaveLength(15);
    expect(useAppHostStore.getState().dialogs).toHaveLength(1);
    expect(LoadingOverlay.isShown).toBe(false);
  });
});

describe('un-favouriting from a card', () => {
  const toastMessage = () =>
    (useAppHostStore.getState().toast?.content as ReactElement<{ message: string }> | undefined)
      ?.props.message;

  it.each([
    // reply title, the list afterwards, the toast, first pages asked for
    ['UNFAVORITED', ['p-0', 'p-2'], 'นำออกจากสินค้าที่ถูกใจแล้ว', 1],
    // The server put it back: it stays, and the list reloads to show the server's order.
    ['FAVORITED', ['p-0', 'p-1', 'p-2'], 'เพิ่มเป็นสินค้าที่ถูกใจแล้ว', 2],
  ])('a %s reply leaves %j', async (title, after, toast, firstPages) => {
    const asked = await openList(3);
    const releaseSearch = SearchFavoriteList.retain();
    await SearchFavoriteList.onSearch('สินค้า');
    msw.use(
      http.post(url('/favorite/favorite-product'), () => HttpResponse.json({ title, msg: '' })),
    );
    await favoriteControllerProvider().onUnFavoriteProduct('p-1');
    await waitUntil(loaded, { what: 'the list loaded' });
    expect(listIds()).toEqual(after);
    expect(SearchFavoriteList.value.products.map((p) => p.productId)).toEqual(after);
    expect(toastMessage()).toBe(toast);
    expect(asked.filter((a) => a.page === 0 && a.phrase === null)).toHaveLength(firstPages);
    releaseSearch();
  });

  it('changes no list when the toggle fails', async () => {
    expectErrorLines(/Favourite card action failed/);
    await openList(3);
    msw.use(
      http.post(url('/favorite/favorite-product'), () => new HttpResponse(null, { status: 500 })),
    );
    await favoriteControllerProvider().onUnFavoriteProduct('p-1');
    expect(listIds()).toEqual(['p-0', 'p-1', 'p-2']);
    expect(useAppHostStore.getState().dialogs).toHaveLength(1);
    expect(LoadingOverlay.isShown).toBe(false);
  });
});
