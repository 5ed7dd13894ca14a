import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';

import { apiClientProvider } from '@/core/manager/api/api_client/api_client';
import { gatewayBases } from '@/core/manager/network/gateway_base';
import { NetworkException } from '@/core/manager/network/network_exception';
import { queryClient } from '@/core/manager/provider/query_client';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { TokenResponse } from '@/core/manager/share_prefs/token_response';
import { pointGatewaysAt } from '@/core/manager/testing/session_fixture';
import { ProductMainScreenData } from '@/feature/_share_feature/model/product_detail/product_main_screen';
import { useAppHostStore } from '@/feature/_share_feature/widgets/host/host_store';
import { GetFavoriteList } from '@/feature/favorite/state/get_favorite_list';
import { memoryKeyValueStore } from '@/platform/key_value_store_memory';
import { memorySecureStore } from '@/platform/secure_store_memory';

import { expectErrorLines } from '../../../../../../jest/log_sink';
import { waitUntil } from '../../../../../../jest/wait_until';
import { favoriteFailureKind, FavoriteState, useFavoriteState } from '../favorite_state';
import { productMainScreenDataKey } from '../get_product_main_screen_data_state';

// The failures these cases drive are logged as errors.
expectErrorLines(/Error Service::/, /Favourite toggle failed/);

const msw = setupServer();
const favourite = () => `${gatewayBases().orderManagement}/favorite/favorite-product`;
let requests = 0;

beforeAll(() => {
  pointGatewaysAt('http://gateway.test');
  msw.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => msw.close());
beforeEach(async () => {
  requests = 0;
  await SharedPrefs.instance.init({ secure: memorySecureStore(), plain: memoryKeyValueStore() });
  SharedPrefs.instance.setRefreshToken(
    TokenResponse.fromJson({ accessToken: 'a', refreshToken: 'r' }),
  );
  apiClientProvider.invalidate();
  queryClient.clear();
  useAppHostStore.setState({ dialogs: [], toast: null });
});
afterEach(() => msw.resetHandlers());

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/** A product screen showing p-1, loaded with the given favourite flag. */
function screenOf(isFavorite: boolean | null) {
  const key = { id: 'p-1', shortId: null };
  queryClient.setQueryData(
    productMainScreenDataKey(key),
    ProductMainScreenData.fromJson({ product: { _id: 'p-1', isFavorite }, shop: {} }),
  );
  return { key, hook: renderHook(() => useFavoriteState(key), { wrapper }) };
}

function replyWith(response: () => Response) {
  msw.use(
    http.post(favourite(), () => {
      requests += 1;
      return response();
    }),
  );
}

describe('the favourite toggle', () => {
  it.each([
    ['FAVORITED', false, true, 'เพิ่มเป็นสินค้าที่ถูกใจแล้ว'],
    ['UNFAVORITED', true, false, 'นำออกจากสินค้าที่ถูกใจแล้ว'],
    // An unknown title keeps the last reply's value, none before it: false.
    ['SOMETHING', true, false, null],
  ])('a %s reply turns %s into %s', async (title, before, after, toast) => {
    replyWith(() => HttpResponse.json({ title, msg: '' }));
    const { key, hook } = screenOf(before);
    expect(hook.result.current).toBe(before);
    await act(() => FavoriteState.updateFavorite(key, 'p-1', before));
    expect(hook.result.current).toBe(after);
    expect(useAppHostStore.getState().toast !== null).toBe(toast !== null);
    expect(requests).toBe(1);
  });

  it.each([
    ['UNFAVORITED', ['p-2']],
    ['FAVORITED', ['p-1', 'p-2']],
  ])('a %s reply leaves %j in a favourites list open beneath', async (title, left) => {
    msw.use(
      http.post(`${gatewayBases().orderManagement}/favorite/favorite-list`, () =>
        HttpResponse.json({ data: [{ productId: 'p-1' }, { productId: 'p-2' }] }),
      ),
    );
    const release = GetFavoriteList.retain();
    const listed = () => {
      const value = GetFavoriteList.value;
      return value.status === 'data' ? value.value.map((p) => p.productId) : [];
    };
    await waitUntil(() => listed().length > 0, { what: 'the favourites listed' });
    replyWith(() => HttpResponse.json({ title, msg: '' }));
    const { key } = screenOf(title === 'FAVORITED' ? false : true);
    await act(() => FavoriteState.updateFavorite(key, 'p-1', title !== 'FAVORITED'));
    expect(listed()).toEqual(left);
    release();
  });

  it('keeps the flag and shows the limit dialog when the favourites are full', async () => {
    replyWith(() => HttpResponse.json({ message: 'favorite limited 300' }, { status: 400 }));
    const { key, hook } = screenOf(false);
    await act(() => FavoriteState.updateFavorite(key, 'p-1', false));
    expect(hook.result.current).toBe(false);
    expect(useAppHostStore.getState().dialogs).toHaveLength(1);
  });

  it('asks nothing of a signed-out shopper', async () => {
    SharedPrefs.instance.removeToken();
    replyWith(() => HttpResponse.json({ title: 'FAVORITED' }));
    const { key } = screenOf(false);
    await act(() => FavoriteState.updateFavorite(key, 'p-1', false));
    expect(requests).toBe(0);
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
