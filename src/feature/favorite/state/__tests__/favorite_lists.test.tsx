/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';

import { queryClient } from '@/core/manager/provider/query_client';
import { EProductType } from '@/feature/_share_feature/type/campaign_type';
import { useAppHostStore } from '@/feature/_share_feature/widgets/host/host_store';
import { LoadingOverlay } from '@/platform/loading_overlay';

import { httpRequest } from '@test/http';
import { expectErrorLines } from '@test/log_sink';
import { mswForFile } from '@test/msw_for_file';
import { standInForFile } from '@test/stand_in_fixture';
import { waitUntil } from '@test/wait_until';

import { favoriteControllerProvider } from '../../controller/favorite_controller';
import { ProductStatus } from '../../model/favorite_list_payload';
import { GetFavoriteList } from '../get_favorite_list';
import { EMPTY_SEARCH_NOTICE_DELAY, SearchFavoriteList } from '../search_favorite_list';
import { SelectedFavoriteFilterBy } from '../selected_favorite_filter_by';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/);

const standIn = standInForFile({ session: 'signedIn' });
// Only for favourites whose record id differs from their product id, which the stand-in never sends.
const msw = mswForFile();

const LIST = '/order-management/favorite/favorite-list';
const TOGGLE = '/order-management/favorite/favorite-product';

interface Asked {
  page: number;
  limit: number;
  filterBy: unknown;
  phrase: string | null;
}

/** The list bodies the stand-in was sent, oldest first. */
const askedOf = async () =>
  (await standIn.control.calls()).filter((c) => c.path === LIST).map((c) => c.body as Asked);

const listIds = () => {
  const value = GetFavoriteList.value;
  return value.status === 'data' ? value.value.map((p) => p.productId) : value.status;
};
const loaded = () => GetFavoriteList.value.status === 'data';
const untilLoaded = () => waitUntil(loaded, { what: 'the list loaded' });

let release: (() => void) | undefined;

beforeEach(() => {
  queryClient.clear();
  SelectedFavoriteFilterBy.reset();
  useAppHostStore.setState({ dialogs: [], toast: null });
});
afterEach(() => {
  release?.();
  release = undefined;
  jest.useRealTimers();
});

/** Opens the full list of a shopper holding `total` favourites (the seeded shopper has 25). */
async function openList(total?: number) {
  if (total !== undefined) await standIn.control.listSize('favourites', total);
  release = GetFavoriteList.retain();
  // The list keeps the last test's pages on show until its own first page is in.
  await waitUntil(
    async () =>
      loaded() && GetFavoriteList.list.client.isFetching() === 0 && (await askedOf()).length > 0,
    { what: 'the first page loaded' },
  );
}

/** Scrolls to the end `times` times, each time waiting for the page asked for. */
async function scrollToEnd(times: number) {
  for (let i = 0; i < times; i += 1) {
    const before = (await askedOf()).length;
    await GetFavoriteList.getMoreData();
    expect((await askedOf()).length - before).toBeLessThanOrEqual(1);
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
    await openList(total);
    await scrollToEnd(5);
    expect((await askedOf()).map((a) => a.page)).toEqual(pages);
    expect(listIds()).toHaveLength(total);
    expect(new Set(listIds()).size).toBe(total);
  });

  it('sends the chosen filter with every page and drops the type when a status is chosen', async () => {
    await openList();
    SelectedFavoriteFilterBy.setProductType(EProductType.hybrid);
    SelectedFavoriteFilterBy.setProductStatus(ProductStatus.available);
    await waitUntil(async () => loaded() && (await askedOf()).length === 3, {
      what: 'the third page loaded',
    });
    await GetFavoriteList.getMoreData();
    const asked = await askedOf();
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
    await openList();
    for (const type of types()) SelectedFavoriteFilterBy.setProductType(type);
    expect(SelectedFavoriteFilterBy.get().campaignType).toEqual(expected);
  });

  it('never appends a page of the previous filter to the new list', async () => {
    await openList();
    await standIn.control.hold(LIST);
    const stale = GetFavoriteList.getMoreData();
    SelectedFavoriteFilterBy.setProductType(EProductType.normal);
    await waitUntil(async () => loaded() && (await askedOf()).length === 3, {
      what: 'the new filter loaded',
    });
    const firstOfNew = listIds();
    await standIn.control.release(LIST);
    await stale;
    expect(listIds()).toEqual(firstOfNew);
    expect(firstOfNew).toHaveLength(10);
    // The new filter pages on from its own first page.
    await GetFavoriteList.getMoreData();
    expect((await askedOf()).at(-1)).toMatchObject({
      page: 1,
      filterBy: { campaignType: ['NORMAL'] },
    });
  });

  it('keeps the list after a failed page and asks no more until it is refreshed', async () => {
    await openList();
    const first = listIds();
    await standIn.control.fail({ path: LIST, status: 500 });
    await GetFavoriteList.getMoreData();
    expect(
      GetFavoriteList.list.value.footer.when({
        done: () => 'done',
        fetchingMore: () => 'more',
        error: () => 'error',
      }),
    ).toBe('error');
    await GetFavoriteList.getMoreData();
    expect(listIds()).toEqual(first);
    expect(await askedOf()).toHaveLength(2);
    GetFavoriteList.refresh();
    await untilLoaded();
    await GetFavoriteList.getMoreData();
    expect((await askedOf()).map((a) => a.page)).toEqual([0, 1, 0, 1]);
  });

  it('removes by product id only, and only from a loaded list', async () => {
    // Favourite i has productId "p-i" and a different record id, so a match by the wrong one shows.
    const product = (i: number) => ({ productId: `p-${i}`, _id: `rec-${i}`, name: `สินค้า ${i}` });
    msw.use(
      http.post(`${standIn.origin}${LIST}`, () =>
        HttpResponse.json({ data: [0, 1, 2].map(product) }),
      ),
    );
    release = GetFavoriteList.retain();
    await waitUntil(() => listIds()[0] === 'p-0', { what: 'the list loaded' });
    GetFavoriteList.removeItem('rec-1');
    expect(listIds()).toEqual(['p-0', 'p-1', 'p-2']);
    GetFavoriteList.removeItem('p-1');
    expect(listIds()).toEqual(['p-0', 'p-2']);
    GetFavoriteList.refresh();
    GetFavoriteList.removeItem('p-0');
    await untilLoaded();
    expect(listIds()).toEqual(['p-0', 'p-1', 'p-2']);
  });
});

