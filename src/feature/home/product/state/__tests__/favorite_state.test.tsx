/**
 * @jest-environment node
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { gatewayBases } from '@/core/manager/network/gateway_base';
import { NetworkException } from '@/core/manager/network/network_exception';
import { queryClient } from '@/core/manager/provider/query_client';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { BareRouter, topPage } from '@/core/routes/testing/bare_router';
import { ProductMainScreenData } from '@/feature/_share_feature/model/product_detail/product_main_screen';
import { productMainScreenDataKey } from '@/feature/_share_feature/state/product/get_product_main_screen_data_state';
import { useAppHostStore } from '@/feature/_share_feature/widgets/host/host_store';
import { GetFavoriteList } from '@/feature/favorite/favorite_public';

import { expectErrorLines } from '@test/log_sink';
import { mswForFile } from '@test/msw_for_file';
import { standInForFile } from '@test/stand_in_fixture';
import { waitUntil } from '@test/wait_until';

import { favoriteFailureKind, FavoriteState, useFavoriteState } from '../favorite_state';

const standIn = standInForFile({ session: 'signedIn' });
const TOGGLE = '/order-management/favorite/favorite-product';
// The shopper's favourites hold p-004, not p-001.
const FAVOURED = 'p-004';
const NOT_FAVOURED = 'p-001';

// A reply with a title the app does not know is no answer the stand-in gives.
const msw = mswForFile();

beforeEach(() => {
  queryClient.clear();
  useAppHostStore.setState({ dialogs: [], toast: null });
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/** A product screen showing `id`, loaded with the given favourite flag. */
function screenOf(id: string, isFavorite: boolean | null) {
  const key = { id, shortId: null };
  queryClient.setQueryData(
    productMainScreenDataKey(key),
    ProductMainScreenData.fromJson({ product: { _id: id, isFavorite }, shop: {} }),
  );
  return { key, hook: renderHook(() => useFavoriteState(key), { wrapper }) };
}

const toggles = async () =>
  (await standIn.control.calls()).filter((call) => call.path === TOGGLE).length;

describe('the favourite toggle', () => {
  it.each([
    ['FAVORITED', NOT_FAVOURED, false, true, 'เพิ่มเป็นสินค้าที่ถูกใจแล้ว'],
    ['UNFAVORITED', FAVOURED, true, false, 'นำออกจากสินค้าที่ถูกใจแล้ว'],
  ])('a %s reply for %s turns %s into %s', async (_, id, before, after, toast) => {
    const { key, hook } = screenOf(id, before);
    expect(hook.result.current).toBe(before);
    await act(() => FavoriteState.updateFavorite(key, id, before));
    expect(hook.result.current).toBe(after);
    expect(useAppHostStore.getState().toast?.content).toMatchObject({ props: { message: toast } });
    expect(await toggles()).toBe(1);
  });

  it("keeps the last reply's value, none before it: false, on a title it does not know", async () => {
    msw.use(
      http.post(`${gatewayBases().orderManagement}/favorite/favorite-product`, () =>
        HttpResponse.json({ title: 'SOMETHING', msg: '' }),
      ),
    );
    const { key, hook } = screenOf(FAVOURED, true);
    await act(() => FavoriteState.updateFavorite(key, FAVOURED, true));
    expect(hook.result.current).toBe(false);
    expect(useAppHostStore.getState().toast).toBeNull();
  });

  it.each([
    [
      'UNFAVORITED',
      FAVOURED,
      (listed: (string | null)[]) => listed.filter((id) => id !== FAVOURED),
    ],
    ['FAVORITED', NOT_FAVOURED, (listed: (string | null)[]) => listed],
  ])(
    'a %s reply for %s changes a favourites list open beneath as it should',
    async (_, id, left) => {
      const release = GetFavoriteList.retain();
      const listed = () => {
        const value = GetFavoriteList.value;
        return value.status === 'data' ? value.value.map((p) => p.productId) : [];
      };
      const before = await waitUntil(() => listed().length > 0 && listed(), {
        what: 'the favourites listed',
      });
      expect(before).toContain(FAVOURED);
      const { key } = screenOf(id, id === FAVOURED);
      await act(() => FavoriteState.updateFavorite(key, id, id === FAVOURED));
      expect(listed()).toEqual(left(before));
      release();
    },
  );

  it('keeps the flag and shows the limit dialog when the favourites are full', async () => {
    expectErrorLines(/Error Service::/, /Favourite toggle failed/);
    await standIn.control.fail({
      path: TOGGLE,
      status: 400,
      title: 'BAD_REQUEST',
      extra: { detail: 'favorite limited 300' },
    });
    const { key, hook } = screenOf(NOT_FAVOURED, false);
    await act(() => FavoriteState.updateFavorite(key, NOT_FAVOURED, false));
    expect(hook.result.current).toBe(false);
    const [dialog, ...others] = useAppHostStore.getState().dialogs;
    expect(others).toEqual([]);
    expect(JSON.stringify(dialog?.content)).toContain('favoriteAddProductLimited');
  });

  it('asks nothing of a signed-out shopper and opens the sign-in', async () => {
    await render(<BareRouter />);
    SharedPrefs.instance.removeToken();
    const { key } = screenOf(NOT_FAVOURED, false);
    await act(() => FavoriteState.updateFavorite(key, NOT_FAVOURED, false));
    expect(await toggles()).toBe(0);
    expect(topPage()).toBe('login');
  });

  it.each([
    [new NetworkException({ message: 'limited' }, 400), 'favoriteAddProductLimited'],
    [new NetworkException({ message: 'limited' }), 'apiError'],
    [new NetworkException({ message: 'other' }, 500), 'apiError'],
    [new Error('boom'), 'apiError'],
  ])('a failure %s shows %s', (error, kind) => {
    expect(favoriteFailureKind(error)).toBe(kind);
  });
});