describe('the search list', () => {
  beforeEach(() => {
    release = SearchFavoriteList.retain();
  });

  it('sends nothing for an empty text and says so after 400 ms', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    await SearchFavoriteList.onSearch('');
    jest.advanceTimersByTime(EMPTY_SEARCH_NOTICE_DELAY - 1);
    expect(useAppHostStore.getState().dialogs).toHaveLength(0);
    jest.advanceTimersByTime(1);
    const [notice] = useAppHostStore.getState().dialogs;
    expect((notice?.content as ReactElement<{ message: string }>).props.message).toBe(
      'กรุณาพิมพ์คำค้นหาที่คุณต้องการ',
    );
    jest.useRealTimers();
    expect(await askedOf()).toHaveLength(0);
  });

  it('searches without the filter, pages on with the searched text, and keeps it after a failure', async () => {
    // 15 of the seeded shopper's favourites have "ร" in their names.
    SelectedFavoriteFilterBy.setProductType(EProductType.hybrid);
    await SearchFavoriteList.onSearch('ร');
    expect((await askedOf())[0]).toEqual({ page: 0, limit: 10, filterBy: null, phrase: 'ร' });
    await SearchFavoriteList.getMoreData();
    expect((await askedOf())[1]).toEqual({ page: 1, limit: 10, filterBy: null, phrase: 'ร' });
    expect(SearchFavoriteList.value.products).toHaveLength(15);
    expect(SearchFavoriteList.value.products.every((p) => p.name?.includes('ร'))).toBe(true);

    await standIn.control.fail({ path: LIST, status: 500 });
    await SearchFavoriteList.onSearch('อื่น');
    expect(SearchFavoriteList.value).toMatchObject({ searchText: 'ร' });
    expect(SearchFavoriteList.value.products).toHaveLength(15);
    expect(useAppHostStore.getState().dialogs).toHaveLength(1);
    expect(LoadingOverlay.isShown).toBe(false);
  });
});

describe('un-favouriting from a card', () => {
  const toastMessage = () =>
    (useAppHostStore.getState().toast?.content as ReactElement<{ message: string }> | undefined)
      ?.props.message;

  /** Toggles a favourite at the stand-in as the same shopper on another device. */
  const toggleElsewhere = async (productId: string) => {
    const { accessToken } = await standIn.control.signIn();
    await httpRequest(`${standIn.origin}${TOGGLE}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${accessToken}` },
      body: { productId },
    });
  };

  it.each([
    // reply title, the full and the search list afterwards (by index of the first three), the
    // toast, first pages asked
    ['UNFAVORITED', async () => {}, [0, 2], [0, 2], 'นำออกจากสินค้าที่ถูกใจแล้ว', 1],
    // Already taken out elsewhere, the toggle puts it back: the full list reloads in the server's
    // order, and the search list keeps it.
    ['FAVORITED', toggleElsewhere, [1, 0, 2], [0, 1, 2], 'เพิ่มเป็นสินค้าที่ถูกใจแล้ว', 2],
  ])(
    'a %s reply leaves the list the server holds',
    async (_, before, after, searched, toast, firstPages) => {
      await openList(3);
      const first3 = listIds() as string[];
      const releaseSearch = SearchFavoriteList.retain();
      // Every one of the three has "า" in its name.
      await SearchFavoriteList.onSearch('า');
      expect(SearchFavoriteList.value.products).toHaveLength(3);
      await before(first3[1]!);
      await favoriteControllerProvider().onUnFavoriteProduct(first3[1]!);
      await untilLoaded();
      expect(listIds()).toEqual(after.map((i) => first3[i]));
      expect(SearchFavoriteList.value.products.map((p) => p.productId)).toEqual(
        searched.map((i) => first3[i]),
      );
      expect(toastMessage()).toBe(toast);
      const firstOfFull = (await askedOf()).filter((a) => a.page === 0 && a.phrase === null);
      expect(firstOfFull).toHaveLength(firstPages);
      releaseSearch();
    },
  );

  it('changes no list when the toggle fails', async () => {
    expectErrorLines(/Favourite card action failed/);
    await openList(3);
    const first3 = listIds() as string[];
    await standIn.control.fail({ path: TOGGLE, status: 500 });
    await favoriteControllerProvider().onUnFavoriteProduct(first3[1]!);
    expect(listIds()).toEqual(first3);
    expect(useAppHostStore.getState().dialogs).toHaveLength(1);
    expect(LoadingOverlay.isShown).toBe(false);
  });
});
